/*
 * Records breadcrumbs and reports in two lists that belong to the reporter created, so two
 * reporters share nothing. The app uses the one instance built at the end, while a caller that
 * passes no `print` gets a silent one. Recording does not depend on `init`, which just remembers
 * its settings.
 */
import { scrub } from './scrub';

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface Breadcrumb {
  message: string;
  level?: BreadcrumbLevel;
  category?: string;
  data?: Record<string, unknown>;
}

export interface CrashReport {
  kind: 'exception' | 'message';
  message: string;
  level?: BreadcrumbLevel;
  extra?: Record<string, unknown>;
}

export interface CrashReporter {
  init(options: { dsn: string; environment: string; enableNative?: boolean }): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
  captureMessage(message: string, level?: BreadcrumbLevel): void;
}

const MAX_BREADCRUMBS = 100;

/**
 * The reporting SDK needs a phone and a DSN; neither exists here, so the
 * reporter keeps its breadcrumbs and reports in memory (and prints them in
 * development). Every entry passes `scrub` first, whoever the caller is.
 */
export function createCrashReporter(print: (line: string, payload: unknown) => void = () => {}) {
  const breadcrumbs: Breadcrumb[] = [];
  const reports: CrashReport[] = [];
  let options: { dsn: string; environment: string } | undefined;

  const reporter: CrashReporter & {
    breadcrumbs: readonly Breadcrumb[];
    reports: readonly CrashReport[];
    options(): typeof options;
    clear(): void;
  } = {
    breadcrumbs,
    reports,
    init(next) {
      options = { dsn: next.dsn, environment: next.environment };
    },
    addBreadcrumb(breadcrumb) {
      const clean = scrub(breadcrumb);
      breadcrumbs.push(clean);
      // The oldest entry makes room: adding the 101st drops the first, so the latest 100 remain.
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
      print('[breadcrumb]', clean);
    },
    captureException(error, extra) {
      // JavaScript can throw any value, so one that is not an Error is reported by its string
      // form, such as `null` for null.
      const message = error instanceof Error ? error.message : String(error);
      const report = scrub<CrashReport>({ kind: 'exception', message, extra });
      reports.push(report);
      print('[exception]', report);
    },
    captureMessage(message, level = 'info') {
      const report = scrub<CrashReport>({ kind: 'message', message, level });
      reports.push(report);
      print('[message]', report);
    },
    // Read through a function because `init` reassigns the variable; a plain property would keep
    // the undefined it had at creation.
    options: () => options,
    clear() {
      // Emptied in place, since the reporter exposes these same arrays and a new array would leave
      // it showing the old entries.
      breadcrumbs.length = 0;
      reports.length = 0;
    },
  };
  return reporter;
}

const devPrint = (line: string, payload: unknown) => {
  // `typeof` avoids a ReferenceError where `__DEV__` is not defined at all.
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.info(line, JSON.stringify(payload));
};

export const crashReporter = createCrashReporter(devPrint);
