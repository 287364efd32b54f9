import type { Browser } from 'playwright-core';

/** What every scenario gets: one browser, both builds being served, the sandbox. */
export interface BenchContext {
  browser: Browser;
  appOrigin: string;
  bareOrigin: string;
  apiOrigin: string;
  runs: number;
  log(line: string): void;
}

/** One line of the printed table; `bare` and `ratio` are "–" where there is no yardstick. */
export interface BenchRow {
  figure: string;
  bare: string;
  app: string;
  ratio: string;
}

export interface Scenario {
  name: string;
  run(context: BenchContext): Promise<BenchRow[]>;
}
