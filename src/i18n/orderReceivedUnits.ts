import { escapeMarkup } from './markup';
import { t } from './translator';

/**
 * The `unitsCount` fragment of "reviewOrder.orderReceived.orderReceivedDescription":
 * that text leaves its first bold span open, and this fragment closes it, after
 * the count and the word "units" when there is a count. Pass it as markup.
 */
export function orderReceivedUnitsMarkup(unitsCount?: string | number | null): string {
  if (unitsCount === undefined || unitsCount === null || unitsCount === '') return '</b>';
  const units = `${unitsCount} ${t('reviewOrder.orderReceived.units')}`;
  return `${escapeMarkup(units)}</b> of `;
}
