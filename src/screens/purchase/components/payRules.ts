import type { KofuPlan } from '@/api/types/home';

export interface SlotOption {
  label: string;
  value: string;
}

export const SLOTS: readonly SlotOption[] = [
  { label: 'Breakfast (9:00 AM - 11:00 AM)', value: 'breakfast' },
  { label: 'Lunch (12:00 PM - 1:30 PM)', value: 'lunch' },
  { label: 'Dinner (7:00 PM - 8:30 PM)', value: 'dinner' },
];

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The slots still open for a start on `startDate`: today loses breakfast, and lunch from 10:00. */
export function slotList(startDate: Date, now: Date = new Date()): SlotOption[] {
  if (!sameDay(startDate, now)) return [...SLOTS];
  return SLOTS.filter(
    (slot) => slot.value !== 'breakfast' && (slot.value !== 'lunch' || now.getHours() < 10),
  );
}

/** True when the plan needs no slot, or its slot is still offered for that start date. */
export function slotChosen(
  plan: Pick<KofuPlan, 'totalThali'>,
  slot: string | null | undefined,
  startDate: Date,
  now: Date = new Date(),
): boolean {
  if ((plan.totalThali ?? 0) > 1) return true;
  return slot != null && slotList(startDate, now).some((option) => option.value === slot);
}

/**
 * The price before the two 2.5 % taxes, to two decimals without trailing zeros (500 gives 475);
 * empty for a plan without a price, like its total line.
 */
export function planPriceText(price: number | string | undefined | null): string {
  if (price == null || price === '' || !Number.isFinite(Number(price))) return '';
  const rupees = Number(price);
  return String(Math.round((rupees - (rupees * 5) / 100) * 100) / 100);
}

/** Whether the start's day is over already (a sheet left open across midnight). */
export function startDayPassed(startDate: Date, now: Date = new Date()): boolean {
  const day = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  return day(startDate) < day(now);
}

/** The earliest start: now, or this time tomorrow from 18:00 on. */
export function defaultStartDate(now: Date = new Date()): Date {
  const start = new Date(now.getTime());
  if (now.getHours() >= 18) start.setDate(start.getDate() + 1);
  return start;
}

/** The meal words of the true flags, in day order. */
export function mealLine(meals: { breakfast?: boolean; lunch?: boolean; dinner?: boolean }): string {
  return (
    [
      [meals.breakfast, 'Breakfast'],
      [meals.lunch, 'Lunch'],
      [meals.dinner, 'Dinner'],
    ] as const
  )
    .filter(([flag]) => flag === true)
    .map(([, word]) => word)
    .join(' · ');
}
