/** A modal picker for one calendar date. */
export interface DatePickerProps {
  isVisible: boolean;
  /** The date the picker opens on; the picked day keeps its time of day. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
