/*
 * Shows the detail pages of one security, either as swipeable tabs or, when only one page applies,
 * as a plain titled page. The routes are worked out once from the security, and the selected index
 * points into that list. Taps and swipes both pass through one selection function, and the index
 * then tells the depth and news pages whether they are the active one. The member's plan swaps the
 * depth page for an upgrade prompt.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Security } from '../../../api/marketTypes';
import Tab from '../../../components/SwipeableTabs/Tab';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading3 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { useAppSelector } from '../../../store/hooks';
import { selectActiveAccountTypeId } from '../../../store/selectors';
import { AccountTypes } from '../../../utils/enums';
import { buildTabRoutes, DetailRouteKey, initialTabIndex } from './detailTabs';
import { Depth, Holdings, Info, NuvoUserDepth } from './DetailPages';
import { toInfoRecord } from './infoRows';
import { NewsTab } from '../../../components/news/NewsTab';

export interface BottomTabsProps {
  data?: Security;
  securityId: number | string;
  scrollEnabled: boolean;
  height: number;
  /**
   * A route key such as 'news'; an unknown key, or one this security has no tab for, falls back to
   * the info tab.
   */
  initialFocus?: string;
  depthAndNewsTabsEnabled?: boolean;
  onUpgradePress: () => void;
}

/** Info, depth, news and holdings of one security; the tab set is fixed when the tabs first render. */
export function BottomTabs({
  data,
  securityId,
  scrollEnabled,
  height,
  initialFocus,
  depthAndNewsTabsEnabled = true,
  onUpgradePress,
}: BottomTabsProps) {
  const { Colors } = useTheme();
  const onNuvoPlan = useAppSelector(selectActiveAccountTypeId) === AccountTypes.Nuvo;
  // Kept in state so that later changes to data or the flag cannot reorder the pages under the
  // current index.
  const [routes] = useState(() => buildTabRoutes(data, depthAndNewsTabsEnabled));
  const [index, setIndex] = useState(() => initialTabIndex(routes, initialFocus));
  const tabRoutes = useMemo(() => routes.map((r) => ({ key: r.key, title: t(r.titleKey) })), [routes]);
  // The routes are frozen at first render, so they can still hold depth and news after the flag is
  // turned off; this check then refuses to select them.
  const select = (next: number) => {
    const key = routes[next]?.key;
    if (!depthAndNewsTabsEnabled && (key === DetailRouteKey.DEPTH || key === DetailRouteKey.NEWS)) return;
    setIndex(next);
  };
  const renderScene = (route: { key: string }) => {
    switch (route.key) {
      case DetailRouteKey.DEPTH:
        if (onNuvoPlan) return <NuvoUserDepth onUpgradePress={onUpgradePress} />;
        // Depth, when present, always follows info at index 1, and news comes next at index 2.
        // Changing the order in buildTabRoutes means changing these numbers too, or the pages
        // would load at the wrong time.
        return <Depth securityId={securityId} isActive={index === 1} />;
      case DetailRouteKey.NEWS:
        return <NewsTab id={securityId} scrollEnabled={scrollEnabled} isActive={index === 2} onUpgradePress={onUpgradePress} />;
      case DetailRouteKey.HOLDINGS:
        return (
          <Holdings
            data={(data?.top_holdings ?? []).map(({ id, name, allocation_percentage }) => ({ id, name, allocation_percentage }))}
            scrollEnabled={scrollEnabled}
          />
        );
      // Info also covers the time before data arrives: it gets undefined and shows its spinner.
      default:
        return <Info data={data ? toInfoRecord(data) : undefined} />;
    }
  };
  // Happens, for example, for a US security without holdings: info is the only route, so its title
  // becomes a heading and no tab bar is drawn.
  if (routes.length === 1) {
    return (
      <View style={{ height, backgroundColor: Colors.basic.WHITE }}>
        <Heading3 style={{ marginHorizontal: 20, marginTop: 16 }}>{tabRoutes[0].title}</Heading3>
        {renderScene(routes[0])}
      </View>
    );
  }
  return (
    <View style={{ backgroundColor: Colors.basic.WHITE }} testID="detail-tabs">
      <Tab
        routes={tabRoutes}
        index={index}
        height={height}
        renderScene={renderScene}
        onTabPress={({ index: i }) => select(i)}
        onPageChange={({ index: i }) => select(i)}
      />
    </View>
  );
}
