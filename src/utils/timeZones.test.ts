/** @jest-environment node */
import { spawnSync } from 'child_process';
import path from 'path';

// The date and money helpers must give the same answers whatever the
// device's zone. The process zone cannot be changed inside a running test,
// so each zone gets a jest run of its own over the zone-sensitive files.
const ROOT = path.resolve(__dirname, '../..');
const FILES = [
  'src/utils/dates.test.ts',
  'src/utils/calendarDay.test.ts',
  'src/utils/financialYears.test.ts',
  'src/utils/formatCurrency.test.ts',
];

describe.each(['Australia/Sydney', 'Pacific/Auckland', 'UTC', 'America/Los_Angeles'])('under TZ=%s', (zone) => {
  it('every date and money case holds', () => {
    const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--selectProjects', 'app', '--ci', ...FILES], {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    const output = `${run.stdout}\n${run.stderr}`;
    expect(output).toMatch(/Tests:\s+\d+ passed, \d+ total/);
    expect({ status: run.status, output: run.status === 0 ? '' : output }).toEqual({ status: 0, output: '' });
  }, 120_000);
});
