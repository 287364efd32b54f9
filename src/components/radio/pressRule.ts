import type { RadioValue } from './radioTypes';

interface PressRuleOptions {
  multiSelect: boolean;
  canUnselect: boolean;
}

/**
 * The selection a press on `value` reports, given the current selection.
 * Membership is strict equality, so 1 and "1" are different values.
 */
export function nextRadioValues(
  value: RadioValue,
  values: readonly RadioValue[],
  { multiSelect, canUnselect }: PressRuleOptions,
): RadioValue[] {
  const selected = values.includes(value);
  if (multiSelect) {
    if (!selected) return [...values, value];
    return canUnselect ? values.filter((v) => v !== value) : [...values];
  }
  if (selected && canUnselect) return [];
  return [value];
}
