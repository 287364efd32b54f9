/*
 * Checks which failures the activity list asks about again, by error kind and by number of earlier
 * failures.
 */
import { ApiRequestError } from '../apiRequestError';
import { retryLostAnswerOnly } from './activityQuery';

const failure = (status: number) => new ApiRequestError(status, { title: 'Service unavailable' }, { url: '', method: 'GET', headers: {} });

describe('retryLostAnswerOnly', () => {
  // The count starts at 0 for the first failure, so 0, 1 and 2 allow a retry and 3 stops.
  it.each([
    ['a 503 answer', failure(503), 0, false],
    ['a 422 answer', failure(422), 0, false],
    ['a lost answer, first time', failure(0), 0, true],
    ['a lost answer, third time', failure(0), 2, true],
    ['a lost answer after three retries', failure(0), 3, false],
    ['an error outside the client', new Error('parse'), 1, true],
  ])('%s: asked again as the table says', (_case, error, count, again) => {
    expect(retryLostAnswerOnly(count, error)).toBe(again);
  });
});
