/*
 * Starts, reads and answers a questionnaire through three calls, each typed to answer with the
 * same state, so one handler can serve whichever call was made last.
 */
import type { ApiEnvelope } from './apiTypes';
import { makeRequest, withAuth } from './httpClient';

export interface EcddQuestion {
  id?: number;
  question?: string;
  detail?: string;
  question_number?: number;
  fields?: { options?: Record<string, string> };
}

/**
 * Every field is optional, so a reader must cope with an answer that has a status but no question.
 */
export interface EcddQuestionnaireState {
  status?: string;
  question?: EcddQuestion;
  total_questions?: number;
}

type Envelope<T> = ApiEnvelope<T>;

export const startEcddQuestionnaire = () =>
  makeRequest<Envelope<EcddQuestionnaireState>>(withAuth({ path: 'questionnaires/ecdd/start', method: 'PATCH' }));

// The read is singular, unlike the start and the answer.
export const getEcddQuestionnaire = () =>
  makeRequest<Envelope<EcddQuestionnaireState>>(withAuth({ path: 'questionnaire/ecdd', method: 'GET' }));

export const updateEcddQuestionnaire = (body: { question_id: number; answer: string }) =>
  makeRequest<Envelope<EcddQuestionnaireState>>(withAuth({ path: 'questionnaires/ecdd', method: 'POST', body }));
