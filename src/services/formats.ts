// Dates and times as the app shows and sends them, in the device's time zone. A date that is not
// valid (a missing server field) gives "" rather than "NaN-NaN-NaN".

export type DateInput = Date | string | number;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

function valid(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined) return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "2024-06-24": the calendar day the server and the calendars use. */
export function formattedDateServer(value: DateInput | null = new Date()): string {
  const date = valid(value);
  if (!date) return '';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "05 June 2024": the day as the member reads it. */
export function formattedDate3(value: DateInput | null = new Date()): string {
  const date = valid(value);
  if (!date) return '';
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "9:05 am": the time on a 12-hour clock. */
export function formatAMPM(value: DateInput | null | undefined): string {
  const date = valid(value);
  if (!date) return '';
  const hours = date.getHours();
  const suffix = hours >= 12 ? 'pm' : 'am';
  return `${hours % 12 || 12}:${two(date.getMinutes())} ${suffix}`;
}

/** A rating with one decimal, rounded from the number's exact value ("4.0", 3.46 → "3.5"). */
export function ratingText(value: number): string {
  return Number.isFinite(value) ? value.toFixed(1) : '';
}
