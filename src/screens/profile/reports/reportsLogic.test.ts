/*
 * Tests the period filters and the report job stream without a screen or a network. The period
 * tests set the system clock and read the resulting intervals. The job tests give followReportJob
 * their own start and poll functions and collect what it emits, where null marks a job that ended
 * without a usable result. Polling is driven by fake timers, so no test waits in real time.
 */
import { EMPTY, Observable, of, Subject, throwError } from 'rxjs';

import { ApiRequestError } from '../../../api/apiRequestError';
import { getPickerFilters, intervalText, ReportPeriod } from './reportPeriods';
import { followReportJob, REPORT_POLL_INTERVAL_MS } from './useReportJob';
import type { ReportJob } from '../../../api/recordTypes';
import { answer, type Answer } from '../../../test/apiAnswers';

// Gives the service a local base address. The job addresses below share it, which is why they are
// accepted and the foreign one in the last test is not.
jest.mock('../../../api/envConfig', () => ({ envConfig: { get: () => 'http://127.0.0.1:4999' } }));

/**
 * One answer holding a list with a single job, the shape that both starting and polling return.
 */
const job = (status: ReportJob['status'], url?: string): Answer<ReportJob[]> => answer([{ job_id: 7, status, url }]);
type JobAnswer = Observable<Answer<ReportJob[]>>;

describe('report periods', () => {
  // Restores the clock even when an expectation fails midway, so a fixed date cannot leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  it('takes a New Zealand user’s last month from the date in Auckland', () => {
    jest.useFakeTimers();
    // 00:30 on 1 May in Auckland is still 30 April in Sydney.
    jest.setSystemTime(new Date('2025-04-30T12:30:00Z'));
    // Today is already 1 May for this user, so last month is the whole of April; for the
    // Australian user below it is still April, which makes last month March.
    const lastMonth = getPickerFilters('NZ').find((filter) => filter.id === ReportPeriod.LAST_MONTH);
    expect(intervalText(lastMonth?.interval)).toBe('01/04/2025 - 30/04/2025');
    const au = getPickerFilters('AU').find((filter) => filter.id === ReportPeriod.LAST_MONTH);
    expect(intervalText(au?.interval)).toBe('01/03/2025 - 31/03/2025');
  });

  it('offers the four tabs in order, the custom one without an interval', () => {
    const filters = getPickerFilters('AU');
    expect(filters.map((filter) => filter.text)).toEqual(['Current Financial Year', 'Last Month', 'Last Financial Year', 'Custom Period']);
    expect(filters[3].interval).toBeUndefined();
  });
});

describe('report jobs', () => {
  const failure = () => new ApiRequestError(404, { title: 'Not Found' }, { url: 'x', method: 'GET', headers: {} });
  // Subscribes and returns the array that later emissions keep filling. Answers made with of
  // arrive synchronously, so a job that needs no polling has already ended when run returns.
  const run = (url: string, start: () => JobAnswer, poll: () => JobAnswer = () => of(job('COMPLETE', 'http://127.0.0.1:4999/f.pdf'))) => {
    const seen: unknown[] = [];
    followReportJob(url, { start: start, poll: poll }).subscribe((value) => seen.push(value));
    return seen;
  };

  it('polls every ten seconds until the job leaves "IN_PROGRESS"', () => {
    jest.useFakeTimers();
    // The first poll still finds the job running and the second finds it complete, so two
    // intervals have to pass.
    const poll = jest
      .fn()
      .mockReturnValueOnce(of(job('IN_PROGRESS')))
      .mockReturnValue(of(job('COMPLETE', 'http://127.0.0.1:4999/f.pdf')));
    const seen = run('http://127.0.0.1:4999/reports/0/generate', () => of(job('IN_PROGRESS')), poll);
    // The first poll waits a full interval after the start instead of following it at once.
    expect(poll).not.toHaveBeenCalled();
    jest.advanceTimersByTime(REPORT_POLL_INTERVAL_MS);
    expect(poll).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(REPORT_POLL_INTERVAL_MS);
    expect(poll).toHaveBeenCalledTimes(2);
    expect(seen.at(-1)).toMatchObject({ status: 'COMPLETE' });
    jest.useRealTimers();
  });

  it.each([
    ['a failure passed on', () => throwError(failure), [null]],
    ['an answer without a job', () => of({ ...job('IN_PROGRESS'), response: { data: [] } }), [null]],
    // A server error or a lost connection: the policy keeps it, and the request ends without an answer.
    ['a start the error policy keeps to itself', () => EMPTY, [null]],
  ])('ends on %s', (_case, start, expected) => {
    expect(run('http://127.0.0.1:4999/reports/0/generate', start)).toEqual(expected);
  });

  it('ends a job whose poll the error policy kept to itself as failed', () => {
    jest.useFakeTimers();
    // The start succeeds, so the running job is emitted first; the poll then completes without a
    // value, and that has to surface as null or the job would seem to run on.
    const seen = run(
      'http://127.0.0.1:4999/reports/0/generate',
      () => of(job('IN_PROGRESS')),
      () => EMPTY,
    );
    jest.advanceTimersByTime(REPORT_POLL_INTERVAL_MS);
    expect(seen).toEqual([expect.objectContaining({ status: 'IN_PROGRESS' }), null]);
    jest.useRealTimers();
  });

  it('a job still waiting for its answer stays in progress', () => {
    // A subject that neither emits nor completes is a request still under way. EMPTY differs: it
    // completes, and so counts as an ending.
    expect(run('http://127.0.0.1:4999/reports/0/generate', () => new Subject<never>().asObservable())).toEqual([]);
  });

  it('never starts a job at an address outside the service', () => {
    const start = jest.fn(() => of(job('COMPLETE')));
    // The null alone would not prove much, since a failed start gives it too; the untouched start
    // function shows that no request was made.
    expect(run('https://evil.example.com/reports/0/generate', start)).toEqual([null]);
    expect(start).not.toHaveBeenCalled();
  });
});
