import { crashReporter } from '../../platform/crashReporter';

const NUMERIC = /^[0-9]+$/;

const isNumeric = (part: string | undefined): part is string => part !== undefined && NUMERIC.test(part);

/**
 * Orders two version parts: numbers by value, a number below any text, texts by
 * character codes. A missing part counts as text that sorts last.
 */
export function compareIdentifiers(a: string | undefined, b: string | undefined): -1 | 0 | 1 {
  const aNumeric = isNumeric(a);
  const bNumeric = isNumeric(b);
  if (aNumeric && bNumeric) {
    const left = Number(a);
    const right = Number(b);
    if (left === right) return 0;
    return left < right ? -1 : 1;
  }
  if (a === b) return 0;
  if (aNumeric) return -1;
  if (bNumeric) return 1;
  if (a === undefined || b === undefined) return 1;
  return a < b ? -1 : 1;
}

/** Whether the app's version is at least the minimum; only the first three parts count. */
export function doesMeetMinAppVersion(appVersion: string, minVersion: string): boolean {
  const app = appVersion.split('.');
  const min = minVersion.split('.');
  if (app.length !== min.length) {
    crashReporter.captureException(new Error('Invalid min app version comparison'), {
      level: 'warning',
      minVersion,
      appVersion,
    });
  }
  for (let i = 0; i < 3; i += 1) {
    const order = compareIdentifiers(app[i], min[i]);
    if (order !== 0) return order > 0;
  }
  return true;
}
