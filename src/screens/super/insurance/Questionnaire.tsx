/*
 * Asks the insurance questions one by one and decides from each server answer where to go next. A
 * quote ready for confirmation is stored and leads back to the insurance screen, a declined or
 * full-statement outcome switches to the unavailable view, and otherwise the next question
 * replaces the current one. The question and the unavailable flag are local state, seeded from the
 * route, and `view` picks one of three faces from them. Answers go through a mutation, while
 * starting and restarting share onRestart, which resets that mutation, the header texts and the
 * local state together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUpdateInsuranceQuestionnaireQuery } from '../../../api/queries/superServices';
import { InsuranceQuoteStatus, setupInsurance, type InsuranceAnswer, type InsuranceDetails } from '../../../api/superServicesApi';
import { Button } from '../../../components/Button/Button';
import { LevelTwo } from '../../../components/LevelTwo/LevelTwo';
import { useTheme } from '../../../components/theme/ThemeProvider';
import { Paragraph1 } from '../../../components/typography/Typography';
import { t } from '../../../i18n/translator';
import { Routes } from '../../../navigation/routes';
import type { MainStackParamList } from '../../../navigation/types';
import { getMe, setInsuranceData } from '../../../store/actions/currentUserActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCurrentUserInfo } from '../../../store/selectors';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { holdRequest } from '../../../utils/holdRequest';
import { streamAnswer } from '../../../api/streamAnswer';
import { CancelInsuranceModal } from './CancelInsuranceModal';
import { InsuranceState } from './insuranceStates';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.INSURANCE_QUESTIONNAIRE>;
type Question = { id: number | string; label: string };

/**
 * Holds no state: the parent supplies the question and learns which button was pressed. While
 * loading, both buttons are disabled, so a question cannot be answered twice by quick presses.
 */
export function YesNoQuestionCard({
  question,
  onPressYes,
  onPressNo,
  isLoading,
}: {
  question: string;
  onPressYes: () => void;
  onPressNo: () => void;
  isLoading?: boolean;
}) {
  const { Spacing } = useTheme();
  return (
    <View style={[styles.Questionnaire__Page, { padding: Spacing.s20 }]}>
      <Paragraph1 bold testID="insurance-question">
        {question}
      </Paragraph1>
      <View style={[styles.Questionnaire__Row, { gap: Spacing.s8 }]}>
        <Button kind="primary" expand title="Yes" disabled={isLoading} loading={isLoading} onPress={onPressYes} />
        <Button kind="primaryOutlined" expand title="No" disabled={isLoading} loading={isLoading} onPress={onPressNo} />
      </View>
    </View>
  );
}

/**
 * Offers the two ways on after cover is refused: go on without insurance, which first opens the
 * cancel sheet, or restart the questions. The sheet's visibility is kept here, and the parent owns
 * the restart and its loading flag.
 */
export function InsuranceUnavailable({
  onPressRestart,
  isLoading,
  isOnboarding,
}: {
  onPressRestart: () => void;
  isLoading?: boolean;
  isOnboarding?: boolean;
}) {
  const { Spacing } = useTheme();
  const [cancelVisible, setCancelVisible] = useState(false);
  return (
    <View style={[styles.Questionnaire__Page, styles.Questionnaire__Foot, { padding: Spacing.s20 }]}>
      <Button
        kind="primary"
        title={t('insurance.unavailableView.continue')}
        disabled={isLoading}
        loading={isLoading}
        onPress={() => setCancelVisible(true)}
      />
      <Button
        kind="primaryOutlined"
        style={{ marginTop: Spacing.s12 }}
        title={t('insurance.unavailableView.restart')}
        disabled={isLoading}
        loading={isLoading}
        onPress={onPressRestart}
      />
      {/* Inside onboarding the decline carries on through the setup's next step, not back to a screen. */}
      <CancelInsuranceModal
        insuranceState={InsuranceState.SETUP}
        modalVisible={cancelVisible}
        setModalVisible={setCancelVisible}
        isOnboarding={isOnboarding}
      />
    </View>
  );
}

/** The server's yes-or-no questions, one at a time, until a quote is ready or cover is unavailable. */
export function Questionnaire({ navigation, route }: Props) {
  const { Spacing } = useTheme();
  const dispatch = useAppDispatch();
  const holder = useAPISubscription();
  // The comparison with true makes a missing parameter count as outside onboarding.
  const isOnboarding = route.params?.isOnboarding === true;
  const routeQuestion = route.params?.question as Question | undefined;
  const stored = useAppSelector(selectCurrentUserInfo)?.insurance as InsuranceDetails | undefined;
  // The route's question is read only at mount. Later changes to the route parameters do not reach
  // this state, which is why onRestart sets both the parameters and the state.
  const [questionText, setQuestionText] = useState(routeQuestion?.label ?? '');
  const [questionId, setQuestionId] = useState<number | string | undefined>(routeQuestion?.id);
  const [unavailable, setUnavailable] = useState(false);
  const [restartBusy, setRestartBusy] = useState(false);

  // Keeps the route's showBack in step with the view: false once cover is unavailable, true again
  // after a restart. As a layout effect it runs before the new state is painted.
  useLayoutEffect(() => {
    navigation.setParams({ showBack: !unavailable });
  }, [navigation, unavailable]);

  // Handles the answer in a fixed order: a confirmable quote ends the questionnaire, the two
  // refusing statuses end it as unavailable, and only then is a next question looked for. An empty
  // answer changes nothing.
  const onAnswerSuccess = (data?: InsuranceAnswer) => {
    if (!data) return;
    const quote = data.insurance?.quote;
    if (quote?.status === InsuranceQuoteStatus.PENDING_USER_CONFIRM) {
      // Stored before navigating, so the insurance screen has the new quote when it is shown
      // again.
      dispatch(setInsuranceData(data.insurance as Record<string, unknown>));
      if (!isOnboarding) dispatch(getMe());
      // Back to the Insurance screen below, not a second one above.
      navigation.navigate(Routes.INSURANCE, { isOnboarding }, { pop: true, merge: true });
      // The return keeps a finished quote from being examined further, so a question sent along
      // with it is ignored.
      return;
    }
    if (
      quote?.status === InsuranceQuoteStatus.PENDING_FULL_STATEMENT_CONFIRM ||
      quote?.status === InsuranceQuoteStatus.PENDING_DECLINED_CONFIRM
    ) {
      const title = t('insurance.unavailableView.title');
      // Replaces the question header with the unavailable texts. onRestart writes the
      // questionnaire's own title and subtitle back.
      navigation.setParams({
        title,
        titleShort: title,
        subtitle: { key: 'insurance.unavailableView.description', links: { l: 'targetMarketDetermination', b: 'supportEmail' } },
      });
      setUnavailable(true);
      return;
    }
    // Without a next question the last one stays on the screen.
    if (quote?.question) {
      // Id and text change together; an answer posted with the old id would belong to the question
      // before.
      setQuestionId(quote.question.id);
      setQuestionText(quote.question.label);
    }
  };

  const answers = useUpdateInsuranceQuestionnaireQuery({ onSuccess: onAnswerSuccess });
  const onAnswer = (answer: 'Yes' | 'No') => {
    // Tested against undefined rather than for truthiness, so an id of 0 still counts as a
    // question.
    if (questionId === undefined) return;
    answers.mutate({ questionId, answer });
  };

  // Serves both the Start button and the restart from the unavailable view. It sends the stored
  // quote's products if there are any, otherwise an empty body.
  const onRestart = () => {
    setRestartBusy(true);
    const products = stored?.quote?.products;
    holdRequest(
      holder,
      streamAnswer(setupInsurance(products ? { products } : {}), {
        ended: () => setRestartBusy(false),
        data: (data) => {
          // If the server sends no question, id and text are emptied below and the view falls back
          // to the Start button.
          const first = data?.insurance?.quote?.question ?? undefined;
          navigation.setParams({
            title: t('insurance.setupView.questionaireTitle'),
            titleShort: t('insurance.setupView.questionaireTitle'),
            subtitle: t('insurance.questionnaireDescription'),
            question: first,
          });
          // Drops the result of the last answer, so the new first question does not begin with the
          // state of the old run.
          answers.reset();
          setQuestionId(first?.id);
          setQuestionText(first?.label ?? '');
          setUnavailable(false);
          dispatch(getMe());
        },
      }),
    );
  };

  const view = () => {
    // Checked before the question, because questionId still holds the last question answered when
    // cover turns out to be unavailable.
    if (unavailable) return <InsuranceUnavailable onPressRestart={onRestart} isLoading={restartBusy} isOnboarding={isOnboarding} />;
    if (questionId !== undefined) {
      return (
        <YesNoQuestionCard
          question={questionText}
          onPressYes={() => onAnswer('Yes')}
          onPressNo={() => onAnswer('No')}
          isLoading={answers.isPending}
        />
      );
    }
    return (
      <View style={[styles.Questionnaire__Page, styles.Questionnaire__Foot, { padding: Spacing.s20 }]}>
        <Button
          kind="primary"
          title={t('insurance.updateOccupation.start')}
          disabled={restartBusy}
          loading={restartBusy}
          onPress={onRestart}
        />
      </View>
    );
  };

  return (
    <LevelTwo navigation={navigation} route={route} showBack={!unavailable}>
      {view()}
    </LevelTwo>
  );
}

/**
 * Page and Foot are used together in that order: the later style wins, so flex-end replaces
 * space-between and the buttons sit at the bottom.
 */
const styles = StyleSheet.create({
  Questionnaire__Page: { flex: 1, justifyContent: 'space-between', minHeight: 300 },
  Questionnaire__Foot: { justifyContent: 'flex-end' },
  Questionnaire__Row: { flexDirection: 'row', marginTop: 24 },
});

export default Questionnaire;
