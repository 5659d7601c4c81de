/*
 * Turns one ActivePlan record into a column of card, count tiles, expiry line and calendar.
 * planTally works out the counts and subscribedCardProps the card's props, while the calendar
 * reads the plan's dates and attendance directly. The month shown is not kept here: it comes in as
 * shownMonth, and changes go back up through onMonthChange.
 */
import { StyleSheet, View } from 'react-native';

import type { ActivePlan } from '@/api/types/records';
import { formattedDate3 } from '@/services/formats';
import { SIZES } from '@/theme';

import { planTally, subscribedCardProps } from '../planFigures';
import { AttendanceCalendar } from './AttendanceCalendar';
import { CountTiles, ExpiryLine } from './PlanFigureRows';
import { SrvtPlanCard } from './SrvtPlanCard';

const W = SIZES.width;
const H = SIZES.height;

/**
 * Each pair is the label on the tile and the key read from the tally, in screen order. "as const"
 * keeps the keys literal, so tally[key] type-checks.
 */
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
  // The expiry text ends in "N/A" in two cases: there is no endDate, so formattedDate3 is not
  // called, or the formatter returns an empty string.
  const tally = planTally(plan);
  return (
    <View style={styles.block}>
      <SrvtPlanCard {...subscribedCardProps(plan.plan)} />
      <CountTiles tiles={TILES.map(([status, key]) => [status, tally[key]] as const)} />
      <ExpiryLine text={`Expire on ${plan.endDate ? formattedDate3(plan.endDate) || 'N/A' : 'N/A'}`} />
      <View style={styles.calendar}>
        <AttendanceCalendar
          testID="plan-calendar"
          calender={plan.calender}
          startDate={plan.startDate}
          endDate={plan.endDate}
          shownMonth={shownMonth}
          onMonthChange={onMonthChange}
        />
      </View>
    </View>
  );
}

export default PlanBlock;

const styles = StyleSheet.create({
  block: { width: W * 0.92, alignSelf: 'center', marginTop: H * 0.015 },
  calendar: { marginTop: H * 0.015 },
});
