export interface PickerItem {
  label: string;
  value: unknown;
}

/** The selection of a field given no initial value. */
export const EMPTY_PICKER_ITEM: PickerItem = { label: '', value: '' };
