import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar } from '@/components/calendar';

import type { CalendarMark } from '@/api/types/records';
import { formattedDateServer } from '@/services/formats';
import { COLORS, FONTS } from '@/theme';

import { dayMarks, localMonth } from '../planFigures';

const GREY = '#CCCCCC';
const DARK_GREY = '#333333';

const calendarTheme = {
  arrowColor: COLORS.primary,
  disabledArrowColor: GREY,
  monthTextColor: COLORS.black,
  textMonthFontSize: 17,
  textDayFontFamily: FONTS.LexMedium,
  textDayFontSize: 13,
  textDayHeaderFontFamily: FONTS.LexMedium,
  textDayHeaderFontSize: 13,
  textSectionTitleColor: DARK_GREY,
  todayTextColor: DARK_GREY,
  calendarBackground: COLORS.white,
};

const doNothing = () => {};

export interface AttendanceCalendarProps {
  calender: readonly CalendarMark[] | null | undefined;
  startDate?: string;
  endDate?: string;
  /** The month number (1 to 12) shown. */
  shownMonth: number;
  onMonthChange: (month: number) => void;
  testID?: string;
}

/** A plan's attendance calendar: days coloured by meals taken, bounded by the plan's dates. */
export function AttendanceCalendar({
  calender,
  startDate,
  endDate,
  shownMonth,
  onMonthChange,
  testID,
}: AttendanceCalendarProps) {
  // Opens on the device's current month, also for a plan that has ended.
  const [today] = useState(() => formattedDateServer());
  return (
    <Calendar
      testID={testID}
      style={styles.calendar}
      theme={calendarTheme}
      current={today}
      markingType="custom"
      markedDates={dayMarks(calender)}
      minDate={formattedDateServer(startDate ?? null) || undefined}
      maxDate={formattedDateServer(endDate ?? null) || undefined}
      // Years are not compared: only the month numbers.
      disableArrowLeft={localMonth(startDate) === shownMonth}
      disableArrowRight={localMonth(endDate) === shownMonth}
      onMonthChange={(date) => onMonthChange(date.month)}
      onDayPress={doNothing}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { width: '100%', backgroundColor: COLORS.white, borderRadius: 12 },
});
