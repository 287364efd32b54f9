import { useCallback, useRef, useState } from 'react';
import { concat, defer, EMPTY, Observable, of, timer, type Subscription } from 'rxjs';
import { catchError, expand, map, switchMap, takeWhile, tap } from 'rxjs/operators';

import type { ApiEnvelope, ApiResponse } from '../../../api/apiTypes';
import type { ReportJob } from '../../../api/recordTypes';
import { getReportDownloadJob, getReportGenerationStarted, isTrustedDocumentUrl } from '../../../api/reportsApi';
import { ReportJobStatus } from './GenerateReportProgressModal';

export const REPORT_POLL_INTERVAL_MS = 10000;

type JobAnswer = Observable<ApiResponse<ApiEnvelope<ReportJob[]>>>;

const firstJob = (answer: ApiResponse<ApiEnvelope<ReportJob[]>>): ReportJob | undefined => answer.response?.data?.[0];

/**
 * A report job from its start address to a final status: polled every ten
 * seconds while in progress. Emits every job answer, ending with the first
 * that left "IN_PROGRESS", or null when an answer holds no job, a request
 * failed (whether or not the error policy passed the failure on), or the
 * address is not one of the service's own. A job is never left waiting on a
 * request that ended without an answer.
 */
export function followReportJob(
  url: string,
  api: { start: (url: string) => JobAnswer; poll: (id: string | number) => JobAnswer } = {
    start: getReportGenerationStarted,
    poll: getReportDownloadJob,
  },
): Observable<ReportJob | null> {
  if (!isTrustedDocumentUrl(url)) return of(null);
  return defer(() => {
    let ended = false;
    const job$ = api.start(url).pipe(
      map(firstJob),
      expand((job) =>
        job?.status === ReportJobStatus.INPROGRESS
          ? timer(REPORT_POLL_INTERVAL_MS).pipe(switchMap(() => api.poll(job.job_id).pipe(map(firstJob))))
          : EMPTY,
      ),
      takeWhile((job) => job?.status === ReportJobStatus.INPROGRESS, true),
      map((job) => job ?? null),
      catchError(() => of(null)),
      tap((job) => {
        if (job === null || job.status !== ReportJobStatus.INPROGRESS) ended = true;
      }),
    );
    // A request the error policy kept to itself completes without an answer: the job has failed.
    return concat(
      job$,
      defer(() => (ended ? EMPTY : of(null))),
    );
  });
}

/** The progress modal's state and the one job poll the screen runs at a time. */
export function useReportJob() {
  const [visible, setVisible] = useState(false);
  const [status, setStatus] = useState<string>(ReportJobStatus.INPROGRESS);
  const [finished, setFinished] = useState<ReportJob | null>(null);
  const poll = useRef<Subscription | null>(null);

  const stop = useCallback(() => {
    poll.current?.unsubscribe();
    poll.current = null;
  }, []);

  const start = useCallback(
    (url: string) => {
      stop();
      setVisible(true);
      setStatus(ReportJobStatus.INPROGRESS);
      poll.current = followReportJob(url).subscribe((job) => {
        if (!job) {
          setStatus(ReportJobStatus.FAILED);
          return;
        }
        if (job.status === ReportJobStatus.INPROGRESS) return;
        setStatus(job.status);
        setFinished(job);
      });
    },
    [stop],
  );

  const hide = useCallback(() => {
    stop();
    setVisible(false);
  }, [stop]);

  return { visible, status, finished, start, hide, stop };
}
