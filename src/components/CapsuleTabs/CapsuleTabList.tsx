import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList as RNFlatList, ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { sharedPanelTab, type TabIds } from '../tabs/tabA11y';
import { useTheme } from '../theme/ThemeProvider';
import { CapsuleTab } from './CapsuleTab';

export interface CapsuleTabItem {
  id: string | number;
  label: string;
}

export interface CapsuleTabListProps {
  tabs: CapsuleTabItem[];
  activeIndex: number;
  onTabPress: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  /** Ties the capsules to the one panel they change (rendered by the caller with `sharedPanelA11y`). */
  ids?: TabIds;
}

/** Where the active capsule stands in the strip: 0 left edge, 1 right edge. */
const ACTIVE_VIEW_POSITION = 0.7;

export function capsuleKey(item: CapsuleTabItem, index: number): string {
  return `${item.id}-${item.label.slice(0, 4)}-${index}`;
}

function CapsuleTabListBase({ tabs, activeIndex, onTabPress, style, contentContainerStyle, bounces = false, ids }: CapsuleTabListProps) {
  const { Spacing } = useTheme();
  const listRef = useRef<RNFlatList<CapsuleTabItem>>(null);
  const count = tabs.length;

  // A new strip starts at its left edge, where the first capsule already is: no
  // scroll for it then (in a browser a scroll lays out the whole page at once).
  const placed = useRef(false);
  useEffect(() => {
    if (activeIndex < 0 || activeIndex >= count) return;
    const first = !placed.current;
    placed.current = true;
    if (first && activeIndex === 0) return;
    listRef.current?.scrollToIndex({ index: activeIndex, viewPosition: ACTIVE_VIEW_POSITION, animated: true });
  }, [activeIndex, count]);

  const renderItem: ListRenderItem<CapsuleTabItem> = useCallback(
    ({ item, index }) => (
      <CapsuleTab
        index={index}
        isActive={activeIndex === index}
        label={item.label}
        onTabPress={onTabPress}
        ids={ids ? sharedPanelTab(ids, index) : undefined}
      />
    ),
    [activeIndex, onTabPress, ids],
  );

  return (
    <FlatList
      ref={listRef as never}
      horizontal
      // The capsules are tabs; assistive technology needs them inside a tab list.
      accessibilityRole="tablist"
      data={tabs}
      extraData={activeIndex}
      renderItem={renderItem}
      keyExtractor={capsuleKey}
      showsHorizontalScrollIndicator={false}
      bounces={bounces}
      style={style}
      contentContainerStyle={[contentContainerStyle, { gap: Spacing.s4 }]}
      // A capsule that has not been laid out yet cannot be scrolled to; the
      // strip stays put until the active tab changes again.
      onScrollToIndexFailed={() => undefined}
    />
  );
}

export const CapsuleTabList = React.memo(CapsuleTabListBase);
