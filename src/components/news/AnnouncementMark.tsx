import React from 'react';
import { View } from 'react-native';

import { AnnouncementType } from '../widgets/AnnouncementIcon';
import { AnnouncementDocIcon, MarketSensitiveIcon } from '../widgets/widgetIcons';
import { t } from '../../i18n/translator';

/**
 * The announcement mark of a row that is itself pressable: a picture with a
 * name, not a button of its own inside the row's button.
 */
export function AnnouncementMark({ announcementType, width, height }: { announcementType?: string; width: number; height: number }) {
  if (announcementType === AnnouncementType.MARKET_SENSITIVE) {
    return (
      <View accessibilityRole="image" accessibilityLabel={t('securityDetails.newsTab.marketSensitive')} testID="mark-market-sensitive">
        <MarketSensitiveIcon width={width} height={height} />
      </View>
    );
  }
  if (announcementType === AnnouncementType.ANNOUNCEMENT) {
    return (
      <View accessibilityRole="image" accessibilityLabel={t('securityDetails.newsTab.announcement')} testID="mark-announcement">
        <AnnouncementDocIcon width={width} height={height} />
      </View>
    );
  }
  return null;
}
