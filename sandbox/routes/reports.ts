import { financialYearKey, superStatementsOf } from '../fixtures/accountData';
import { REPORT_TEMPLATES, textPdf } from '../fixtures/reportFiles';
import { checkFileLink, signedFileLink } from '../http/fileLinks';
import { badRequest, notFound, ok, raw } from '../http/respond';
import type { RequestContext, Route } from '../http/router';
import { activeAccountOf, type SandboxState } from '../state';
import { movementsIn, reportCsv, reportLines, type ReportPeriod } from './reportContent';

/** This server's own address as the client reached it; addresses it hands out point back here. */
export function originOf({ headers, settings }: Pick<RequestContext, 'headers' | 'settings'>): string {
  const host = /^(127\.0\.0\.1|localhost):\d+$/.test(String(headers.host)) ? String(headers.host) : `127.0.0.1:${settings.port}`;
  return `http://${host}`;
}

// Report jobs run "in the background": each one is complete after a few polls.
// The report of a financial year before the running one fails, so the
// failure view can be seen as well.
const POLLS_UNTIL_DONE = 2;

interface ReportJobState {
  jobId: number;
  userId: number;
  accountId: number;
  title: string;
  period: ReportPeriod;
  polls: number;
  fails: boolean;
}

interface ReportJobs {
  jobs: Map<number, ReportJobState>;
  nextJobId: number;
}

// Keyed by the seeded user list, so a reseed starts the jobs afresh too.
const reportJobs = new WeakMap<SandboxState['users'], ReportJobs>();

function jobsOf(state: SandboxState): ReportJobs {
  let held = reportJobs.get(state.users);
  if (!held) {
    held = { jobs: new Map(), nextJobId: 700 };
    reportJobs.set(state.users, held);
  }
  return held;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The profile's report list for a period: background reports start a job, the others are the file itself. */
function periodReports(ctx: RequestContext) {
  const start = ctx.query.get('start_date') ?? '';
  const end = ctx.query.get('end_date') ?? '';
  if (!DATE.test(start) || !DATE.test(end)) throw badRequest('start_date and end_date must be dates (YYYY-MM-DD).');
  const origin = originOf(ctx);
  const range = `start_date=${start}&end_date=${end}`;
  // A file link names the account it reports on; the signature keeps it to that one.
  const account = activeAccountOf(ctx.state, ctx.user!.id);
  const link = (id: number, format: 'pdf' | 'csv', background: boolean) =>
    background
      ? `${origin}/reports/generate/${id}?format=${format}&${range}&fail=0`
      : signedFileLink(ctx.settings, origin, `reports/files/${id}.${format}`, new URLSearchParams(`${range}&account=${account?.id ?? 0}`));
  return REPORT_TEMPLATES.map((template) => ({
    id: template.id,
    name: template.name,
    description: template.description,
    background: template.background,
    pdf_url: template.pdf ? link(template.id, 'pdf', template.background) : null,
    csv_url: template.csv ? link(template.id, 'csv', template.background) : null,
  }));
}

/** The super summary, reported for one financial year. */
const SUPER_SUMMARY_ID = 22;

/**
 * A report's period: the days asked for, or the financial year that starts on
 * the first day (the running one without a first day) when no last day is given.
 */
function periodOf(asked: string, end: string): ReportPeriod {
  const start = DATE.test(asked) ? asked : currentYearStart();
  if (DATE.test(end) && end >= start) return { start, end };
  const next = new Date(`${start}T00:00:00Z`);
  next.setUTCFullYear(next.getUTCFullYear() + 1);
  next.setUTCDate(next.getUTCDate() - 1);
  return { start, end: next.toISOString().slice(0, 10) };
}

const currentYearStart = () => `20${financialYearKey(0).slice(4, 6)}-07-01`;

/** A plain grey disc standing in for flags and bank logos. */
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><circle cx="12" cy="12" r="12" fill="#D0D0D8"/></svg>';

/** A one-page PDF, enough for a browser to show: the stand-in for the activity's documents. */
const PDF_DOCUMENT =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

export const reportsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'reports/superannuation-annual-statement',
    auth: true,
    handler: (ctx) => {
      const account = activeAccountOf(ctx.state, ctx.user!.id);
      return ok(account ? superStatementsOf(account, originOf(ctx)) : []);
    },
  },
  {
    method: 'GET',
    pattern: 'reports',
    auth: true,
    handler: (ctx) => {
      const reportId = ctx.query.get('report_id');
      if (reportId === null) return ok(periodReports(ctx));
      if (reportId !== '22') return ok([]);
      const start = ctx.query.get('start_date') ?? '';
      const fails = start !== '' && start < currentYearStart();
      return ok([
        {
          id: 22,
          name: 'Super account summary',
          description: 'Your account summary for the chosen financial year.',
          pdf_url: `${originOf(ctx)}/reports/generate/22?start_date=${start}&fail=${fails ? 1 : 0}`,
          csv_url: null,
          background: true,
        },
      ]);
    },
  },
  {
    method: 'GET',
    pattern: 'reports/generate/:reportId',
    auth: true,
    handler: (ctx) => {
      const account = activeAccountOf(ctx.state, ctx.user!.id);
      if (!account) throw notFound('The user has no account.');
      const reportId = Number(ctx.params.reportId);
      const title =
        reportId === SUPER_SUMMARY_ID ? 'Super account summary' : REPORT_TEMPLATES.find((template) => template.id === reportId)?.name;
      if (!title) throw notFound('There is no such report.');
      const held = jobsOf(ctx.state);
      held.nextJobId += 1;
      const period = periodOf(ctx.query.get('start_date') ?? '', ctx.query.get('end_date') ?? '');
      held.jobs.set(held.nextJobId, {
        jobId: held.nextJobId,
        userId: ctx.user!.id,
        accountId: account.id,
        title,
        period,
        polls: 0,
        fails: ctx.query.get('fail') === '1',
      });
      return ok([{ job_id: held.nextJobId, status: 'IN_PROGRESS' }]);
    },
  },
  {
    method: 'GET',
    pattern: 'reports/download/:jobId',
    auth: true,
    handler: (ctx) => {
      const job = jobsOf(ctx.state).jobs.get(Number(ctx.params.jobId));
      if (!job || job.userId !== ctx.user!.id) throw notFound('There is no such report job.');
      job.polls += 1;
      if (job.polls < POLLS_UNTIL_DONE) return ok([{ job_id: job.jobId, status: 'IN_PROGRESS' }]);
      if (job.fails) return ok([{ job_id: job.jobId, status: 'FAILED' }]);
      return ok([
        { job_id: job.jobId, status: 'COMPLETE', url: signedFileLink(ctx.settings, originOf(ctx), `documents/report-${job.jobId}.pdf`) },
      ]);
    },
  },
  {
    method: 'GET',
    pattern: 'reports/files/:file',
    handler: ({ params, query, path, settings, state }) => {
      checkFileLink(settings, path, query);
      const match = /^(\d+)\.(pdf|csv)$/.exec(params.file);
      const template = match && REPORT_TEMPLATES.find((candidate) => String(candidate.id) === match[1]);
      const account = state.accounts.find((candidate) => candidate.id === Number(query.get('account')));
      if (!match || !template || !account) throw notFound('There is no such report file.');
      const period = periodOf(query.get('start_date') ?? '', query.get('end_date') ?? '');
      return match[2] === 'pdf'
        ? { ...raw(textPdf(reportLines(state, account, template.name, period, settings.now()))), contentType: 'application/pdf' }
        : { ...raw(reportCsv(movementsIn(state, account, period, settings.now()))), contentType: 'text/csv; charset=utf-8' };
    },
  },
  {
    method: 'GET',
    pattern: 'images/:name',
    handler: () => ({ ...raw(PICTURE), contentType: 'image/svg+xml' }),
  },
  {
    method: 'GET',
    pattern: 'documents/:name',
    handler: ({ path, query, settings, state, params }) => {
      checkFileLink(settings, path, query);
      // A finished report is the account's own, for its period.
      const report = /^report-(\d+)\.pdf$/.exec(params.name);
      if (report) {
        const job = jobsOf(state).jobs.get(Number(report[1]));
        const account = job && state.accounts.find((candidate) => candidate.id === job.accountId);
        if (!job || !account) throw notFound('There is no such report.');
        return { ...raw(textPdf(reportLines(state, account, job.title, job.period, settings.now()))), contentType: 'application/pdf' };
      }
      return { ...raw(PDF_DOCUMENT), contentType: 'application/pdf' };
    },
  },
];
