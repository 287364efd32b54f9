import { defer, from, Observable, of, timer } from 'rxjs';
import { catchError, map, switchMap } from 'rxjs/operators';

import type { ApiEnvelope, ApiResponse } from '../../api/apiTypes';
import type { ReportJob } from '../../api/recordTypes';
import { isTrustedDocumentUrl } from '../../api/reportsApi';

export type ReportStatus = 'IN_PROGRESS' | 'COMPLETE' | 'FAILED';

export interface ReportOutcome {
  status: ReportStatus;
  job?: ReportJob;
}

type JobAnswer = ApiResponse<ApiEnvelope<ReportJob[]>> | undefined;

export interface ReportChainDeps {
  /** Asks for the report rows; their first `pdf_url` starts the generation. */
  requestReport: () => Promise<ApiResponse<ApiEnvelope<{ pdf_url?: string }[]>> | undefined>;
  startGeneration: (url: string) => Observable<JobAnswer>;
  pollJob: (jobId: string | number) => Observable<JobAnswer>;
  pollDelayMs?: number;
  /** The in-progress answer at which the job is given up. */
  maxAnswers?: number;
}

const FAILED: ReportOutcome = { status: 'FAILED' };

/**
 * Starts a report and follows its job until it settles. Every way it can go
 * wrong ends in one FAILED outcome, so the waiting view never stays up: a
 * failed or empty request, an address outside the service, a job error, too
 * many polls, or a finished job that names no file.
 */
export function followReport({
  requestReport,
  startGeneration,
  pollJob,
  pollDelayMs = 5000,
  maxAnswers = 24,
}: ReportChainDeps): Observable<ReportOutcome> {
  const follow = (answer$: Observable<JobAnswer>, count: number): Observable<ReportOutcome> =>
    answer$.pipe(
      switchMap((answer) => {
        const job = answer?.response?.data?.[0];
        if (!job) return of(FAILED);
        if (job.status !== 'IN_PROGRESS') {
          if (job.status === 'COMPLETE' && !isTrustedDocumentUrl(job.url)) return of(FAILED);
          return of<ReportOutcome>({ status: job.status, job });
        }
        if (count >= maxAnswers) return of(FAILED);
        return timer(pollDelayMs).pipe(switchMap(() => follow(pollJob(job.job_id), count + 1)));
      }),
    );

  return defer(() => from(requestReport())).pipe(
    switchMap((answer) => {
      const url = answer?.response?.data?.[0]?.pdf_url;
      if (!isTrustedDocumentUrl(url)) return of(FAILED);
      return follow(startGeneration(url), 1);
    }),
    // A request that ends without an answer (the error policy kept it) is a failure too.
    (source) =>
      new Observable<ReportOutcome>((subscriber) => {
        let settled = false;
        const inner = source
          .pipe(
            catchError(() => of(FAILED)),
            map((outcome) => outcome),
          )
          .subscribe({
            next: (outcome) => {
              settled = true;
              subscriber.next(outcome);
            },
            error: (error) => subscriber.error(error),
            complete: () => {
              if (!settled) subscriber.next(FAILED);
              subscriber.complete();
            },
          });
        return () => inner.unsubscribe();
      }),
  );
}
