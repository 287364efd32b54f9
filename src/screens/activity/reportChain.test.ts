/*
 * Runs followReport against scripted answers and compares the complete list of outcomes, so a
 * missing or a second outcome fails as surely as a wrong one. The request, start and poll steps
 * are passed in as plain functions, and a poll delay of zero replaces the five-second default. The
 * cases cover both sides of the answer limit and then the ways a chain can fail.
 */
import { EMPTY, of, throwError, type Observable } from 'rxjs';

import type { ApiEnvelope, ApiResponse } from '../../api/apiTypes';
import { envConfig } from '../../api/envConfig';
import type { ReportJob } from '../../api/recordTypes';
import { followReport, type ReportOutcome } from './reportChain';

const API = envConfig.get('api.host');
const answer = <T>(data: T) =>
  ({ status: 200, response: { data }, type: 'download_load', loaded: 0, total: 0 }) as ApiResponse<ApiEnvelope<T>>;
const job = (status: ReportJob['status'], url?: string): ReportJob => ({ job_id: 7, status, ...(url ? { url } : {}) });
/**
 * Takes the address first and returns the request function, so a case can change the address
 * without rewriting the request.
 */
const report =
  (pdfUrl = `${API}/reports/generate/22`) =>
  () =>
    Promise.resolve(answer([{ pdf_url: pdfUrl }]));

/**
 * Resolves only on completion, so a chain that never completes makes its test time out, and one
 * that errors rejects instead of passing as a FAILED outcome.
 */
function run(chain: Observable<ReportOutcome>): Promise<ReportOutcome[]> {
  return new Promise((resolve, reject) => {
    const seen: ReportOutcome[] = [];
    chain.subscribe({ next: (outcome) => seen.push(outcome), error: reject, complete: () => resolve(seen) });
  });
}

/** A job that answers in progress `inProgress` times (the start included), then `last`. */
function jobAnswers(inProgress: number, last: ReportJob) {
  let count = 0;
  // The start and the polls share this one counter. With inProgress at 23, answers 1 to 23 are in
  // progress and the 24th is the last job.
  const next = () => {
    count += 1;
    return of(answer([count <= inProgress ? job('IN_PROGRESS') : last]));
  };
  // calls is a function because the count is still zero when this object is built; it has to be
  // read after the run.
  return { startGeneration: next, pollJob: next, calls: () => count };
}

describe('following a report job', () => {
  it('completes on the 24th answer and opens the finished file', async () => {
    // One start and 23 polls make 24 answers. The finished status is looked at before the limit,
    // so an answer that arrives exactly at the limit still counts.
    const answers = jobAnswers(23, job('COMPLETE', `${API}/documents/report-7.pdf`));
    const outcome = await run(followReport({ requestReport: report(), ...answers, pollDelayMs: 0 }));
    expect(outcome).toEqual([{ status: 'COMPLETE', job: job('COMPLETE', `${API}/documents/report-7.pdf`) }]);
    expect(answers.calls()).toBe(24);
  });

  it('gives up as failed when the 24th answer is still in progress', async () => {
    // The 24th answer is still in progress and reaches the limit, so no 25th call is made and the
    // COMPLETE job is never seen.
    const answers = jobAnswers(24, job('COMPLETE', `${API}/x.pdf`));
    expect(await run(followReport({ requestReport: report(), ...answers, pollDelayMs: 0 }))).toEqual([{ status: 'FAILED' }]);
    expect(answers.calls()).toBe(24);
  });

  // Each row replaces only the steps it breaks. In the last one the start answers in progress and
  // the poll then completes without a value, so the failure has to come from the chain noticing
  // that it ended with no outcome.
  it.each<[string, Partial<Parameters<typeof followReport>[0]>]>([
    ['a finished job without a file', { ...jobAnswers(1, job('COMPLETE')) }],
    ['a finished job whose file lies outside the service', { ...jobAnswers(0, job('COMPLETE', 'https://files.example.net/r.pdf')) }],
    ['a report request that fails', { requestReport: () => Promise.reject(new Error('422')) }],
    ['a report request the error policy kept', { requestReport: () => Promise.resolve(undefined) }],
    ['an empty report answer', { requestReport: () => Promise.resolve(answer([])) }],
    ['a report address outside the service', { requestReport: report('https://evil.example.com/start') }],
    ['a start request that fails', { startGeneration: () => throwError(() => new Error('500')) }],
    ['a poll that ends without an answer', { ...jobAnswers(1, job('COMPLETE')), pollJob: () => EMPTY }],
  ])('ends in one failed outcome for %s', async (_case, overrides) => {
    // The base settings would end in COMPLETE, and the overrides are spread last, so a FAILED
    // outcome comes from the override alone.
    const chain = followReport({
      requestReport: report(),
      ...jobAnswers(0, job('COMPLETE', `${API}/ok.pdf`)),
      pollDelayMs: 0,
      ...overrides,
    });
    expect(await run(chain)).toEqual([{ status: 'FAILED' }]);
  });
});
