/*
 * Draws the greeting bar at the top of a tab and, for a user with several accounts, a capsule that
 * opens a popup for switching between them. The active account and the user record come from the
 * store, while the popup's open state is local and shared by the capsule, the popup and its two
 * callbacks. Choosing a row closes the popup and then dispatches the switch for the matching
 * account; the add action closes it and navigates away. When the bar has no reason to show, a
 * spacer takes its place, and without an active account nothing is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { Fragment, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { runAfterInteractions } from '../../utils/afterInteractions';
import { Divider } from '../../components/blocks/Dividers';
import { ChevronDownIcon } from '../../components/icons/Icons';
import { useTheme } from '../../components/theme/ThemeProvider';
import { TopHatBottomPopup } from '../../components/TopHatBottomPopup/TopHatBottomPopup';
import { Heading5, LabelCap3 } from '../../components/typography/Typography';
import { t, tree } from '../../i18n/translator';
import { switchAccount } from '../../store/actions/currentUserActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectActiveAccount, selectCurrentUserInfo } from '../../store/selectors';
import type { Account, UserInfo } from '../../api/recordTypes';
import { ProductType } from '../../utils/enums';
import { Routes } from '../routes';
import type { MainStackParamList } from '../types';
import { AccountSelection } from './AccountSelection';
import { getGreetingMessage, type TimeLabel } from './greeting';

/**
 * One shared empty array keeps `accounts` the same object between renders while there is no user
 * record. A fresh `[]` each time would rebuild `onChange` on every render.
 */
const NO_ACCOUNTS: Account[] = [];

/** The user's eligibility for further accounts; the server may send `null` for the company one. */
type Eligibility = Pick<UserInfo, 'super_eligible' | 'minor_account_eligible'> & {
  company_account_eligible?: boolean | null;
};

/**
 * Whether the popup offers to add an account. Any eligibility enables it;
 * otherwise an explicit false or null for company accounts disables it, and a
 * value the server never sent leaves it on.
 */
export function isAddAccountEnabled(info: Eligibility | null | undefined): boolean {
  // With `super_eligible` true and the company value null the result is true, because this line
  // returns before the null is considered. With all three false it falls through and gives false.
  if (info?.super_eligible || info?.minor_account_eligible || info?.company_account_eligible) return true;
  // The strict comparison keeps null apart from undefined. A missing `info` also yields undefined
  // here, so the button is enabled while there is no user record.
  return info?.company_account_eligible === undefined;
}

/** The account header of a tab root, with the popup that switches account. */
export function AccountSelector({ route }: { route: string }) {
  // Every hook is called before the early returns further down, since React needs the same hooks
  // in the same order on each render.
  const activeAccount = useAppSelector(selectActiveAccount);
  const userInfo = useAppSelector(selectCurrentUserInfo);
  const dispatch = useAppDispatch();
  // Rendered in the tab headers, under the main stack, which holds the add-account screen.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { Colors, Spacing } = useTheme();
  const [popupOpen, setPopupOpen] = useState(false);

  const accounts = userInfo?.accounts ?? NO_ACCOUNTS;

  const onChange = useCallback(
    (id: number) => {
      setPopupOpen(false);
      // The switch itself drops the cached answers of the account being left.
      runAfterInteractions(() => {
        // The row hands over only an id, so the full account is looked up in the list this
        // callback was built with; that is why `accounts` is a dependency.
        const account = accounts.find((candidate) => candidate.id === id);
        // An id that is not in the list dispatches nothing, although the popup has been closed by
        // then.
        if (account) dispatch(switchAccount(account));
      });
    },
    [accounts, dispatch],
  );

  const onAddAccount = useCallback(() => {
    // The header stays mounted beneath a screen pushed on the main stack, so the popup would still
    // be open on return if it were not closed here.
    setPopupOpen(false);
    navigation.navigate(Routes.ADD_NEW_ACCOUNT);
  }, [navigation]);

  if (!activeAccount) return null;

  // Only null or undefined falls back to the account's name; an empty first name is kept as it is.
  const firstName = userInfo?.first_name ?? activeAccount.name;
  // No `now` is passed, so the hour is read at render time and the greeting moves from morning to
  // afternoon only when something renders the header again. The cast is not checked at run time:
  // the translation subtree must hold the three keys of `TimeLabel`.
  const headerText = getGreetingMessage({
    activeAccount,
    firstName,
    routeName: route,
    timeLabels: tree('accountSelector.timeLabels') as Record<TimeLabel, string>,
  });
  const several = accounts.length > 1;
  // Two accounts show the bar on every tab that renders it, one account shows it on the dashboard
  // alone, and an empty list shows it nowhere.
  const showHeader = several || (accounts.length === 1 && route === Routes.DASHBOARD);

  if (!showHeader) {
    // The height equals the bottom margin of the full bar, so the content below keeps the same gap
    // from what is above it.
    return <View testID="accountSelector__HiddenSelectorSpacer" style={{ height: Spacing.s16 }} />;
  }

  const capsuleColour = activeAccount.product === ProductType.SUPER ? Colors.royalBlue.RB500 : Colors.deepBlue.DB500;

  return (
    <View style={{ backgroundColor: Colors.lightGreys.LG5, paddingTop: Spacing.s4 }}>
      <Divider color={Colors.lightGreys.LG2} />
      <View
        testID="accountSelector__AccountSelectionContainer"
        style={[
          styles.accountSelector__AccountSelectionContainer,
          {
            backgroundColor: Colors.basic.WHITE,
            borderBottomColor: Colors.lightGreys.LG2,
            marginBottom: Spacing.s16,
            paddingHorizontal: Spacing.s16,
            paddingVertical: Spacing.s12,
          },
        ]}
      >
        <View style={styles.accountSelector__GreetingHeader}>
          <Heading5 numberOfLines={1}>{headerText}</Heading5>
        </View>
        {several ? (
          <Pressable
            testID="accountSelector__LabelSelection"
            accessibilityRole="button"
            onPress={() => {
              // The updater form toggles from the latest state rather than from the value captured
              // at render.
              if (accounts.length > 0) setPopupOpen((open) => !open);
            }}
            style={[
              styles.accountSelector__LabelSelection,
              { backgroundColor: capsuleColour, paddingHorizontal: Spacing.s8, paddingVertical: Spacing.s4 },
            ]}
          >
            <LabelCap3 color={Colors.basic.WHITE}>{activeAccount.product}</LabelCap3>
            <View style={[{ marginLeft: Spacing.s4 }, popupOpen ? styles.accountSelector__StyledChevronIconOpen : null]}>
              <ChevronDownIcon fill={Colors.basic.WHITE} />
            </View>
          </Pressable>
        ) : null}
      </View>
      <TopHatBottomPopup
        visible={popupOpen}
        setVisible={setPopupOpen}
        variant="light"
        headerType="none"
        accessibilityLabel={t('accountSelector.sheetLabel')}
        topHatText={t('accountSelector.addAccount')}
        enableTopHat={isAddAccountEnabled(userInfo)}
        onHeaderPress={onAddAccount}
      >
        <View style={{ paddingTop: Spacing.s16 }}>
          {accounts.map((account, index) => (
            <Fragment key={account.id}>
              {index > 0 ? <Divider /> : null}
              <AccountSelection account={account} onChange={onChange} />
            </Fragment>
          ))}
          {accounts.length === 1 ? <Divider /> : null}
        </View>
      </TopHatBottomPopup>
    </View>
  );
}

/**
 * Only fixed layout lives here; colours and spacing come from the theme hook, so they are merged
 * in during render.
 */
const styles = StyleSheet.create({
  accountSelector__AccountSelectionContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  accountSelector__GreetingHeader: { flex: 1 },
  accountSelector__LabelSelection: { flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  accountSelector__StyledChevronIconOpen: { transform: [{ rotate: '180deg' }] },
});
