/** A modal date picker: shown while `isVisible`, it reports one confirm or one cancel. */
export interface DatePickerProps {
  isVisible: boolean;
  /** Only whole days are picked; the time of day of `value` is kept. */
  mode?: 'date';
  /** The date the picker starts at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
