/*
 * Shows a modal card around the browser's date input, whose text becomes a Date only for
 * confirming. That text is the form's single piece of state; pickedDay derives the date from it on
 * each render, and a null result disables Confirm. Cancel and the modal's own close request both
 * go to onCancel. Nothing here closes the modal: the caller has to set isVisible to false.
 */
import { createElement, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS } from '@/theme';

import { dayText, pickedDay } from './pickedDay';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

// The native dialog draws nothing in a browser: a small form with the browser's own date field.
export function DatePickerModal(props: DatePickerProps) {
  return (
    <Modal transparent visible={props.isVisible} animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so each opening starts at the caller's date. */}
      {props.isVisible ? <DateForm {...props} /> : null}
    </Modal>
  );
}

function DateForm({ value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  // The initializer runs once per mount, so a new value passed while the form is open does not
  // overwrite what the member has entered.
  const [text, setText] = useState(() => dayText(value));
  // A day outside the bounds is moved to the nearest bound, not refused: with a minimum of 11
  // March 18:05, entering 1 March confirms 11 March 18:05.
  const picked = pickedDay(text, value, minimumDate, maximumDate);
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} role="dialog" aria-label="Select date" testID="date-picker">
        <AppText style={styles.title}>Select date</AppText>
        {createElement('input', {
          type: 'date',
          'aria-label': 'Date',
          'data-testid': 'date-picker-input',
          value: text,
          min: minimumDate ? dayText(minimumDate) : undefined,
          max: maximumDate ? dayText(maximumDate) : undefined,
          // A cleared field gives an empty string, which pickedDay answers with null, so Confirm
          // stays off until a whole day is entered.
          onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
          style: inputStyle,
        })}
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <AppText style={styles.cancel}>Cancel</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
            style={styles.button}
          >
            <AppText style={[styles.confirm, !picked && styles.off]}>Confirm</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Goes straight to a DOM element, so it can use CSS such as the border shorthand.
 */
const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderRadius: 6,
  border: `1px solid ${COLORS.gray20}`,
  fontFamily: 'inherit',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.transparentBlack6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 20, minWidth: 280, gap: 14 },
  title: { fontFamily: FONTS.medium, fontSize: 16, color: COLORS.black },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  cancel: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.gray60 },
  confirm: { fontFamily: FONTS.medium, fontSize: 15, color: COLORS.primary },
  off: { opacity: 0.4 },
});
