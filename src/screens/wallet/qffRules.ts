import type { QffStatus } from '../../api/recordTypes';

function fxTransferTable(status: QffStatus | undefined): Record<string, unknown> | undefined {
  const table = status?.earn?.fx_transfer;
  return table !== null && typeof table === 'object' ? (table as Record<string, unknown>) : undefined;
}

/** Whether an exchange from one currency to another earns points: a positive number under "from_to". */
export function canEarnQffForConversion(status: QffStatus | undefined, from: string | undefined, to: string | undefined): boolean {
  if (!from || !to) return false;
  const value = fxTransferTable(status)?.[`${from.toLowerCase()}_${to.toLowerCase()}`];
  return typeof value === 'number' && value > 0;
}

/** Whether any exchange with the home currency on one side earns points. */
export function earnsOnHomeCurrency(status: QffStatus | undefined, homeCurrency: string | undefined): boolean {
  const table = fxTransferTable(status);
  if (!table || !homeCurrency) return false;
  const code = homeCurrency.toLowerCase();
  return Object.keys(table).some((key) => key.toLowerCase().includes(code));
}
