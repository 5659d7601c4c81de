import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import type { ActivePlan } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { HomeMemberStatusCard } from '@/components/HomeMemberStatusCard';
import { formattedDate3, formattedDateServer } from '@/services/formats';
import { COLORS, FONTS, SIZES } from '@/theme';

import { dayMarks, localMonth, planTally } from '../planFigures';
import { SrvtPlanCard } from './SrvtPlanCard';

const W = SIZES.width;
const H = SIZES.height;
const GREY = '#CCCCCC';
const DARK_GREY = '#333333';

const calendarTheme = {
  arrowColor: COLORS.primary,
  disabledArrowColor: GREY,
  monthTextColor: COLORS.black,
  textMonthFontSize: 17,
  textDayFontFamily: FONTS.LexMedium,
  textDayFontSize: 13,
  textSectionTitleColor: DARK_GREY,
  todayTextColor: DARK_GREY,
  calendarBackground: COLORS.white,
};

const doNothing = () => {};

const TILES = [
  ['Total', 'total'],
  ['Used', 'used'],
  ['Remaining', 'remaining'],
] as const;

export interface PlanBlockProps {
  plan: ActivePlan;
  /** The month number (1 to 12) the calendar shows. */
  shownMonth: number;
  onMonthChange: (month: number) => void;
}

/** One subscription on the Plan tab: card, counts, expiry and the attendance calendar. */
export function PlanBlock({ plan, shownMonth, onMonthChange }: PlanBlockProps) {
  const subscribed = plan.plan;
  const tally = planTally(plan);
  const startDay = formattedDateServer(plan.startDate ?? null) || undefined;
  const endDay = formattedDateServer(plan.endDate ?? null) || undefined;
  // The calendar opens on the device's current month.
  const [today] = useState(() => formattedDateServer());
  return (
    <View style={styles.block}>
      <SrvtPlanCard
        offer={subscribed?.name || 'N/A'}
        mrp={subscribed?.amount ?? 0}
        ldb={{
          breakfast: subscribed?.breakfast ?? false,
          lunch: subscribed?.lunch ?? false,
          dinner: subscribed?.dinner ?? false,
        }}
        data={{
          price: subscribed?.amount ?? 0,
          totalThali: subscribed?.thaliCount ?? 0,
          durationInDays: subscribed?.expiry ?? 0,
        }}
      />
      <View style={styles.counts}>
        {TILES.map(([status, key]) => (
          <View key={status} testID={`tally-${status}`}>
            <HomeMemberStatusCard count={tally[key]} status={status} />
          </View>
        ))}
      </View>
      <View style={styles.expiry}>
        <AppText style={styles.expiryText}>
          {`Expire on ${plan.endDate ? formattedDate3(plan.endDate) || 'N/A' : 'N/A'}`}
        </AppText>
      </View>
      <Calendar
        testID="plan-calendar"
        style={styles.calendar}
        theme={calendarTheme}
        current={today}
        markingType="custom"
        markedDates={dayMarks(plan.calender)}
        minDate={startDay}
        maxDate={endDay}
        // Years are not compared: only the month numbers.
        disableArrowLeft={localMonth(plan.startDate) === shownMonth}
        disableArrowRight={localMonth(plan.endDate) === shownMonth}
        onMonthChange={(date) => onMonthChange(date.month)}
        onDayPress={doNothing}
      />
    </View>
  );
}

export default PlanBlock;

const styles = StyleSheet.create({
  block: { width: W * 0.92, alignSelf: 'center', marginTop: H * 0.015 },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: '#F8E6E1',
    borderRadius: 12,
    paddingVertical: H * 0.015,
    marginTop: H * 0.02,
  },
  expiry: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 8,
    paddingVertical: H * 0.012,
    marginTop: H * 0.015,
    alignItems: 'center',
  },
  expiryText: { color: COLORS.primary, fontFamily: FONTS.LexMedium, fontSize: W * 0.038 },
  calendar: { width: '100%', backgroundColor: COLORS.white, borderRadius: 12, marginTop: H * 0.015 },
});
