/*
 * Shows the icon for an announcement type, as a button when there is an action and as a labelled
 * picture otherwise. The type selects both the icon and the spoken label, so the two must be
 * changed together.
 */
import React from 'react';
import { Insets, Pressable, View } from 'react-native';

import { AnnouncementDocIcon, MarketSensitiveIcon } from './widgetIcons';

export const AnnouncementType = {
  MARKET_SENSITIVE: 'MARKET_SENSITIVE',
  ANNOUNCEMENT: 'ANNOUNCEMENT',
  NO_ANNOUNCEMENT: 'NO_ANNOUNCEMENT',
} as const;

export interface AnnouncementIconProps {
  announcementType?: string;
  height?: number;
  width?: number;
  onPress?: () => void;
  /**
   * The default of 8 on each side widens the touch area of a 16 by 14 icon to 32 by 30 without
   * moving its neighbours.
   */
  hitSlop?: number | Insets;
}

export function AnnouncementIcon({ announcementType, height = 14, width = 16, onPress, hitSlop = 8 }: AnnouncementIconProps) {
  // Returns before the action is looked at, so no empty button remains even when onPress is given.
  if (announcementType === AnnouncementType.NO_ANNOUNCEMENT) return null;
  let icon: React.ReactNode = null;
  if (announcementType === AnnouncementType.MARKET_SENSITIVE) icon = <MarketSensitiveIcon width={width} height={height} />;
  else if (announcementType === AnnouncementType.ANNOUNCEMENT) icon = <AnnouncementDocIcon width={width} height={height} />;
  const label = announcementType === AnnouncementType.MARKET_SENSITIVE ? 'Market-sensitive announcement' : 'Announcement';
  // Without an action it only marks the row it sits in (often a control itself): a picture, not a button.
  if (!onPress) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        {icon}
      </View>
    );
  }
  return (
    <Pressable hitSlop={hitSlop} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {icon}
    </Pressable>
  );
}
