/*
 * Lets a member compare the managed portfolio types in tabs and start a switch to another one. An
 * effect requests the types and turns the answer into a lookup by id, a list of tabs and an
 * opening position on the member's current type. The selected tab then drives the rest: its key
 * picks the scene, decides whether the switch button shows, and goes to the confirmation sheet.
 * With the feature flag off the screen requests nothing and navigates back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBalanceQuery } from '../../../api/queries/balanceQuery';
import { getPortfoliosTypes, type PortfolioInfo } from '../../../api/superPortfolioApi';
import { Divider } from '../../../components/blocks/Dividers';
import { Skeleton } from '../../../components/blocks/Skeleton';
import { Button } from '../../../components/Button/Button';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import Tab, { type TabRoute } from '../../../components/SwipeableTabs/Tab';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading2, Paragraph1 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import type { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { FeatureFlags, useAppConfigStore } from '../../../store/appConfigStore';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import { streamAnswer } from '../../../api/streamAnswer';
import { IndexPortfolioItems } from '../portfolio/IndexPortfolioItems';
import { UpdatePortfolioModal } from './UpdatePortfolioModal';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.PORTFOLIO_SELECTION>;

/**
 * Grey bones laid out like the loaded view, three tabs above a heading and text lines, shown until
 * the type list has arrived or failed.
 */
export function TabContentPlaceholder() {
  const line = { height: 16, marginTop: 12 };
  return (
    <View style={{ padding: 20 }} testID="managed-types-placeholder">
      <Skeleton
        structure={[
          { height: 36, flexDirection: 'row', bones: [{ flex: 1, marginRight: 4 }, { flex: 1, marginRight: 4 }, { flex: 1 }] },
          { ...line, height: 30, width: '70%' },
          { ...line, width: '50%' },
          line,
          line,
          line,
          { ...line, width: '60%' },
        ]}
      />
    </View>
  );
}

/** The managed portfolio types side by side, and the switch of the member's managed option. */
export function PortfolioSelection({ navigation, route }: Props) {
  const { Spacing } = useTheme();
  const switchEnabled = useAppConfigStore((state) => state.isFeatureEnabled(FeatureFlags.SuperPortfolioSwitch));
  const user = useAppSelector(selectCurrentUserInfo);
  const { data: balances } = useBalanceQuery();
  // Keyed by the id as text, the same string as the tab key, so a tab finds its portfolio
  // directly.
  const [types, setTypes] = useState<Record<string, PortfolioInfo>>({});
  // Undefined means no answer yet, while an empty array means the answer held no types; the two
  // lead to different views.
  const [tabs, setTabs] = useState<TabRoute[] | undefined>();
  const [index, setIndex] = useState(0);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // Bumped by the retry; each value asks once, so an empty answer is not asked again.
  const [attempt, setAttempt] = useState(0);
  // The attempt last asked for, or undefined when none counts. A ref, because changing it must not
  // cause a render.
  const requested = useRef<number | undefined>(undefined);

  const managed = balances?.[0]?.managed_investments as { portfolio_type_id?: number } | undefined;
  // Once balances are loaded they alone decide, even when they name no managed type; the stored
  // user's selection counts just until then. The optional chaining inside the object check matters
  // because typeof null is also 'object'.
  const currentId = balances
    ? typeof managed === 'object'
      ? managed?.portfolio_type_id
      : undefined
    : (user?.managed_portfolio_selection as number | undefined);

  // Navigation is a side effect, so it waits for the effect instead of running during render.
  useEffect(() => {
    if (!switchEnabled) navigation.goBack();
  }, [switchEnabled, navigation]);

  useEffect(() => {
    // One request per attempt: an empty answer is an answer, not a reason to ask again.
    if (requested.current === attempt || !switchEnabled) return;
    // Set before subscribing, so a rerun of the effect for the same attempt finds it taken.
    requested.current = attempt;
    const subscription = streamAnswer(getPortfoliosTypes(), {
      failed: () => setLoadFailed(true),
      dropped: () => setLoadFailed(true),
      data: (list) => {
        const answer = list ?? [];
        // Entries are merged over those already loaded; for types 3 and 4 the record gets the keys
        // '3' and '4'.
        setTypes((loaded) => ({ ...loaded, ...Object.fromEntries(answer.map((type) => [String(type.id), type])) }));
        setTabs(answer.map((type) => ({ key: String(type.id), title: type.shortname ?? type.name })));
        // Opens on the member's own type: with ids 3 and 4 and a current id of 4 the position is
        // 1. When the current id is unknown or not listed, findIndex gives -1 and the first tab is
        // used.
        const position = answer.findIndex((type) => type.id === currentId);
        setIndex(position < 0 ? 0 : position);
      },
    });
    // If currentId changes while the request is open, the mark is cleared and the next run asks
    // again, so the opening tab is worked out from the new id. After an answer the subscription is
    // closed and the mark stays, so a later change of currentId neither reloads the list nor moves
    // the tab.
    return () => {
      // A request cut short by a change of its inputs is asked again.
      if (!subscription.closed) requested.current = undefined;
      subscription.unsubscribe();
    };
  }, [attempt, currentId, switchEnabled]);

  // Clearing the failure brings the placeholder back, and the new attempt number gets past the
  // guard in the effect.
  const retry = () => {
    setLoadFailed(false);
    setAttempt((value) => value + 1);
  };

  // Falls back to the current type until the tabs exist. With an empty list there is no tab at the
  // index, so the key is undefined.
  const selectedKey = tabs ? tabs[index]?.key : currentId !== undefined ? String(currentId) : undefined;
  const selectedName = selectedKey ? types[selectedKey]?.shortname : undefined;
  const currentName = currentId !== undefined ? types[String(currentId)]?.shortname : undefined;

  const content = () => {
    // Has to come before the placeholder check: tabs is undefined after a failure too, so the
    // other order would leave the placeholder up for good.
    if (!tabs && loadFailed) {
      return (
        <View style={{ padding: Spacing.s20 }} testID="managed-types-error">
          <Paragraph1 center>{t('portfolioSelection.loadError')}</Paragraph1>
          <Button
            kind="primaryOutlined"
            style={{ marginTop: Spacing.s16 }}
            title={t('portfolioSelection.retry')}
            onPress={retry}
            testID="managed-types-retry"
          />
        </View>
      );
    }
    if (!tabs) return <TabContentPlaceholder />;
    if (tabs.length === 0) {
      return (
        <Paragraph1 center style={{ margin: Spacing.s20 }} testID="managed-types-empty">
          {t('portfolioSelection.empty')}
        </Paragraph1>
      );
    }
    // Tab presses and page swipes write the same index, so the header, the scene and the switch
    // button stay in step.
    return (
      <Tab
        routes={tabs}
        index={index}
        height={600}
        onTabPress={({ index: next }) => setIndex(next)}
        onPageChange={({ index: next }) => setIndex(next)}
        renderScene={(tab) => (
          <ScrollView bounces={false}>
            <Heading2 style={{ margin: Spacing.s20 }}>{types[tab.key]?.name}</Heading2>
            <IndexPortfolioItems portfolioData={types[tab.key]} />
          </ScrollView>
        )}
      />
    );
  };

  // Offers a switch only away from the current type: with current id 3, tab '4' shows the button
  // and tab '3' hides it. The id is turned into text because the keys are strings. With no current
  // id the comparison is with 'undefined', so a numeric key shows the button.
  const showButton = Boolean(tabs && tabs.length > 0 && selectedKey !== undefined && selectedKey !== String(currentId));
  return (
    <View style={{ flex: 1 }}>
      <LevelTwo navigation={navigation} route={route} showBack>
        {content()}
      </LevelTwo>
      {showButton ? (
        <View style={{ paddingHorizontal: Spacing.s20, paddingVertical: Spacing.s12 }}>
          <Divider />
          <Button
            kind="primary"
            style={{ marginTop: Spacing.s12 }}
            title={t('portfolioSelection.actionTabs.buttonLabel', { type: selectedName ?? '' })}
            onPress={() => setSheetVisible(true)}
            testID="managed-switch-button"
          />
        </View>
      ) : null}
      <UpdatePortfolioModal
        visible={sheetVisible}
        setVisibility={setSheetVisible}
        tabType={selectedName}
        selectedKey={selectedKey}
        activePortfolio={currentName}
      />
    </View>
  );
}

export default PortfolioSelection;
