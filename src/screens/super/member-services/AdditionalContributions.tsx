/*
 * Lists the BPAY details a member needs to pay extra contributions, one bordered section for
 * personal and one for spousal payments. Each section looks up its own record on the active
 * account and passes it down to a heading and two rows with copy buttons. A section without a
 * record renders nothing, so the screen can show both, one or neither.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../../components/blocks/Dividers';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Heading4, NumberSmall, Paragraph1 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import type { Routes } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { selectActiveAccount } from '../../../store/selectors';
import { ProductType } from '../../../utils/enums';
import { ProfileDetailsContainer } from '../../../components/ProfileDetailsContainer/ProfileDetailsContainer';
import { CopyButton } from '../../../components/CopyButton/CopyButton';
import type { ProfileScreenProps } from '../../../navigation/profileNavigation';

/**
 * Both fields are optional and may arrive as numbers or text, so the rows turn them into strings
 * before showing or copying them.
 */
interface BillerInfo {
  biller_code?: string | number;
  crn?: string | number;
}

/**
 * Only undefined counts as missing, so a value of 0 is still shown and can be copied. A missing
 * value leaves the text blank and gives CopyButton undefined rather than an empty string; the trim
 * then removes the space left after the label.
 */
function BillerRow({ label, value }: { label: string; value?: string | number }) {
  const { Colors, Spacing } = useTheme();
  return (
    <View style={[styles.SuperBPay__Row, { paddingVertical: Spacing.s12 }]}>
      <Paragraph1 color={Colors.darkGreys.DG2}>{label}</Paragraph1>
      <View style={[styles.SuperBPay__Value, { gap: Spacing.s12 }]}>
        <NumberSmall numberOfLines={1}>{value === undefined ? '' : String(value)}</NumberSmall>
        <CopyButton textToCopy={value === undefined ? undefined : String(value)} label={`${label} ${value ?? ''}`.trim()} />
      </View>
    </View>
  );
}

/**
 * Takes the record as a prop and does not touch the store, so it can be used wherever biller
 * details are already at hand.
 */
export function BPayItems({ title, billerInfo }: { title: string; billerInfo: BillerInfo }) {
  const { Colors } = useTheme();
  return (
    <View>
      <View style={styles.SuperBPay__Row}>
        <Heading4>{title}</Heading4>
        <Paragraph1 bold color={Colors.royalBlue.RB500} accessibilityLabel="BPAY">
          BPAY
        </Paragraph1>
      </View>
      <BillerRow label={t('wallet.depositFunds.billerCode')} value={billerInfo.biller_code} />
      <Divider />
      <BillerRow label={t('wallet.depositFunds.ref')} value={billerInfo.crn} />
    </View>
  );
}

/** One contribution kind's BPAY details, from the active account; nothing without them. */
export function SuperBPaySection({ title, type = 'bpay_non_concessional' }: { title: string; type?: string }) {
  const { Colors, Spacing } = useTheme();
  const account = useAppSelector(selectActiveAccount);
  const deposit = account?.deposit;
  // `type` matters only for a super account, where it names the deposit field to read, such as
  // "bpay_spousal". For any other product the key is "bpay_deposit" whatever the caller passed.
  const key = account?.product === ProductType.SUPER ? type : 'bpay_deposit';
  // The cast is not checked at run time. The optional chain covers an absent account or deposit,
  // and both end in the early return below.
  const billerInfo = deposit?.[key] as BillerInfo | undefined;
  if (!billerInfo) return null;
  return (
    <View
      testID={`bpay-${type}`}
      style={{ borderWidth: 1, borderColor: Colors.lightGreys.LG2, borderRadius: 4, padding: Spacing.s16, marginBottom: Spacing.s16 }}
    >
      <BPayItems title={title} billerInfo={billerInfo} />
    </View>
  );
}

type Props = ProfileScreenProps<typeof Routes.ADDITIONAL_CONTRIBUTIONS>;

/**
 * The personal section passes no type and so relies on the default, "bpay_non_concessional";
 * changing that default changes which details appear under the personal title.
 */
export function AdditionalContributions({ navigation, route }: Props) {
  return (
    <LevelTwo navigation={navigation} route={route} showBack>
      <ProfileDetailsContainer>
        <SuperBPaySection title={t('profile.additionalContributions.personal')} />
        <SuperBPaySection title={t('profile.additionalContributions.spousal')} type="bpay_spousal" />
      </ProfileDetailsContainer>
    </LevelTwo>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render, by
 * which time the module has finished loading.
 */
const styles = StyleSheet.create({
  SuperBPay__Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  SuperBPay__Value: { flexDirection: 'row', alignItems: 'center' },
});
