/*
 * Lays out a setup record in three blocks: allocations, rollover total and insurance. The
 * component keeps no state; amounts and percentages from the data prop are turned into strings by
 * the shared formatters and shown through SummaryRow. Missing optional parts fall back to an empty
 * list, zero or the opt-out sentence, so a sparse record still renders.
 */
import React from 'react';
import { View } from 'react-native';

import { Divider } from '../../../components/blocks/Dividers';
import { Row } from '../../../components/layout/Layout';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { LabelCap2, NumberSmall, Paragraph2 } from '../../../components/typography/Typography';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { formatCurrency, toAbsPercChange } from '../../../utils/formatCurrency';
import type { AccountSetup } from '../../../api/setupStatus';

const KEY = 'genericConfirmation.onOnboardingSuccess';

/**
 * The value arrives as a finished string, so the caller decides between currency, percentage and
 * plain text.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  const { Colors, Spacing } = useTheme();
  return (
    <Row mainAxis="space-between" crossAxis="center" style={{ paddingVertical: Spacing.s8 }}>
      <Paragraph2 color={Colors.darkGreys.DG3}>{label}</Paragraph2>
      <NumberSmall color={Colors.deepBlue.DB500}>{value}</NumberSmall>
    </Row>
  );
}

/** The summary of a finished super setup, under the confirmation's title. */
export function SuccessScreen({ data }: { data: AccountSetup }) {
  const { t } = useAppTranslation();
  const { Spacing } = useTheme();
  // Without portfolios the allocation heading still shows, with no rows below it.
  const portfolios = data.portfolios ?? [];
  // Only the number of self-directed entries matters; a record without them renders no dividers.
  const selfDirected = data.self_directed_portfolios?.length ?? 0;
  // This is undefined as soon as insurance, policy or products is missing, and that selects the
  // opt-out sentence. An empty array is truthy, so it would still show the occupation and premium
  // rows, just without covers.
  const products = data.insurance?.policy?.products;

  // A divider follows an allocation row while its index is below selfDirected: with two portfolios
  // and one self-directed entry, row 0 gets one (0 < 1) and row 1 does not. List keys combine the
  // id or name with the index, so repeated entries still get distinct keys.
  return (
    <View>
      <View style={{ marginTop: Spacing.s24 }}>
        <LabelCap2>{t(`${KEY}.allocation`)}</LabelCap2>
        <View style={{ marginTop: Spacing.s8 }}>
          {portfolios.map((portfolio, index) => (
            <React.Fragment key={`${portfolio.id}-${index}`}>
              <SummaryRow label={portfolio.name} value={toAbsPercChange(portfolio.allocation_percentage)} />
              {index < selfDirected ? <Divider /> : null}
            </React.Fragment>
          ))}
        </View>
      </View>

      <View style={{ marginTop: Spacing.s44 }}>
        <LabelCap2>{t(`${KEY}.rollover`)}</LabelCap2>
        <View style={{ marginTop: Spacing.s8 }}>
          <SummaryRow label={t(`${KEY}.transfer`)} value={formatCurrency(data.requested_rollover_total ?? 0)} />
          <Divider />
        </View>
      </View>

      <View style={{ marginTop: Spacing.s44 }}>
        <LabelCap2>{t(`${KEY}.insurance`)}</LabelCap2>
        <View style={{ marginTop: Spacing.s24 }}>
          {!products ? (
            <Paragraph2>{t(`${KEY}.optOutInsurance`)}</Paragraph2>
          ) : (
            <>
              {products.map((product, index) => (
                <React.Fragment key={`${product.name}-${index}`}>
                  <SummaryRow label={product.name} value={formatCurrency(product.cover_amount)} />
                  <Divider />
                </React.Fragment>
              ))}
              <SummaryRow label={t(`${KEY}.occupation`)} value={data.insurance?.occupation ?? ''} />
              <Divider />
              <SummaryRow
                label={t(`${KEY}.premium`)}
                value={`${formatCurrency(data.insurance?.policy?.total_premium_per_month ?? 0)}/month`}
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
}
