import React from 'react';

import { useAppSelector } from '../../store/hooks';
import { selectIsQantasEnabled, selectQantasFrequentFlyerStatus } from '../../store/selectors';
import { GapDivider } from '../../components/blocks/Dividers';
import { useTheme } from '../../components/theme/ThemeProvider';
import { securityQffBanner } from './qffBannerRules';
import { QantasFrequentFlyerBanner } from './QantasFrequentFlyerBanner';

/**
 * The frequent-flyer banner of a security's page at one of its two places:
 * the dismissible link invitation near the top, the earn note further down.
 * Each renders only when its kind is the one the page should show, followed by
 * its gap divider.
 */
export function SecurityQffBanner({ placement, code, earnsPoints }: { placement: 'link' | 'earn'; code: string; earnsPoints?: boolean }) {
  const { Spacing } = useTheme();
  const info = useAppSelector((state) => state.currentUser.info);
  const qantasEnabled = useAppSelector(selectIsQantasEnabled);
  const hiddenAt = useAppSelector(selectQantasFrequentFlyerStatus)?.hideOnSecuritiesDate;
  const kind = securityQffBanner({
    qffEligible: info?.qff_eligible,
    membershipNumber: info ? info.qff_membership_number : undefined,
    qantasEnabled,
    earnsPoints,
    hiddenAt,
  });
  if (kind !== placement) return null;
  return (
    <>
      {placement === 'link' ? (
        <QantasFrequentFlyerBanner allowHide style={{ margin: Spacing.s20 }} />
      ) : (
        <QantasFrequentFlyerBanner securityName={code} style={{ margin: Spacing.s20 }} />
      )}
      <GapDivider />
    </>
  );
}
