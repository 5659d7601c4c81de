/*
 * Hands its props to react-native-modal-datetime-picker, passing value on as that component's
 * date. It holds no state, so the dialog stays up until the caller turns isVisible off.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The platform's own date dialog. */
export function DatePickerModal({
  isVisible,
  mode = 'date',
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
