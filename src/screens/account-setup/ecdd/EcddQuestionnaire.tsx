/*
 * Walks the user through a server-driven questionnaire in three page states: loading, an
 * introduction when the server has no questionnaire yet, and the current question. The load, start
 * and answer requests all pass their record to one function, which either shows the next question
 * or, on completion, dispatches the check for required actions. Their subscriptions go to one
 * shared holder. Nothing is counted locally: question number, total and options come from the
 * latest record.
 */
import React, { useCallback, useState } from 'react';

import { getEcddQuestionnaire, startEcddQuestionnaire, updateEcddQuestionnaire, type EcddQuestionnaireState } from '../../../api/ecddApi';
import { NavyPageView } from '../../../components/NavyPage/NavyPageView';
import { EMPTY_PICKER_ITEM, type PickerItem } from '../../../components/PickerSelect/pickerTypes';
import { ProgressBar } from '../../../components/StepProgressBar/ProgressBar';
import { t } from '../../../i18n/translator';
import { getErrorMessage } from '../../../utils/errors';
import { checkForRequiredActions } from '../../../store/actions/currentUserActions';
import { useAppConfigStore } from '../../../store/appConfigStore';
import { useAppDispatch } from '../../../store/hooks';
import { holdRequest } from '../../../utils/holdRequest';
import { useAPISubscription } from '../../../utils/useAPISubscription';
import { AnswerFailure } from '../../../components/questionnaire/AnswerFailure';
import { QuestionnaireLayout, TranslatedDescription } from '../../../components/questionnaire/QuestionnaireLayout';
import { QuestionnaireLoadState } from '../../../components/questionnaire/QuestionnaireLoadState';
import { SimpleSelectStateless } from '../../../components/questionnaire/SimpleSelectStateless';
import { isNotFound, streamAnswer } from '../../../api/streamAnswer';

export const EcddPage = { LOADING: 0, FIRST_PAGE: 1, QUESTION_PAGE: 2 } as const;
type Page = (typeof EcddPage)[keyof typeof EcddPage];

/**
 * Turns the options object into picker rows, with the key as the value sent and the text as the
 * label: { yes: 'Yes' } gives one row with label "Yes" and value "yes". A record without options
 * gives an empty list. Object.entries puts integer-like keys first in ascending order, whatever
 * order the server wrote them in.
 */
const choicesOf = (record: EcddQuestionnaireState): PickerItem[] =>
  Object.entries(record.question?.fields?.options ?? {}).map(([value, label]) => ({ label, value }));

/**
 * The enhanced due-diligence questionnaire: the server sends one question at a
 * time until it reports the questionnaire complete, and the sign-in gate then
 * decides where the user goes.
 */
export function EcddQuestionnaire() {
  const dispatch = useAppDispatch();
  const documents = useAppConfigStore((state) => state.documents);
  const support = useAppConfigStore((state) => state.externalUrls.support);
  const [page, setPage] = useState<Page>(EcddPage.LOADING);
  const [loadFailed, setLoadFailed] = useState(false);
  const [record, setRecord] = useState<EcddQuestionnaireState>();
  const [loading, setLoading] = useState(false);
  const [choices, setChoices] = useState<PickerItem[]>([]);
  const [chosen, setChosen] = useState<PickerItem>(EMPTY_PICKER_ITEM);
  const [failure, setFailure] = useState<string>();

  // Depends on dispatch alone, so it keeps its identity between renders. The load function is
  // built on it and would otherwise be a new function each time.
  const apply = useCallback(
    (next: EcddQuestionnaireState) => {
      // Returns before any state is touched, so the current page stays up while the dispatched
      // check runs. After a final answer the button also stays busy, because answering turns
      // loading off just in its failure handlers or further down here.
      if (next?.status === 'COMPLETED') {
        dispatch(checkForRequiredActions());
        return;
      }
      setFailure(undefined);
      setChoices(choicesOf(next ?? {}));
      // The choice is cleared along with the new options, so an option of the previous question
      // cannot be sent under the next question's id.
      setChosen(EMPTY_PICKER_ITEM);
      setRecord(next);
      setPage(EcddPage.QUESTION_PAGE);
      setLoading(false);
    },
    [dispatch],
  );

  // Returns the subscription, so the first load and a retry can both be held and ended from
  // outside.
  const load = useCallback(() => {
    setPage(EcddPage.LOADING);
    setLoadFailed(false);
    return streamAnswer<EcddQuestionnaireState>(getEcddQuestionnaire(), {
      data: apply,
      // Not found means that no questionnaire has been started, which leads to the introduction
      // and its start button. Any other failure keeps the loading page and offers a retry there.
      failed: (body, status) => (isNotFound(body, status) ? setPage(EcddPage.FIRST_PAGE) : setLoadFailed(true)),
      dropped: () => setLoadFailed(true),
    });
  }, [apply]);

  const holder = useAPISubscription(load);

  const start = () => {
    setLoading(true);
    holdRequest(
      holder,
      streamAnswer<EcddQuestionnaireState>(startEcddQuestionnaire(), {
        ended: () => setLoading(false),
        data: apply,
      }),
    );
  };

  // The old failure text goes away as soon as a new attempt starts. On success the shared record
  // handler takes over and turns loading off with the next question.
  const answer = () => {
    setLoading(true);
    setFailure(undefined);
    // A failed answer keeps the question and the chosen answer, and says why nothing moved on.
    const notSaved = (message?: string) => {
      // A failure without a usable message, such as a dropped connection, gets the general
      // translated text.
      setLoading(false);
      setFailure(message || t('questionnaire.answerFailed'));
    };
    holdRequest(
      holder,
      streamAnswer<EcddQuestionnaireState>(
        updateEcddQuestionnaire({ question_id: record?.question?.id ?? 0, answer: String(chosen.value) }),
        { data: apply, failed: (body) => notSaved(getErrorMessage(body, 'answer')), dropped: () => notSaved() },
      ),
    );
  };

  const question = record?.question;
  // The check for undefined is needed because a record with neither number would otherwise compare
  // undefined with undefined and count as the last question. Question 5 of 5 shows the completing
  // button text, question 4 of 5 the usual one.
  const isLast = question?.question_number !== undefined && question.question_number === record?.total_questions;

  return (
    <NavyPageView
      topBarComponent={
        page === EcddPage.QUESTION_PAGE ? <ProgressBar step={question?.question_number} totalSteps={record?.total_questions} /> : undefined
      }
    >
      {page === EcddPage.LOADING ? (
        <QuestionnaireLoadState failed={loadFailed} onRetry={() => holdRequest(holder, load())} />
      ) : page === EcddPage.FIRST_PAGE ? (
        <QuestionnaireLayout
          title={t('ecddQuestionnaire.title')}
          description={
            <TranslatedDescription textKey="ecddQuestionnaire.description" links={[documents.member_terms_and_conditions, support]} />
          }
          buttonText={t('ecddQuestionnaire.next')}
          onNext={start}
          isLoading={loading}
          buttonTestID="ecdd-next"
        />
      ) : (
        <QuestionnaireLayout
          title={question?.question ?? ''}
          description={question?.detail ?? ''}
          descriptionMinHeight={80}
          buttonText={isLast ? t('ecddQuestionnaire.complete') : t('ecddQuestionnaire.next')}
          onNext={answer}
          isLoading={loading}
          buttonEnabled={chosen.value !== ''}
          buttonTestID="ecdd-next"
        >
          <AnswerFailure message={failure} />
          <SimpleSelectStateless
            label={question?.question ?? ''}
            items={choices}
            selected={chosen}
            setSelected={setChosen}
            testID="ecdd-answer"
          />
        </QuestionnaireLayout>
      )}
    </NavyPageView>
  );
}

export default EcddQuestionnaire;
