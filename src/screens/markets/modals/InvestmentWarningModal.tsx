/*
 * Shows the investment warning as a modal card with numbered points, and offers two ways out.
 * Accepting stores the approval under the current user's member number and goes back to the screen
 * beneath. Cancelling the card moves to the dashboard without dispatching anything. The modal
 * renders nothing without a member number, because the approval would have nothing to be stored
 * under.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { TransparentModalCard } from '../../../components/modals/TransparentModalCard';
import { Heading3, Heading4, Paragraph1 } from '../../../components/typography/Typography';
import { t, tree } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import { approveInvestmentWarning } from '../../../store/actions/storageActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';

/**
 * The warning a member accepts once per device before trading. Accepting
 * records their member number; closing leaves for the dashboard and records
 * nothing, so the warning comes back on the next gated screen.
 */
export function InvestmentWarningModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The cast adds a field that may be absent, and the optional chaining covers a user who is not
  // loaded, so the value can be undefined either way.
  const memberNumber = (useAppSelector(selectCurrentUserInfo) as { member_number?: string } | null)?.member_number;
  // Placed after the hooks, whose order must not change when the user info arrives. From here on
  // memberNumber is a non-empty string, which accept relies on.
  if (!memberNumber) return null;

  // The text entry must be a list of strings. Each point also serves as its own React key, so no
  // two may have the same wording.
  const points = tree('investmentWarningModal.considerationPoints') as readonly string[];
  const accept = () => {
    // The approval is dispatched before going back, so it is already on its way to the store when
    // the screen beneath takes over again.
    dispatch(approveInvestmentWarning(memberNumber));
    navigation.goBack();
  };
  // Names the target from the outside in: the main tabs, then the dashboard stack, then its
  // dashboard screen. With pop set, the navigator returns to an existing tabs route and removes
  // what lies above it, this modal included.
  const close = () =>
    // Back to the tabs already under the warning, not a second copy of them over it.
    navigation.navigate(Routes.MAIN_TABS, { screen: Routes.DASHBOARD_STACK, params: { screen: Routes.DASHBOARD } }, { pop: true });

  // Numbers come from a point's position, so the first reads '1.' and reordering the texts
  // renumbers them. The card's cancel action leads to close, and the button is the only route to
  // accept.
  return (
    <TransparentModalCard hidePadding onCancel={close} accessibilityLabel={t('investmentWarningModal.warning')}>
      <View style={styles.InvestmentWarningModal__Content} testID="investment-warning">
        <Heading3 accessibilityRole="header">{t('investmentWarningModal.warning')}</Heading3>
        <Heading4 style={styles.InvestmentWarningModal__Paragraph}>{t('investmentWarningModal.paragraph')}</Heading4>
        <Paragraph1>{t('investmentWarningModal.consider')}</Paragraph1>
        {points.map((point, index) => (
          <View key={point} style={styles.InvestmentWarningModal__Point}>
            <Heading4 style={styles.InvestmentWarningModal__Number}>{`${index + 1}.`}</Heading4>
            <Paragraph1 expand>{point}</Paragraph1>
          </View>
        ))}
        <Paragraph1 style={styles.InvestmentWarningModal__Confirmation}>{t('investmentWarningModal.confirmation')}</Paragraph1>
        <Button kind="secondary" title={t('investmentWarningModal.accept')} onPress={accept} testID="investment-warning-accept" />
      </View>
    </TransparentModalCard>
  );
}

const styles = StyleSheet.create({
  InvestmentWarningModal__Content: { paddingHorizontal: 20, paddingBottom: 20 },
  InvestmentWarningModal__Paragraph: { lineHeight: 23.2, marginVertical: 20 },
  InvestmentWarningModal__Point: { flexDirection: 'row' },
  InvestmentWarningModal__Number: { marginRight: 12 },
  InvestmentWarningModal__Confirmation: { marginVertical: 20 },
});
