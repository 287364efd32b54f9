/*
 * Renders one investment option with an editable percentage and, where permitted, a remove button.
 * Text from the input goes through parseAllocation, then takes two paths: into local state so it
 * shows at once, and into the shared split through allocatePercentageLater, which applies it
 * later. The allocation prop is the settled value and takes over as soon as it differs from the
 * one the typing started on. Leaving the screen cancels a share that is still waiting, so a caller
 * that needs it must flush it first.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Row } from '../../../components/layout/Layout';
import { usePopupModal } from '../../../components/popup/PopupContext';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph2 } from '../../../components/typography/Typography';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { useAddSuperContext } from '../selection/AddSuperProvider';
import { GreyCapsule } from './GreyCapsule';
import { InvestmentCardSummary } from './InvestmentCardSummary';

export interface PortfolioAllocationCardProps {
  id: number;
  name: string;
  /**
   * Null or undefined leaves the input without a value, while 0 is a real share and is shown.
   */
  allocation?: number | null;
  minAllocation?: number;
  maxAllocation?: number;
  inputError: boolean;
  canRemove?: boolean;
  showNew?: boolean;
}

/** Typed text as a share: empty or not a number reads as 0; no rounding, no clamping. */
export function parseAllocation(text: string): number {
  // parseFloat reads the leading number and ignores what follows, so "12.5%" gives 12.5, while ""
  // and "." give NaN and become 0. Values above 100 or below 0 pass through unchanged.
  const value = Number.parseFloat(text);
  return Number.isNaN(value) ? 0 : value;
}

/** One option of a split, with its share input. */
export function PortfolioAllocationCard({
  id,
  name,
  allocation,
  minAllocation = 0,
  maxAllocation = 100,
  inputError,
  canRemove = false,
  showNew,
}: PortfolioAllocationCardProps) {
  const { t } = useAppTranslation();
  const { Colors } = useTheme();
  const { addModal, clearModal } = usePopupModal();
  const { state, allocatePercentageLater, cancelPendingAllocation, removePortfolio } = useAddSuperContext();
  // An id absent from the map gives undefined, and the input then gets no initial value. An
  // original share of 0 is still passed on, as "0".
  const original = state.chosenPortfolios.get(id)?.originalAllocation;
  // What was typed shows at once when the edit ends, while the state still waits for it.
  const [typed, setTyped] = useState<{ value: number; over: number | null | undefined } | undefined>(undefined);
  // With allocation 30 and 40 typed, typed is { value: 40, over: 30 } and 40 is shown. Once
  // allocation becomes 40 it no longer equals over, so the prop is shown again.
  const shown = typed && typed.over === allocation ? typed.value : allocation;

  // A share still waiting when the card goes away is dropped with it.
  useEffect(() => () => cancelPendingAllocation(id), [cancelPendingAllocation, id]);

  // Only one limit is shown, and the minimum wins: limits of 10 and 50 mention just the 10, limits
  // of 0 and 50 mention the 50, and 0 and 100 add nothing.
  const hint =
    minAllocation > 0
      ? t('superannuation.portfolioAllocation.minAllocation', { minAllocation })
      : maxAllocation < 100
        ? t('superannuation.portfolioAllocation.maxAllocation', { maxAllocation })
        : '';

  // Pressing the X only opens the question; the option stays in the split until the secondary
  // button is pressed.
  const onRemove = () =>
    addModal({
      title: t('superannuation.portfolioAllocation.removeConfirm.title', { portfolioName: name }),
      description: t('superannuation.portfolioAllocation.removeConfirm.description'),
      buttonPrimary: { title: t('superannuation.portfolioAllocation.removeConfirm.keep'), onPress: clearModal },
      buttonSecondary: {
        title: t('superannuation.portfolioAllocation.removeConfirm.remove'),
        onPress: () => {
          clearModal();
          removePortfolio(id);
        },
      },
      reverseButtons: true,
    });

  return (
    <InvestmentCardSummary id={id}>
      <InvestmentCardSummary.Header title={name} badge={showNew ? 'New' : undefined} onXPress={canRemove ? onRemove : undefined} />
      <InvestmentCardSummary.Divider />
      <InvestmentCardSummary.Footer>
        <Row mainAxis="space-between" crossAxis="center" expand>
          <Paragraph2
            color={Colors.darkGreys.DG2}
          >{`${t('superannuation.portfolioAllocation.allocation')}${hint ? ` ${hint}` : ''}`}</Paragraph2>
          <View>
            <GreyCapsule
              accessibilityLabel={`${t('superannuation.portfolioAllocation.allocation')} ${name}`}
              value={shown ?? undefined}
              initialValue={original === null || original === undefined ? undefined : String(original)}
              error={inputError}
              textSuffix="%"
              placeholder="0%"
              keyboardType="decimal-pad"
              onChangeText={(text) => {
                const value = parseAllocation(text);
                // The current allocation is stored beside the value so that a later change from
                // elsewhere in the state replaces the typed number instead of being hidden by it.
                setTyped({ value, over: allocation });
                allocatePercentageLater({ id, allocation: value });
              }}
            />
          </View>
        </Row>
      </InvestmentCardSummary.Footer>
    </InvestmentCardSummary>
  );
}
