/*
 * Lists the active account's details in rows, some read-only and some leading to the nickname, W8
 * and trust deed screens. The account, the product type and the W8 status come from the store, and
 * the helpers in profileRules turn them into display text, a badge and a flag for whether there is
 * anything to act on. The page changes no data itself: a tap navigates or copies a value.
 */
import React from 'react';

import { CapsuleBadge } from '../../components/CapsuleBadge/CapsuleBadge';
import { LevelTwo } from '../../components/LevelTwo/LevelTwo';
import { MenuItem } from '../../components/rows/MenuItem';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { selectActiveAccount, selectCurrentUserInfo, selectIsProductTypeSuper } from '../../store/selectors';
import { showsBackControl } from '../../navigation/backControl';
import { ProfileDetailsContainer } from '../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import { CopyButton } from '../../components/CopyButton/CopyButton';
import { DetailRow } from './DetailRow';
import type { ProfileScreenProps } from '../../navigation/profileNavigation';
import { accountNameLines, getCompanyTrustInfo, getW8Info, isCompanyOrTrust } from './profileRules';
import { VANTORIX_SUPER_USI } from './profileSettings';

type Props = ProfileScreenProps<typeof Routes.ACCOUNT_DETAILS>;

/** The active account's identity, with the nickname and the company or trust paperwork to act on. */
export function AccountDetails({ navigation, route }: Props) {
  // Read with optional chaining below, as there may be no active account; DetailRow shows an
  // undefined value as empty text.
  const account = useAppSelector(selectActiveAccount);
  const isSuper = useAppSelector(selectIsProductTypeSuper);
  // The W8 status is kept with the user and not with the account, unlike the trust deed, which
  // goes by the account's own status.
  const w8Status = useAppSelector(selectCurrentUserInfo)?.tax_information?.w8bene_status;
  const companyOrTrust = isCompanyOrTrust(account);
  const w8 = getW8Info(w8Status);
  // The badge wording is translated here and passed in, so the helper only has to choose among the
  // three texts.
  const deed = getCompanyTrustInfo(account?.status, {
    required: t('profile.accountDetails.required'),
    pending: t('profile.trust.verificationPending'),
    verified: t('profile.accountDetails.verified'),
  });
  // Shared by the number row and its copy button, so both name the same thing for super and other
  // accounts.
  const numberLabel = t(isSuper ? 'profile.memberDetails.memberID' : 'profile.memberDetails.accountNumber');

  // Both paperwork rows appear only for a company or trust and lose their chevron when there is
  // nothing to act on. The W8 row is then disabled, while the deed row is simply given no press
  // handler.
  return (
    <LevelTwo route={route} navigation={navigation} showBack={showsBackControl()}>
      <ProfileDetailsContainer>
        <DetailRow
          label={t('profile.accountDetails.accountName')}
          value={accountNameLines(account?.legal_name)}
          testID="account-legal-name"
        />
        <MenuItem
          label={t('profile.accountDetails.accountNickname')}
          additionalabel={account?.name}
          onPress={() => navigation.navigate(Routes.EDIT_NICKNAME)}
        />
        <DetailRow
          label={numberLabel}
          value={account?.account_number}
          accessory={<CopyButton textToCopy={account?.account_number} label={numberLabel} />}
        />
        {isSuper ? (
          <DetailRow
            label={t('profile.memberDetails.vantorixUSI')}
            value={VANTORIX_SUPER_USI}
            accessory={<CopyButton textToCopy={VANTORIX_SUPER_USI} label={t('profile.memberDetails.vantorixUSI')} />}
          />
        ) : null}
        <DetailRow label={t('profile.accountDetails.accountType')} value={account?.type} />
        {companyOrTrust ? (
          <>
            <MenuItem
              label={t('profile.accountDetails.W8.section')}
              Badge={<CapsuleBadge kind={w8.kind}>{w8.text}</CapsuleBadge>}
              disabled={!w8.actionable}
              hideChevron={!w8.actionable}
              onPress={() => navigation.navigate(Routes.W8_INSTRUCTIONS)}
            />
            <MenuItem
              label={t('profile.accountDetails.trustDeed.title')}
              Badge={<CapsuleBadge kind={deed.kind}>{deed.text}</CapsuleBadge>}
              hideChevron={!deed.actionable}
              onPress={deed.actionable ? () => navigation.navigate(Routes.UPLOAD_TRUST_DEED) : undefined}
            />
          </>
        ) : null}
      </ProfileDetailsContainer>
    </LevelTwo>
  );
}

export default AccountDetails;
