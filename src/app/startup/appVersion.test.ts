/*
 * Pins the order of single version parts and the minimum-version gate built on it. The gate's
 * cases also count the warnings recorded by the crash reporter, whose list is shared between tests
 * and therefore emptied before each one.
 */
import { compareIdentifiers, doesMeetMinAppVersion } from './appVersion';
import { crashReporter } from '../../platform/crashReporter';

describe('compareIdentifiers', () => {
  // Numeric parts compare by value: 10 is above 9, which text order would reverse, and 010 equals
  // 10.
  it.each([
    ['10', '9', 1],
    ['9', '10', -1],
    ['010', '10', 0],
    ['3', '3', 0],
    ['3', 'beta', -1],
    ['beta', '3', 1],
    ['alpha', 'beta', -1],
    ['beta', 'alpha', 1],
    ['beta', 'beta', 0],
    [undefined, '0', 1],
    ['0', undefined, -1],
    [undefined, 'rc', 1],
    ['rc', undefined, 1],
  ] as const)('%s against %s gives %d', (a, b, expected) => {
    expect(compareIdentifiers(a, b)).toBe(expected);
  });
});

describe('doesMeetMinAppVersion', () => {
  const warnings = () =>
    (crashReporter as unknown as { reports: { message: string }[] }).reports.filter(
      (report) => report.message === 'Invalid min app version comparison',
    );
  beforeEach(() => (crashReporter as unknown as { clear(): void }).clear());

  // For 1.2 against 1.2.0 the third part is missing against 0, which sorts higher, so the minimum
  // is met; swapped, it is not. In the last row 9 and 10 are fourth parts and are not compared.
  it.each([
    ['3.12.0', '3.9.0', true, false],
    ['3.12.0', '3.12.1', false, false],
    ['3.12.0', '3.12.0', true, false],
    ['4.0.0', '3.99.99', true, false],
    ['1.0.0', '99.0.0', false, false],
    ['1.2', '1.2.0', true, true],
    ['1.2.3', '1.2', false, true],
    ['1.2.3.9', '1.2.3.10', true, false],
  ])('app %s against minimum %s meets it: %s (warning: %s)', (app, min, meets, warned) => {
    expect(doesMeetMinAppVersion(app, min)).toBe(meets);
    expect(warnings()).toHaveLength(warned ? 1 : 0);
  });

  it('reports mismatched part counts with both versions', () => {
    doesMeetMinAppVersion('1.2', '1.2.0');
    expect(warnings()[0]).toEqual(expect.objectContaining({ extra: { level: 'warning', minVersion: '1.2.0', appVersion: '1.2' } }));
  });
});
