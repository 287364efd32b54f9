/*
 * Walks the user through the tax residency questions in the order that the server's answers set.
 * questionId decides what is drawn: a load state, the introduction or one of nine steps, which get
 * the last stored answer as data. load, onStart and onNext send their requests through
 * streamAnswer, whose handlers show the question that came back or, for a finished questionnaire,
 * go to the confirmation. A failed answer changes the messages and leaves questionId alone, so the
 * step keeps its input.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ApiErrorBody } from '../../api/apiTypes';
import {
  getTaxResidencyInfo,
  startTaxResidency,
  TAX_RESIDENCY_COMPLETED,
  updateTaxResidency,
  type TaxResidencyAnswer,
  type TaxResidencyState,
} from '../../api/taxResidencyApi';
import { deleteMailingAddress, updateMailingAddress, type AddressValue } from '../../api/userApi';
import { TransparentStatusBar } from '../../components/LevelTwo/TransparentStatusBar';
import { TopBar } from '../../components/modals/TopBar';
import { NavyGradient } from '../../components/NavyPage/NavyGradient';
import { ProgressBar } from '../../components/StepProgressBar/ProgressBar';
import { t } from '../../i18n/translator';
import { getErrorMessage } from '../../utils/errors';
import { Routes } from '../../navigation/routes';
import type { MainStackParamList } from '../../navigation/types';
import { useAppConfigStore } from '../../store/appConfigStore';
import { holdRequest } from '../../utils/holdRequest';
import { useAPISubscription } from '../../utils/useAPISubscription';
import { AnswerFailure } from '../../components/questionnaire/AnswerFailure';
import { QuestionnaireLayout, TranslatedDescription } from '../../components/questionnaire/QuestionnaireLayout';
import { QuestionnaireLoadState } from '../../components/questionnaire/QuestionnaireLoadState';
import { isNotFound, streamAnswer } from '../../api/streamAnswer';
import { Disclaimer, DisclaimerUS } from './declaration/Disclaimer';
import { CountryOfBirth, CountryOfCitizenship, CountryOfTaxResidency, Occupation } from './steps/CountrySteps';
import { IRDNumberNZ, TaxIdentificationNumber, TaxIdentificationNumberUS } from './steps/TaxNumberSteps';
import { isUSPersonRecord } from './usPerson';

type Props = NativeStackScreenProps<MainStackParamList, typeof Routes.TAX_RESIDENCY>;

/**
 * Neither -1 nor 0 is a question: they lie outside the ids 1 to 9 of the page table, so one number
 * tells all states of the screen apart.
 */
const LOADING = -1;
const INTRODUCTION = 0;
const IRD_QUESTION = 9;

/**
 * Takes unknown because a field of an error body may be missing; text made of spaces alone counts
 * as missing too.
 */
const present = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** The server's own words for a refusal: its title (a bare "Not Found" says nothing), detail or message, as sentences. */
function serverWords(body: ApiErrorBody): string | undefined {
  const title = present(body.title) && body.title.toLowerCase() !== 'not found' ? body.title : undefined;
  const parts = [title, body.detail, body.message].filter(present).map((part) => part.trim());
  if (parts.length === 0) return undefined;
  // Parts before the last get a full stop unless they end in one, or in "!" or "?": "Tax service
  // unavailable" and "Please try later." become "Tax service unavailable. Please try later." A
  // single part gets no stop added.
  return parts.map((part, index) => (index < parts.length - 1 && !/[.!?]$/.test(part) ? `${part}.` : part)).join(' ');
}

/**
 * What to tell the user about an answer that was not saved; the IRD step shows
 * its own field message. An answer with words of its own is told in them; the
 * connection wording is kept for a request that got no answer.
 */
export function answerFailureText(questionId: number, body?: ApiErrorBody): string | undefined {
  const fieldMessage = getErrorMessage(body, 'answer');
  // For question 9 undefined leaves the general message empty, as that step receives the whole
  // body through its error prop.
  if (fieldMessage) return questionId === IRD_QUESTION ? undefined : fieldMessage;
  // A body without usable words gets the same wording as no body at all.
  return (body && serverWords(body)) || t('questionnaire.answerFailed');
}

/**
 * The tax residency questionnaire. The platform names the pending question;
 * this screen shows its step, posts the answer and follows the question that
 * comes back, until the platform reports the questionnaire complete.
 */
export function TaxResidency({ navigation }: Props) {
  const support = useAppConfigStore((state) => state.externalUrls.support);
  const [questionId, setQuestionId] = useState(LOADING);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  const [record, setRecord] = useState<TaxResidencyState>();
  const [isUS, setIsUS] = useState(false);
  // The raw body is passed to the IRD step alone; failure, next to it, is the finished text shown
  // above whichever step is open.
  const [error, setError] = useState<ApiErrorBody>();
  const [failure, setFailure] = useState<string>();
  // A plain toggle: neither value has a meaning, but each flip makes the load effect run again.
  const [reload, setReload] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const holder = useAPISubscription();
  // Lets toConfirmation read the current flag without depending on it, so that it and load keep
  // their identity when the flag changes.
  const isUSRef = useRef(isUS);
  useEffect(() => {
    isUSRef.current = isUS;
  }, [isUS]);

  const onTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: true }), []);
  // A finished record tells by its details which declaration was signed, even
  // when this visit never showed one; otherwise the declaration last shown does.
  const toConfirmation = useCallback(
    (finished?: TaxResidencyState) =>
      navigation.navigate(Routes.TAX_RESIDENCY_CONFIRMATION, { isUS: isUSPersonRecord(finished) ?? isUSRef.current }),
    [navigation],
  );

  // Clears the messages together with the move, so none outlives the step it was about. Ids 6 and
  // 7 are the two declarations and set the flag; other ids leave it as it was.
  const showQuestion = (id: number) => {
    setQuestionId(id);
    setError(undefined);
    setFailure(undefined);
    if (id === 6) setIsUS(true);
    if (id === 7) setIsUS(false);
  };

  // LOADING takes the current step off the screen, so what the step kept in its own state is lost
  // on a reload.
  const load = useCallback(() => {
    setQuestionId(LOADING);
    setLoadFailed(false);
    setError(undefined);
    setFailure(undefined);
    holdRequest(
      holder,
      streamAnswer<TaxResidencyState>(getTaxResidencyInfo(), {
        data: (next) => {
          // Returning here leaves questionId at LOADING, so no step is drawn under the
          // confirmation.
          if (next?.status === TAX_RESIDENCY_COMPLETED) {
            toConfirmation(next);
            return;
          }
          setRecord(next);
          showQuestion(next?.question?.id ?? INTRODUCTION);
        },
        // Not found is taken as a questionnaire not yet started, so the introduction with its
        // start button appears instead of the retry.
        failed: (body, status) => (isNotFound(body, status) ? setQuestionId(INTRODUCTION) : setLoadFailed(true)),
        dropped: () => setLoadFailed(true),
      }),
    );
  }, [holder, toConfirmation]);

  // Runs on mount and whenever a listed value changes. If the first read gives question 6, isUS
  // turns true and the question is read again; the second read finds the flag already true, so it
  // ends there. Question 7 on a fresh screen leaves the flag false and takes one read.
  useEffect(() => {
    // Reading the questionnaire shows the spinner first, by design.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    // The flag is in the list on purpose: reaching the other declaration reads the question again.
  }, [load, reload, isUS, holder]);

  // Serves both the introduction's button and the restart of the declarations. It goes to question
  // 1 whatever question the answer names.
  const onStart = () => {
    setLoading(true);
    holdRequest(
      holder,
      streamAnswer<TaxResidencyState>(startTaxResidency(), {
        ended: () => {
          setLoading(false);
          onTop();
        },
        data: (next) => {
          setRecord(next);
          showQuestion(1);
        },
      }),
    );
  };

  const onNext = (answer?: string | string[], confirmed = false) => {
    onTop();
    setLoading(true);
    setError(undefined);
    setFailure(undefined);
    // A confirmed step sends nothing, so no ended handler will follow: loading has to be put back
    // by hand before leaving.
    if (confirmed) {
      setLoading(false);
      toConfirmation();
      return;
    }
    const body: TaxResidencyAnswer = { question_id: questionId };
    // undefined and an empty string leave the answer out of the body, while an empty array is
    // still sent.
    if (Array.isArray(answer) || (typeof answer === 'string' && answer !== '')) body.answer = answer;
    holdRequest(
      holder,
      streamAnswer<TaxResidencyState>(updateTaxResidency(body, { answeredFailureToCaller: true }), {
        ended: () => setLoading(false),
        // The step stays with the answer still chosen, and says why nothing moved on.
        failed: (errorBody) => {
          setError(errorBody);
          setFailure(answerFailureText(questionId, errorBody));
        },
        // A request that ended without an answer has no body to pass, which selects the connection
        // wording.
        dropped: () => setFailure(answerFailureText(questionId)),
        data: (next) => {
          if (next?.status === TAX_RESIDENCY_COMPLETED) {
            toConfirmation(next);
            return;
          }
          setRecord(next);
          showQuestion(next?.question?.id ?? INTRODUCTION);
        },
      }),
    );
  };

  // The content of the answer is not used: success flips reload, and the new read brings the
  // current record. As that read unmounts the declaration, the user starts again at its first page
  // with the box unticked.
  const changeAddress = (request: ReturnType<typeof deleteMailingAddress>) => {
    setLoading(true);
    holdRequest(
      holder,
      streamAnswer(request, {
        ended: () => setLoading(false),
        data: () => setReload((value) => !value),
      }),
    );
  };

  const common = { onNext, data: record, isLoading: loading };
  // The elements are built on every render, but just the one for questionId is mounted, and its
  // key gives a new question a fresh step. An id outside the table draws nothing below the bar.
  const pages: Record<number, React.ReactNode> = {
    1: <CountryOfBirth {...common} />,
    2: <CountryOfCitizenship {...common} />,
    3: <CountryOfTaxResidency {...common} />,
    4: <TaxIdentificationNumberUS {...common} />,
    5: <TaxIdentificationNumber {...common} />,
    6: <DisclaimerUS {...common} onRestart={onStart} onTop={onTop} />,
    7: (
      <Disclaimer
        {...common}
        onRestart={onStart}
        onTop={onTop}
        onUpdateAddress={(address: AddressValue) => changeAddress(updateMailingAddress(address))}
        onDeleteAddress={() => changeAddress(deleteMailingAddress())}
      />
    ),
    8: <Occupation {...common} />,
    9: <IRDNumberNZ {...common} error={error} clearError={() => setError(undefined)} />,
  };

  return (
    <NavyGradient>
      <SafeAreaView style={styles.TaxResidency__Safe}>
        <TransparentStatusBar barStyle="light-content" />
        <ScrollView ref={scroll} bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.TaxResidency__Content}>
          <TopBar text="" variant="dark">
            {questionId !== INTRODUCTION ? <ProgressBar step={questionId === LOADING ? 0 : questionId} /> : null}
          </TopBar>
          <AnswerFailure message={failure} style={styles.TaxResidency__Failure} />
          {questionId === LOADING ? (
            <QuestionnaireLoadState failed={loadFailed} onRetry={load} />
          ) : questionId === INTRODUCTION ? (
            <QuestionnaireLayout
              title={t('taxResidency.info.title')}
              description={<TranslatedDescription textKey="taxResidency.info.description" links={[support]} />}
              buttonText={t('taxResidency.info.button')}
              onNext={onStart}
              isLoading={loading}
              buttonTestID="tax-next"
            />
          ) : (
            <React.Fragment key={questionId}>{pages[questionId] ?? null}</React.Fragment>
          )}
        </ScrollView>
      </SafeAreaView>
    </NavyGradient>
  );
}

export default TaxResidency;

const styles = StyleSheet.create({
  TaxResidency__Safe: { flex: 1 },
  TaxResidency__Content: { flexGrow: 1 },
  TaxResidency__Failure: { marginHorizontal: 15, marginTop: 10 },
});
