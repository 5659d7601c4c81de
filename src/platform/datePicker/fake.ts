import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

// Records the open picker; a test confirms or cancels it as the member would.
const open = new Set<{ current: DatePickerProps }>();

export function DatePickerModal(props: DatePickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
    if (props.isVisible) open.add(latest);
    else open.delete(latest);
  });
  useEffect(
    () => () => {
      open.delete(latest);
    },
    [],
  );
  return props.isVisible ? createElement(View, { testID: 'date-picker' }) : null;
}

function current(): DatePickerProps {
  const [picker] = [...open];
  if (!picker) throw new Error('no date picker is open');
  return picker.current;
}

/** Test controls. */
export const datePickerFake = {
  /** What the open picker shows, or null when none is open. */
  shown(): Pick<DatePickerProps, 'mode' | 'value' | 'minimumDate' | 'maximumDate'> | null {
    const [picker] = [...open];
    if (!picker) return null;
    const { mode = 'date', value, minimumDate, maximumDate } = picker.current;
    return { mode, value, minimumDate, maximumDate };
  },
  confirm(date: Date) {
    current().onConfirm(date);
  },
  cancel() {
    current().onCancel();
  },
  reset() {
    open.clear();
  },
};
