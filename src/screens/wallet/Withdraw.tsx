/*
 * Collects a bank account, an amount and a reference, sends them as a withdrawal request and moves
 * on to the code prompt with the id that comes back. The amount lives in state as text; the error,
 * the grouping, the Confirm button and the sum sent are all derived from that text on each render,
 * so none of them needs updating by hand. Limits are compared in whole cents. A failed request
 * leaves its body in `lastError`, from which both fields take their server messages.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { finalize } from 'rxjs/operators';

import type { ApiErrorBody } from '../../api/apiTypes';
import { ApiRequestError } from '../../api/apiRequestError';
import type { BankAccount } from '../../api/queries/bankAccounts';
import { withdrawAmountFromWallet } from '../../api/walletApi';
import { PressableOpacity } from '../../components/blocks/PressableOpacity';
import { Button } from '../../components/Button/Button';
import { InfoIcon } from '../../components/icons/Icons';
import { MaterialTextField } from '../../components/TextField/MaterialTextField';
import { useTheme } from '../../components/theme/ThemeProvider';
import { Paragraph1, Paragraph2, Paragraph3 } from '../../components/typography/Typography';
import { RichText } from '../../components/typography/RichText';
import { t } from '../../i18n/translator';
import { Routes } from '../../navigation/routes';
import type { AppParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentUserInfo } from '../../store/selectors';
import { HomeCountry } from '../../utils/enums';
import { getErrorMessage } from '../../utils/errors';
import { amountMessage, centsOf, readAmountText } from '../../utils/amountText';
import { cleanNumberText, formatPriceCurrency } from '../../utils/formatCurrency';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { holdRequest } from '../../utils/holdRequest';
import { AvailableBalanceHelperModal } from './AvailableBalanceHelperModal';
import { BankAccountSelector } from './BankAccountSelector';
import { useDefaultBankAccount } from './useDefaultBankAccount';
import { amountToTransferBlurRoundFunc, groupDecimalText } from './walletMoney';

export interface WithdrawProps {
  /**
   * Undefined and an empty list are treated alike: both fields are locked and a text with a link
   * to the bank accounts screen is shown.
   */
  bankAccounts?: BankAccount[];
  accountCurrency?: string;
  /** Set after a submitted withdrawal: both fields are emptied once. */
  shouldClearFields?: boolean;
  /**
   * The owner has to put `shouldClearFields` back to false in answer to this call, because
   * anything typed is wiped again for as long as the flag stays set.
   */
  onFieldsCleared?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const REFERENCE_LENGTH = 9;

/**
 * Whether a withdrawal amount may be sent: a figure in dollars and cents of
 * at least 1, and within the chosen bank account's limit when one is given.
 */
export function canConfirmWithdrawal(amount: string | undefined, hasAccount: boolean, submitting: boolean, limit?: number): boolean {
  if (submitting || !hasAccount || !amount) return false;
  const cents = centsOf(readAmountText(amount, 2));
  // The least amount is 100 cents, so 1.00 passes and 0.99 doesn't; no limit means no upper bound.
  // The limit is rounded after multiplying because 1.15 * 100 is 114.99999999999999 in floating
  // point, and without rounding a member could not take out the full 1.15.
  return cents !== null && cents >= 100 && (limit === undefined || cents <= Math.round(limit * 100));
}

/** The Withdraw tab: cash from the wallet to a linked bank account, confirmed with a code. */
export function Withdraw({ bankAccounts, accountCurrency, shouldClearFields, onFieldsCleared, onLayout }: WithdrawProps) {
  const { Colors, Spacing } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const user = useAppSelector(selectCurrentUserInfo);
  // Nothing is chosen while the list is loading or when it marks no default, so the code below
  // must cope with having accounts but no selection.
  const [selected, setSelected] = useDefaultBankAccount(bankAccounts);
  const [amount, setAmount] = useState('');
  // Decides which text the field shows: the raw text during typing, so commas aren't inserted
  // under the cursor, and the grouped text afterwards.
  const [amountFocused, setAmountFocused] = useState(false);
  const [reference, setReference] = useState('');
  const [referenceFocused, setReferenceFocused] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Emptied when the next attempt is sent and not while typing, so a server message stays under
  // its field until then unless a local message takes its place.
  const [lastError, setLastError] = useState<ApiErrorBody | null>(null);
  const [helpShown, setHelpShown] = useState(false);
  const request = useAPISubscription();

  // After a submitted withdrawal both fields start empty; the flag is then put back.
  if (shouldClearFields && (amount !== '' || reference !== '')) {
    // Setting state during render makes React drop this output and render again at once, so the
    // old text is never painted. The condition on non-empty text ends the cycle; without it each
    // pass would set state again until React gave up with an error.
    setAmount('');
    setReference('');
  }
  // The owner is told only after the commit, since React warns when one component updates another
  // while rendering.
  useEffect(() => {
    if (shouldClearFields) onFieldsCleared?.();
  }, [shouldClearFields, onFieldsCleared]);

  const accounts = bankAccounts ?? [];
  const hasAccounts = accounts.length > 0;
  // A text that is not a plain number ("-5") or holds parts of a cent is refused as typed, never read as another amount.
  const reading = readAmountText(amount, 2);
  // Null when the text gives no usable figure. `overLimit` is then false, so unreadable text gets
  // the message about its form and not the one about the limit.
  const cents = centsOf(reading);
  // Uses the same rounding and comparison as `canConfirmWithdrawal`. Keep the two in step, or
  // Confirm could be off for an amount over the limit with no message to say why. With a limit of
  // 0, typing 10 compares 1000 cents with 0 and is refused.
  const overLimit = selected !== undefined && cents !== null && cents > Math.round(selected.maxTransferableOut * 100);
  // The first message found wins: the form of the text, then the limit, then what the server said
  // about the amount.
  const amountError =
    amountMessage(reading, t('newWallet.actionTabs.amountInvalid')) ||
    (overLimit
      ? t('newWallet.actionTabs.withdraw.overLimit', { name: selected.name, amount: formatPriceCurrency(selected.maxTransferableOut) })
      : getErrorMessage(lastError, 'amount'));
  const referenceError = getErrorMessage(lastError, 'reference');
  // Having accounts isn't enough; one of them must be chosen, and its limit is passed along.
  const enabled = canConfirmWithdrawal(amount, hasAccounts && selected !== undefined, submitting, selected?.maxTransferableOut);

  // Marks the tab as submitting before the request starts, which turns Confirm off. `finalize`
  // lifts that on completion, on error and on unsubscribing, so no outcome leaves the button
  // loading. The sum goes through cents and back: 250.5 is read as 25050 and sent as 250.5.
  const onConfirmWithdraw = () => {
    // Confirm is already disabled without a selection; this check also narrows the type for the
    // request below.
    if (!selected) return;
    setSubmitting(true);
    setLastError(null);
    Keyboard.dismiss();
    // Sent as the field shows it once left: in whole cents.
    const sent = (centsOf(reading) ?? 0) / 100;
    holdRequest(
      request,
      withdrawAmountFromWallet({ bankAccountId: selected.id, amount: sent, reference })
        .pipe(finalize(() => setSubmitting(false)))
        .subscribe({
          // The answer's id becomes the target that the code prompt confirms, so without an id
          // there is nothing to open and the tab stays where it is.
          next: (answer) => {
            const id = answer.response?.data?.id;
            if (id === undefined) return;
            navigation.navigate(Routes.VERIFY_2FA_MODAL, {
              translationKey: 'withdrawal',
              target: { family: 'withdrawal', id },
            });
          },
          // Only an `ApiRequestError` has a body to keep. The next render picks the `amount` and
          // `reference` messages out of it.
          error: (error: unknown) => {
            if (error instanceof ApiRequestError) setLastError(error.response ?? null);
          },
        }),
    );
  };

  // The missing accounts are tested first, so a locked field keeps its pale suffix even if text is
  // still in it.
  const currencyColor = !hasAccounts ? Colors.lightGreys.LG1 : amount !== '' ? Colors.deepBlue.DB500 : Colors.darkGreys.DG5;
  const placeholderKey =
    user?.home_country === HomeCountry.AU
      ? 'newWallet.actionTabs.withdraw.placeholderDescription'
      : 'newWallet.actionTabs.withdraw.placeholderDescriptionNZ';

  return (
    <View testID="withdraw-tab" onLayout={onLayout} style={{ padding: Spacing.s20 }}>
      {!hasAccounts ? (
        <RichText
          i18nKey={placeholderKey}
          TextComponent={Paragraph2}
          style={{ marginBottom: Spacing.s16 }}
          components={{
            Link: (
              <Paragraph2
                bold
                accessibilityRole="link"
                color={Colors.royalBlue.RB500}
                onPress={() => navigation.navigate(Routes.PROFILE_STACK, { screen: Routes.BANK_ACCOUNTS })}
              />
            ),
          }}
        />
      ) : null}
      <BankAccountSelector
        id={selected?.id}
        logoUrl={selected?.logoUrl}
        name={selected?.name}
        accountNumber={selected?.accountNumber}
        bankAccounts={accounts}
        onPress={accounts.length > 1 ? setSelected : undefined}
      />
      <MaterialTextField
        testID="withdraw-amount"
        label={t('newWallet.actionTabs.withdraw.amountToWithdraw')}
        keyboardType="decimal-pad"
        editable={hasAccounts}
        prefix={<Paragraph1 color={Colors.deepBlue.DB500}>$</Paragraph1>}
        suffix={
          <Paragraph1 bold color={currencyColor}>
            {accountCurrency ?? ''}
          </Paragraph1>
        }
        value={amountFocused || reading.problem !== null ? amount : groupDecimalText(amount)}
        formatText={cleanNumberText}
        onChangeText={setAmount}
        onFocus={() => setAmountFocused(true)}
        onBlur={() => {
          setAmountFocused(false);
          // A readable amount is replaced by its rounded text, while text that can't be read stays
          // as typed so the member can correct it. React batches this with the focus change, so
          // the field goes from raw to grouped text in one render.
          if (reading.value !== null) setAmount(amountToTransferBlurRoundFunc(reading.text));
        }}
        error={amountError}
        containerStyle={{ marginTop: Spacing.s16 }}
      />
      {amountError === '' && hasAccounts ? (
        <PressableOpacity
          testID="withdraw-available"
          // The name starts with what it shows; what pressing it tells comes after.
          accessibilityLabel={`${t('newWallet.actionTabs.withdraw.available')} ${selected ? formatPriceCurrency(selected.maxTransferableOut) : '-'}, ${t('newWallet.actionTabs.withdraw.availableInfo')}`}
          hitSlop={{ bottom: 10, right: 10 }}
          onPress={() => setHelpShown(true)}
        >
          <View style={[styles.Withdraw__Available, { marginTop: Spacing.s8 }]}>
            <Paragraph3 color={Colors.darkGreys.DG4}>{t('newWallet.actionTabs.withdraw.available')} </Paragraph3>
            <Paragraph3 bold color={Colors.royalBlue.RB500}>
              {selected ? formatPriceCurrency(selected.maxTransferableOut) : '-'}{' '}
            </Paragraph3>
            <InfoIcon width={12} height={12} fill={Colors.royalBlue.RB500} />
          </View>
        </PressableOpacity>
      ) : null}
      <MaterialTextField
        testID="withdraw-reference"
        label={
          referenceFocused || reference !== ''
            ? t('newWallet.actionTabs.withdraw.reference')
            : t('newWallet.actionTabs.withdraw.referenceForYourRecords')
        }
        editable={hasAccounts}
        maxLength={REFERENCE_LENGTH}
        value={reference}
        onChangeText={setReference}
        onFocus={() => setReferenceFocused(true)}
        onBlur={() => setReferenceFocused(reference !== '')}
        error={referenceError}
        containerStyle={{ marginTop: Spacing.s16 }}
      />
      <Paragraph3 bold color={hasAccounts ? Colors.deepBlue.DB500 : Colors.lightGreys.LG1} style={{ marginVertical: Spacing.s16 }}>
        {t('newWallet.actionTabs.withdraw.withdrawalsDescription')}
      </Paragraph3>
      <Button
        testID="withdraw-confirm"
        kind="primary"
        title={t('newWallet.actionTabs.withdraw.confirm')}
        disabled={!enabled}
        loading={submitting}
        onPress={onConfirmWithdraw}
      />
      <AvailableBalanceHelperModal visible={helpShown} setVisibility={setHelpShown} />
    </View>
  );
}

const styles = StyleSheet.create({
  Withdraw__Available: { flexDirection: 'row', alignItems: 'center' },
});
