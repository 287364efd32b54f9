import { activityOf } from '../fixtures/accountData';
import type { SandboxAccount } from '../fixtures/accounts';
import { holdingsOf } from '../fixtures/dashboard';
import { optionHoldingGroup } from '../fixtures/superPortfolios';
import type { SandboxState } from '../state';
import { superHoldingsOf } from './superPortfolios';
import { movementActivityOf } from './walletLedger';

// What a finished report holds: the account's holdings and the movements of
// its money in the chosen period, as lines of text for its file.

export interface ReportPeriod {
  /** "yyyy-MM-dd", both days included. */
  start: string;
  end: string;
}

/** The calendar day of an instant in Sydney, "yyyy-MM-dd". */
const sydneyDay = (seconds: number) => new Intl.DateTimeFormat('en-CA', { timeZone: 'Australia/Sydney' }).format(new Date(seconds * 1000));

const money = (value: number, currency: string) =>
  `${value < 0 ? '-' : ''}${currency} ${Math.abs(value).toLocaleString('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The account's holdings now, one line each. */
function holdingLines(state: SandboxState, account: SandboxAccount): string[] {
  const groups = account.product === 'SUPER' ? [optionHoldingGroup(superHoldingsOf(state, account.id))] : holdingsOf(account, false);
  const lines = groups.flatMap((group) =>
    group.holdings.map((row) =>
      row.holding_type === 'portfolio'
        ? `  ${row.display_name}: ${money(row.current_value, group.currency)}`
        : `  ${row.security_code} ${row.display_name}: ${row.units} units, ${money(row.current_value, group.currency)}`,
    ),
  );
  return lines.length > 0 ? lines : ['  None.'];
}

/** The movements of the account's money in the period, oldest first, one line each. */
export function movementsIn(state: SandboxState, account: SandboxAccount, period: ReportPeriod, now: number) {
  return [...movementActivityOf(state, account.id, now), ...activityOf(account)]
    .map((entry) => entry.row)
    .filter((row) => {
      const day = sydneyDay(row.transaction_date);
      return day >= period.start && day <= period.end;
    })
    .sort((a, b) => a.transaction_date - b.transaction_date);
}

export function reportLines(state: SandboxState, account: SandboxAccount, title: string, period: ReportPeriod, now: number): string[] {
  const movements = movementsIn(state, account, period, now);
  return [
    title,
    `${account.legal_name} (${account.account_number})`,
    `Period: ${period.start} to ${period.end}`,
    '',
    `Holdings as at ${sydneyDay(now)}:`,
    ...holdingLines(state, account),
    '',
    `Movements in the period (${movements.length}):`,
    ...(movements.length > 0
      ? movements.map(
          (row) => `  ${sydneyDay(row.transaction_date)}  ${row.description}  ${money(row.transaction_value, row.currency.code)}`,
        )
      : ['  None.']),
  ];
}

/** A field of a CSV row, quoted when it holds a separator, a quote or a line break. */
const csvField = (value: string | number) => {
  const text = String(value);
  return /[",\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
};

/** The period's movements as a CSV file, oldest first. */
export function reportCsv(movements: ReturnType<typeof movementsIn>): string {
  const rows = movements.map((row) =>
    [sydneyDay(row.transaction_date), row.description, row.transaction_value.toFixed(2), row.currency.code].map(csvField).join(','),
  );
  return ['date,description,amount,currency', ...rows].join('\n') + '\n';
}
