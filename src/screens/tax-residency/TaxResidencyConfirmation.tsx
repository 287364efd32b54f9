/*
 * Shows the text of the signed declaration at confirmation step 2, with one button below it. The
 * isUS route parameter chooses between the US text and the other one; the screen fetches nothing
 * and keeps no state of its own. The button does not navigate by itself: it dispatches
 * checkForRequiredActions, and what comes next follows from that.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button/Button';
import { TransparentStatusBar } from '../../components/LevelTwo/TransparentStatusBar';
import { TopBar } from '../../components/modals/TopBar';
import { NavyGradient } from '../../components/NavyPage/NavyGradient';
import { ProgressBar } from '../../components/StepProgressBar/ProgressBar';
import { tree } from '../../i18n/translator';
import type { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';
import { checkForRequiredActions } from '../../store/actions/currentUserActions';
import { useAppDispatch } from '../../store/hooks';
import { PageType, TermsScreen } from './declaration/declarationKit';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.TAX_RESIDENCY_CONFIRMATION>;

/** The signed declaration; its button hands the user back to the sign-in gate. */
export function TaxResidencyConfirmation({ route }: Props) {
  const dispatch = useAppDispatch();
  // Missing params count as false, so a visit without them shows the non-US text.
  const isUS = route.params?.isUS === true;
  // The third button title. The declaration pages take entries 0 and 1 of the same list, so the
  // order of the translations has to fit both screens.
  const complete = (tree('taxResidency.disclaimer.button') as unknown as readonly string[])[2];
  return (
    <NavyGradient>
      <SafeAreaView style={styles.Confirmation__Safe}>
        <TransparentStatusBar barStyle="light-content" />
        <TopBar text="" variant="dark">
          <ProgressBar step={6} />
        </TopBar>
        <ScrollView contentContainerStyle={styles.Confirmation__Content}>
          <View style={styles.Confirmation__Body}>
            <TermsScreen type={isUS ? PageType.USPART2 : PageType.AUPART3} confirmationStep={2} />
          </View>
          <Button
            kind="primary"
            title={complete}
            onPress={() => dispatch(checkForRequiredActions())}
            style={styles.Confirmation__Button}
            testID="tax-complete"
          />
        </ScrollView>
      </SafeAreaView>
    </NavyGradient>
  );
}

/**
 * flexGrow with space-between keeps the button at the bottom when the text is short and still lets
 * a long text scroll.
 */
const styles = StyleSheet.create({
  Confirmation__Safe: { flex: 1 },
  Confirmation__Content: { flexGrow: 1, marginHorizontal: 15, justifyContent: 'space-between' },
  Confirmation__Body: { marginTop: 10 },
  Confirmation__Button: { marginVertical: 15 },
});

export default TaxResidencyConfirmation;
