/*
 * Lets a member move value from one held portfolio to another and hands the resulting transfer to
 * a 2FA screen. The held list is copied into a reducer, which derives the origin and destination
 * choices. Once both sides are chosen, a query supplies the maximum that can leave the origin, and
 * that figure unlocks the whole and partial radios. Typed text is read, clamped and stored as an
 * amount, while the raw text and its two error flags live in component state beside the reducer.
 * Confirm sends either the maximum or the clamped amount, and the returned transfer id opens the
 * verification modal.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAccountPortfoliosQuery } from '../../../api/queries/accountPortfoliosQuery';
import { useCreateTransferQuery, useMaxTransferrableOutQuery } from '../../../api/queries/superServices';
import { Button } from '../../../components/Button/Button';
import { NewCard } from '../../../components/blocks/Cards';
import { AlertIcon } from '../../../components/icons/Icons';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { usePopupModal } from '../../../components/popup/PopupContext';
import { SelectedIcon } from '../../../components/radio/RadioIcons';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Label2, NumberSmall, Paragraph1 } from '../../../components/typography/Typography';
import { RichText } from '../../../components/typography/RichText';
import { t } from '../../../i18n/translator';
import { getNavigation, navigate } from '../../../navigation/navigationHelpers';
import { Routes } from '../../../navigation/routes';
import type { ManageSuperInvestmentsStackParamList } from '../../../navigation/types';
import { useAppConfigStore } from '../../../store/appConfigStore';
import { amountMessage, readAmountText } from '../../../utils/amountText';
import { formatCurrency } from '../../../utils/formatCurrency';
import { LinkUtils } from '../../../utils/links';
import { GreyCapsule } from '../allocation/GreyCapsule';
import { extractAllPortfoliosFromGroupings } from '../selection/portfolioAdapters';
import { Dropdown } from './Dropdown';
import { clampAmount, initialSwitchState, switchReducer, toCents, type SwitchOption } from './switchReducer';

type Props = NativeStackScreenProps<ManageSuperInvestmentsStackParamList, typeof Routes.SWITCH_INVESTMENTS>;

/**
 * A controlled radio row: it holds no state, so the caller must change `selected` in answer to
 * `onPress`. The icon's fill follows `selected` alone, while its stroke looks at `disabled` first.
 * A selected row that becomes disabled therefore keeps its blue fill and gets the light grey LG2
 * stroke, and its text turns grey.
 */
export function SimpleRadioToggle({
  children,
  selected,
  onPress,
  disabled,
}: {
  children: React.ReactNode;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
}) {
  const { Colors, Spacing } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: !!disabled }}
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.Switch__Row, { paddingVertical: Spacing.s8 }]}
    >
      <Paragraph1 color={disabled ? Colors.lightGreys.LG1 : Colors.deepBlue.DB500}>{children}</Paragraph1>
      <SelectedIcon
        color={selected ? Colors.royalBlue.RB500 : Colors.basic.WHITE}
        stroke={disabled ? Colors.lightGreys.LG2 : selected ? Colors.royalBlue.RB500 : Colors.lightGreys.LG1}
      />
    </Pressable>
  );
}

/**
 * Popup body for the "available to switch" label. The translated text carries a PDSLink
 * placeholder, and the element given here under that same key makes it a tappable link, so the key
 * and the placeholder have to stay equal. The address comes from the app config store.
 */
export function SwitchAmountModal() {
  const { Colors } = useTheme();
  const pds = useAppConfigStore((state) => state.documents.super_pds);
  return (
    <RichText
      i18nKey="investments.switchInvestments.availableSwitchModal"
      components={{
        PDSLink: (
          <Paragraph1
            bold
            accessibilityRole="link"
            color={Colors.royalBlue.RB500}
            style={styles.Switch__Underline}
            onPress={() => void LinkUtils.openURL(pds)}
          />
        ),
      }}
    />
  );
}

/**
 * The add-investments card under the destination rows. The popup is rendered
 * outside the navigators, so it reaches navigation through the root reference.
 */
export function AddMoreFooter({ clearModal }: { clearModal: () => void }) {
  const { Spacing } = useTheme();
  // Closes the popup first, since it is drawn above the navigators and would otherwise stay over
  // the new screen. When the root reference has no navigation yet, closing the popup is all that
  // happens.
  const browse = () => {
    clearModal();
    // Leaves the switch: the picker opens in a fresh manage stack, so back leaves the flow.
    getNavigation()?.dispatch((state) => {
      // Only entries named as the manage stack are rebuilt; the others pass through as they are,
      // keeping their keys and so their mounted screens. The rebuilt entry gets a time-based key
      // and carries no nested state, so React Navigation treats it as a new route and starts it at
      // the `screen` param instead of where the old stack stood.
      const routes = state.routes.map((entry) =>
        entry.name === Routes.MANAGE_SUPER_INVESTMENTS_STACK
          ? {
              key: `${Routes.MANAGE_SUPER_INVESTMENTS_STACK}-${Date.now()}`,
              name: Routes.MANAGE_SUPER_INVESTMENTS_STACK,
              params: { screen: Routes.MANAGE_PORTFOLIO_SELECTIONS },
            }
          : entry,
      );
      // Spreading `state` keeps the focused index, which stays valid because the map leaves the
      // number and order of routes alone. The `as never` cast only quiets the type of the reset
      // argument.
      return CommonActions.reset({ ...state, routes } as never);
    });
  };
  return (
    <NewCard style={{ marginTop: Spacing.s24, padding: Spacing.s16, gap: Spacing.s8 }}>
      <Paragraph1 bold>{t('superannuation.addInvestmentsCard.title')}</Paragraph1>
      <Paragraph1>{t('superannuation.addInvestmentsCard.description')}</Paragraph1>
      <Button kind="linkPrimary" size="slim" title={t('superannuation.addInvestmentsCard.browseButton')} onPress={browse} />
    </NewCard>
  );
}

/**
 * A label over its value. With `onLabelPress` the label becomes a button with an alert icon;
 * without it, plain text. `greyed` changes colours only, so a greyed label can still be pressed,
 * and the explanation of the available amount opens even before an origin is chosen.
 */
function Detail({ label, value, greyed, onLabelPress }: { label: string; value: string; greyed: boolean; onLabelPress?: () => void }) {
  const { Colors } = useTheme();
  const color = greyed ? Colors.lightGreys.LG1 : Colors.darkGreys.DG2;
  return (
    <View style={styles.Switch__Detail}>
      {onLabelPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onLabelPress} style={styles.Switch__Row}>
          <Label2 color={color}>{label} </Label2>
          <AlertIcon width={12} height={12} fill={color} />
        </Pressable>
      ) : (
        <Label2 color={color}>{label}</Label2>
      )}
      <NumberSmall color={greyed ? Colors.lightGreys.LG1 : Colors.deepBlue.DB500}>{value}</NumberSmall>
    </View>
  );
}

/**
 * The `u` flag is what makes `\p{L}` mean a letter of any script; without it the pattern would
 * match the literal text "p{L}". The `g` flag covers all the letters in a pasted text. A global
 * regex also remembers `lastIndex` between `test` or `exec` calls, and this one object is shared
 * by all renders.
 */
const LETTERS = /\p{L}/gu;

/** Moves value between two held options, whole or in part within the server's maximum, with a code. */
export function SwitchInvestments({ navigation, route }: Props) {
  const { Colors, Spacing } = useTheme();
  const { addModal, clearModal } = usePopupModal();
  const [state, dispatch] = useReducer(switchReducer, initialSwitchState);
  // The text exactly as the member left it, undefined until something is typed. It is kept apart
  // from the numeric amount so that text which gives no amount can still be shown.
  const [typed, setTyped] = useState<string | undefined>();
  // A typed amount above the maximum is switched as the maximum; the member is told so.
  const [overMaximum, setOverMaximum] = useState(false);
  // What the field says of a typed text that is not an amount ('' when it is one).
  const [amountProblem, setAmountProblem] = useState('');
  const { data: groups } = useAccountPortfoliosQuery();
  // Memoised so that the list keeps its identity while the groups are unchanged. The effect below
  // depends on that identity and dispatches; a new array on each render would run it again after
  // each render it causes.
  const held = useMemo(() => extractAllPortfoliosFromGroupings(groups), [groups]);

  useEffect(() => {
    // The held list comes from the shared cache; the reducer keeps its own copy for the choices.
    dispatch({ type: 'setPortfolioOptions', payload: { portfolios: held } });
  }, [held]);

  const { originPortfolio: origin, destinationPortfolio: destination, wholeTransfer, transferAmount } = state;
  // The hook has to run on each render, so it is called with undefined ids until both sides are
  // chosen. The result is read only when both exist, which keeps an earlier figure off the screen
  // after a new origin has cleared the destination.
  const maxQuery = useMaxTransferrableOutQuery({ originPortfolio: origin?.id, destinationPortfolio: destination?.id });
  const maximum = origin && destination ? maxQuery.data?.max_transferable_out : undefined;
  // Tells "no answer yet" from a real maximum of 0, which a truthiness test would confuse. As both
  // are constants, TypeScript also narrows `maximum` to a number wherever `known` has been
  // checked.
  const known = typeof maximum === 'number';

  // The transfer is created before it is verified: its id travels to the 2FA modal as the target
  // that the code applies to.
  const create = useCreateTransferQuery({
    onSuccess: ({ transfer_id: transferId }) =>
      navigate(Routes.VERIFY_2FA_MODAL, { translationKey: 'switchInvestments', target: { family: 'transfer', id: transferId } }),
  });

  // The whole or partial choice waits for both sides and for a known maximum other than 0. With a
  // maximum of 0 both radios are off, as there is nothing to move.
  const togglesEnabled = Boolean(origin && destination && known && maximum !== 0);
  // Needs both sides, a known maximum, no request under way, and either a whole switch or a
  // partial amount other than 0. Right after a portfolio is chosen, `wholeTransfer` and
  // `transferAmount` are both undefined, so the button is off until the member decides again.
  const canConfirm =
    Boolean(origin && destination) &&
    (wholeTransfer === true || (transferAmount !== undefined && transferAmount !== 0)) &&
    known &&
    !create.isPending;

  const confirm = () => {
    // `canConfirm` already covers these conditions; repeating them narrows `origin`, `destination`
    // and `maximum` for the compiler, so the lines below need no assertions.
    if (!canConfirm || !origin || !destination || !known) return;
    // A whole switch sends the maximum reported by the server, not the portfolio's current value,
    // and ignores a partial amount typed earlier. That amount can still be in the state, because
    // toggling the radios does not clear it.
    const amount = wholeTransfer ? maximum : (transferAmount ?? 0);
    create.mutate({
      originPortfolio: origin.id,
      destinationPortfolio: destination.id,
      // Typed amounts keep every digit on screen; the platform books whole cents.
      transferAmount: toCents(amount),
      isWhole: wholeTransfer === true,
    });
  };

  // Runs on each change of the field and sets the raw text, the problem message, the over-maximum
  // flag and the reducer's amount together, so that none of them describes an earlier text.
  const onAmount = (text: string) => {
    setTyped(text);
    // The "$" is the field's own, written when it shows an amount; everything else is the member's.
    const reading = readAmountText(text.replace(/^\$/, ''), 2);
    setAmountProblem(amountMessage(reading, t('newWallet.actionTabs.amountInvalid')));
    // Text without an amount is stored as 0, which turns Confirm off. If 12 was stored and the
    // text becomes unreadable, the amount drops to 0 and the field falls back to the raw text, so
    // the member sees what needs correcting.
    if (reading.value === null) {
      setOverMaximum(false);
      dispatch({ type: 'setTransferAmount', payload: { amount: 0 } });
      return;
    }
    // With a maximum of 500, a typed 900 is clamped to 500, and the comparison 90000 > 50000
    // raises the flag. Comparing in whole cents ignores fractions below a cent: 500.004 against
    // 500 gives 50000 on both sides and is not reported.
    const clamped = clampAmount(reading.value, maximum);
    setOverMaximum(Math.round(reading.value * 100) > Math.round(clamped * 100));
    dispatch({ type: 'setTransferAmount', payload: { amount: clamped } });
  };

  // Picking either side closes the popup and starts the amount afresh. The reducer clears the
  // radio choice and the stored amount, but the three local states lie outside it and must be
  // reset here too, or an old error would reappear beside the new pair of portfolios.
  const choose = (side: 'origin' | 'destination', portfolio: SwitchOption) => {
    clearModal();
    setTyped(undefined);
    setOverMaximum(false);
    setAmountProblem('');
    dispatch({ type: 'choosePortfolio', side, payload: { portfolio } });
  };

  // Selection is compared by id, not by object: each new held list builds new option objects,
  // while the chosen one may come from an earlier list. With nothing chosen, `chosen?.id` is
  // undefined and no row is marked.
  const rows = (options: SwitchOption[], side: 'origin' | 'destination', chosen?: SwitchOption) =>
    options.map((option) => (
      <Dropdown.Radio key={option.id} selected={option.id === chosen?.id} onPress={() => choose(side, option)}>
        <Paragraph1 bold>{option.label}</Paragraph1>
        <Paragraph1>{formatCurrency(option.value)}</Paragraph1>
      </Dropdown.Radio>
    ));

  // An amount of 0 or undefined is falsy, so the raw text is shown; any other amount is shown as
  // formatted currency. After 900 is typed against a maximum of 500, this is therefore the
  // formatted 500.
  const shownAmount = transferAmount ? formatCurrency(transferAmount) : typed;
  return (
    <LevelTwo navigation={navigation} route={route} showBack>
      <View style={{ paddingHorizontal: Spacing.s20, gap: Spacing.s16 }}>
        <NewCard style={{ padding: Spacing.s16 }}>
          <Label2>{t('investments.switchInvestments.switchOrigin.label')}</Label2>
          <Dropdown
            items={state.originPortfolios}
            label={t('investments.switchInvestments.selectInvestment')}
            selectedItem={origin}
            accessibilityLabel={`${t('investments.switchInvestments.switchOrigin.label')}: ${origin?.label ?? t('investments.switchInvestments.selectInvestment')}`}
          >
            {rows(state.originPortfolios, 'origin', origin)}
          </Dropdown>
          <View style={[styles.Switch__Row, { marginTop: Spacing.s12 }]}>
            <Detail label={t('investments.switchInvestments.currentValue')} value={formatCurrency(origin?.value ?? 0)} greyed={!origin} />
            <Detail
              label={t('investments.switchInvestments.switchOrigin.availableToSwitch')}
              value={known ? formatCurrency(maximum) : '$-'}
              greyed={!origin}
              onLabelPress={() =>
                addModal({ title: t('investments.switchInvestments.switchOrigin.availableToSwitch'), Component: <SwitchAmountModal /> })
              }
            />
          </View>
          <View style={{ marginTop: Spacing.s12 }}>
            <SimpleRadioToggle
              selected={wholeTransfer === true}
              disabled={!togglesEnabled}
              onPress={() => dispatch({ type: 'toggleWholeTransfer', payload: { whole: true } })}
            >
              {t('investments.switchInvestments.switchWhole')}
            </SimpleRadioToggle>
            <SimpleRadioToggle
              selected={wholeTransfer === false}
              disabled={!togglesEnabled}
              onPress={() => dispatch({ type: 'toggleWholeTransfer', payload: { whole: false } })}
            >
              {t('investments.switchInvestments.switchPartial')}
            </SimpleRadioToggle>
            {wholeTransfer === false ? (
              <View style={[styles.Switch__Row, { marginTop: Spacing.s8 }]}>
                <Paragraph1>{t('wallet.superTransfer.amountToTransfer')}</Paragraph1>
                <GreyCapsule
                  value={shownAmount ?? ''}
                  placeholder="$0.00"
                  keyboardType="decimal-pad"
                  returnKeyType="done"
                  onChangeText={onAmount}
                  accessibilityLabel={t('wallet.superTransfer.amountToTransfer')}
                  error={overMaximum || amountProblem !== ''}
                  // Above the maximum the field shows the maximum, which is what will be switched.
                  replacesTyping={overMaximum}
                  // An amount holds no letters: the field does not take them, so what it shows is what is read.
                  refusedCharacters={LETTERS}
                  testID="switch-amount"
                />
              </View>
            ) : null}
            {wholeTransfer === false && amountProblem !== '' ? (
              <Label2
                color={Colors.sellRed.SR400}
                style={{ marginTop: Spacing.s8, textAlign: 'right' }}
                accessibilityLiveRegion="polite"
                testID="switch-amount-error"
              >
                {amountProblem}
              </Label2>
            ) : null}
            {wholeTransfer === false && overMaximum && known ? (
              <Label2
                color={Colors.sellRed.SR400}
                style={{ marginTop: Spacing.s8, textAlign: 'right' }}
                accessibilityLiveRegion="polite"
                testID="switch-amount-over"
              >
                {t('investments.switchInvestments.overMaximum', { amount: formatCurrency(maximum) })}
              </Label2>
            ) : null}
          </View>
        </NewCard>
        <NewCard style={{ padding: Spacing.s16 }}>
          <Label2>{t('investments.switchInvestments.switchDestination.label')}</Label2>
          <Dropdown
            items={state.destinationPortfolios}
            label={t('investments.switchInvestments.selectInvestment')}
            selectedItem={destination}
            disabled={!origin}
            Footer={AddMoreFooter}
            accessibilityLabel={`${t('investments.switchInvestments.switchDestination.label')}: ${destination?.label ?? t('investments.switchInvestments.selectInvestment')}`}
          >
            {rows(state.destinationPortfolios, 'destination', destination)}
          </Dropdown>
          <View style={[styles.Switch__Row, { marginTop: Spacing.s12 }]}>
            <Detail
              label={t('investments.switchInvestments.currentValue')}
              value={formatCurrency(destination?.value ?? 0)}
              greyed={!destination}
            />
            <Detail
              label={t('investments.switchInvestments.switchDestination.currentWeight')}
              value={`${destination?.portfolioWeight ?? 0}%`}
              greyed={!destination}
            />
          </View>
        </NewCard>
        <Button
          kind="primary"
          title="Confirm"
          disabled={!canConfirm}
          loading={create.isPending}
          onPress={confirm}
          testID="switch-confirm"
        />
      </View>
    </LevelTwo>
  );
}

const styles = StyleSheet.create({
  Switch__Row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  Switch__Detail: { flex: 1 },
  Switch__Underline: { textDecorationLine: 'underline' },
});

export default SwitchInvestments;
