/*
 * Checks that a date is written from its local parts, and that text is read back at the start
 * value's time of day, held within the bounds, or as null.
 */
import { dayText, pickedDay } from './pickedDay';

const base = new Date(2025, 2, 10, 17, 30);

describe('web date field', () => {
  it('writes a date as its local day', () => {
    expect(dayText(new Date(2025, 0, 5, 23, 59))).toBe('2025-01-05');
  });

  it.each([
    [
      'a day keeps the time of day of the start value',
      '2025-03-14',
      undefined,
      new Date(2025, 2, 14, 17, 30),
    ],
    [
      'a day before the minimum is raised to it',
      '2025-03-01',
      new Date(2025, 2, 11, 18, 5),
      new Date(2025, 2, 11, 18, 5),
    ],
    ['a day after the maximum is lowered to it', '2026-01-01', undefined, new Date(2025, 11, 31, 9, 0)],
    ['an empty field names no day', '', undefined, null],
    ['a day that does not exist names no day', '2025-02-30', undefined, null],
  ])('%s', (_case, text, min, expected) => {
    // The maximum applies to each case, but only 2026-01-01 goes past it and takes its 9:00 time.
    const max = new Date(2025, 11, 31, 9, 0);
    expect(pickedDay(text, base, min, max)).toEqual(expected);
  });
});
