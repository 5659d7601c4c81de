/*
 * Collects a number of days, a start date and a reason, and dispatches a leave request for the
 * plan given in the route. Each change updates the error of its own field, while a press checks
 * all fields again and replaces the whole set of errors. The end date is not kept in state but
 * worked out at the moment of sending. The action reports its progress through a callback, which
 * drives the button's busy look and also ends the guard against double presses.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreateLeaveRequestApi } from '@/api/actions';
import type { MainStackParamList } from '@/navigation/routes';
import { showToast } from '@/navigation/toast';
import { Button1 } from '@/components/Button1';
import { HeaderText } from '@/components/HeaderText';
import { Input1 } from '@/components/Input1';
import { MainViewNew } from '@/components/MainViewNew';
import { useOnce } from '@/components/useOnce';
import { DatePickerModal } from '@/platform/datePicker';
import { formattedDate3 } from '@/services/formats';
import { useAppDispatch } from '@/store/hooks';
import { icons, SIZES } from '@/theme';

import { addDays } from './leaveDays';

const W = SIZES.width;
const H = SIZES.height;

/**
 * An absent or undefined entry means the field has no error to show. The text serves both as the
 * error flag and as the message of its input.
 */
type Errors = { days?: string; startDate?: string; reason?: string };

/**
 * Stricter than Number, which would read "1." as 1. The empty text does not match either.
 */
const DIGITS = /^\d+$/;

/** The error of the days text as the member types it. */
function typedDaysError(text: string): string | undefined {
  // Zero passes here, so "0" shows nothing while typing and is caught only at the press.
  if (text === '') return 'Days is required *';
  return DIGITS.test(text) ? undefined : 'Days must be number *';
}

/**
 * The picked day at noon on the member's clock: shown and reopened as that day in every zone, and
 * its UTC text names the same day in any zone within twelve hours of UTC.
 */
function localNoon(picked: Date): Date {
  // At UTC+5:30 a pick of 1 March 00:15 would be 28 February 18:45 in UTC; moved to noon it
  // becomes 1 March 06:30.
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), 12);
}

export default function LeaveRequest() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'LeaveRequest'>>();
  // A route without a plan, or a plan without an id, gives an empty id instead of the text
  // "undefined".
  const planId = String((route.params?.plan as { _id?: unknown } | undefined)?._id ?? '');
  const dispatch = useAppDispatch();
  const [daysText, setDaysText] = useState('');
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [reason, setReason] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const { run } = useOnce();

  // Undefined for an empty text, 0 for "00" and NaN for "-". All three are falsy, which the checks
  // below rely on.
  const days = daysText === '' ? undefined : Number(daysText);

  const changeDays = (text: string) => {
    setDaysText(text);
    // Built from the latest errors, so the messages of the other two fields stay as they are.
    setErrors((now) => ({ ...now, days: typedDaysError(text) }));
  };

  const changeReason = (text: string) => {
    setReason(text);
    setErrors((now) => ({ ...now, reason: text === '' ? 'Reason is required *' : undefined }));
  };

  const openPicker = () => {
    // Any falsy count, whether missing, zero or not a number, keeps the picker closed.
    if (days) setPickerOpen(true);
    else showToast({ type: 'info', text: 'Please enter number of days first', position: 'top' });
  };

  const confirmStart = (picked: Date) => {
    setPickerOpen(false);
    // The time of day from the picker is dropped here, before anything is shown or sent.
    setStartDate(localNoon(picked));
    setErrors((now) => ({ ...now, startDate: undefined }));
  };

  // Checks the values themselves and not just the errors state, because a field that was never
  // touched has no error yet.
  const send = () => {
    const digits = DIGITS.test(daysText);
    // Both halves are needed: "1." has a usable number but is not all digits, and "0" is all
    // digits but counts as no days.
    const daysOk = digits && !!days;
    if (!daysOk || !startDate || reason === '') {
      // Replaces the whole object, so an error of a field that is now valid disappears. For "1-"
      // the digits test fails and gives the number message; for "00" it passes and the zero value
      // gives the required message.
      setErrors({
        // Only a missing or zero count is "required"; any other text that is not digits is no number.
        days: daysText !== '' && !digits ? 'Days must be number *' : !days ? 'Days is required *' : undefined,
        startDate: startDate ? undefined : 'Start Date is required *',
        reason: reason === '' ? 'Reason is required *' : undefined,
      });
      return;
    }
    if (errors.days || errors.startDate || errors.reason) return;
    // The end date always follows the start date and the days sent.
    const endDate = addDays(startDate, days) ?? startDate;
    // One leave per press: a second press while this one runs does nothing.
    void run(
      () =>
        new Promise<void>((resolve) => {
          // The promise settles only when the callback is called with false. Until then run stays
          // occupied, so the action has to report false on success, refusal and failure alike, or
          // no further request could be sent.
          dispatch(
            CreateLeaveRequestApi({ days, startDate, endDate, reason }, planId, navigation, (on) => {
              // State changes take effect at the next render, so this flag alone could not stop
              // two presses in the same moment.
              setSending(on);
              if (!on) resolve();
            }),
          );
        }),
    );
  };

  // The length limit keeps the count at 99 or below. The start date cannot be typed, only picked
  // by pressing its field, and the picker opens on the stored date or, before a first pick, on the
  // present day.
  return (
    <MainViewNew
      leftIcon={icons.back}
      leftPress={() => navigation.goBack()}
      scrollEnabled={false}
      header={() => <HeaderText textStyle={styles.title}>Leave Request</HeaderText>}
    >
      <View style={styles.form}>
        <Input1
          testID="leave-days"
          label="Number of Days"
          placeholder="Enter number of days"
          keyboardType="numeric"
          maxLength={2}
          value={daysText}
          onChangeText={changeDays}
          error={errors.days}
          errorMsg={errors.days}
          mainStyle={styles.field}
        />
        <Input1
          testID="leave-start"
          label="Start Date"
          placeholder="Select start date"
          value={startDate ? formattedDate3(startDate) : ''}
          editable={false}
          disabled={false}
          onPress={openPicker}
          icon={icons.date}
          error={errors.startDate}
          errorMsg={errors.startDate}
          mainStyle={styles.field}
        />
        <Input1
          testID="leave-reason"
          label="Reason for Leave"
          placeholder="Enter your reason"
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          value={reason}
          onChangeText={changeReason}
          error={errors.reason}
          errorMsg={errors.reason}
          mainStyle={styles.field}
          inputStyle={styles.reason}
        />
      </View>
      <Button1 disabled={sending} loadingIndicator={sending} onPress={send} mainStyle={styles.button}>
        Send Request
      </Button1>
      <DatePickerModal
        isVisible={pickerOpen}
        mode="date"
        value={startDate ?? new Date()}
        onConfirm={confirmStart}
        onCancel={() => setPickerOpen(false)}
      />
    </MainViewNew>
  );
}

/**
 * Sizes are fractions of the theme's width and height, so the form scales with them.
 */
const styles = StyleSheet.create({
  title: { marginLeft: W * 0.04 },
  form: { width: W * 0.88, alignSelf: 'center', marginTop: H * 0.02 },
  field: { marginTop: H * 0.015 },
  reason: { minHeight: H * 0.1 },
  button: { width: W * 0.9, alignSelf: 'center', marginTop: H * 0.04 },
});
