import type { CalendarMark, MemberPlan, SubscribedPlan } from '@/api/types/records';
import { formattedDateServer } from '@/services/formats';
import { COLORS } from '@/theme';

export interface PlanTally {
  total: number;
  used: number;
  remaining: number;
}

const positive = (value: unknown): number | null =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : null;

/** Total, used and remaining thalis of a member plan, for restaurant and programme plans alike. */
export function planTally(plan: MemberPlan | null | undefined): PlanTally {
  const programme = plan?.plan?.id;
  const programmeTotal = programme && typeof programme === 'object' ? programme.totalThali : undefined;
  const total = positive(plan?.plan?.thaliCount) ?? positive(programmeTotal) ?? 0;
  const remaining = positive(plan?.thaliCount) ?? positive(plan?.remainingCount) ?? 0;
  return { total, used: total - remaining, remaining };
}

const MEAL_COLORS: Record<number, string> = {
  1: '#FF6347',
  2: '#FFD700',
  3: '#00CED1',
  4: '#8ac926',
};

/** The day colour of the attendance calendars by the meals taken that day. */
export function mealCountColor(count: unknown): string {
  return (typeof count === 'number' && MEAL_COLORS[count]) || COLORS.black;
}

export interface DayMark {
  customStyles: { container: { backgroundColor: string }; text: { color: string; marginTop: number } };
}

/** Calendar marks keyed by each mark's local calendar day; a later mark of a day wins. */
export function dayMarks(calender: readonly CalendarMark[] | null | undefined): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const mark of Array.isArray(calender) ? calender : []) {
    const day = formattedDateServer(mark?.date ?? null);
    if (!day) continue;
    marks[day] = {
      customStyles: {
        container: { backgroundColor: mealCountColor(mark.count) },
        text: { color: COLORS.white, marginTop: 6 },
      },
    };
  }
  return marks;
}

/** The month number (1 to 12) of a date on the local calendar, or null. */
export function localMonth(value: string | null | undefined): number | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.getMonth() + 1;
}

/** The plan card's figures from a subscribed plan; missing ones read "N/A", 0 or false. */
export function subscribedCardProps(subscribed: SubscribedPlan | null | undefined) {
  return {
    offer: subscribed?.name || 'N/A',
    mrp: subscribed?.amount ?? 0,
    ldb: {
      breakfast: subscribed?.breakfast ?? false,
      lunch: subscribed?.lunch ?? false,
      dinner: subscribed?.dinner ?? false,
    },
    data: {
      price: subscribed?.amount ?? 0,
      totalThali: subscribed?.thaliCount ?? 0,
      durationInDays: subscribed?.expiry ?? 0,
    },
  };
}
