/** A date picker opened by its owner: it shows while `open` and ends with a confirm or cancel. */
export type DatePickerProps = {
  open: boolean;
  /** The day the picker opens on; today when absent. */
  value?: Date;
  /** No day before this one can be chosen. */
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
