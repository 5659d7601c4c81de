/*
 * Pins the date and time formatters to exact texts around local midnight, noon and the turn of the
 * year. One table feeds the same instant to all three formatters, and later cases cover month
 * names, the default date, text input and invalid values. The expected texts hold only in the zone
 * that the first test asserts.
 */
import { formatAMPM, formattedDate3, formattedDateServer } from './formats';

// Jest runs in Asia/Kolkata (UTC+05:30), so these instants sit on either side of local midnight and noon.
describe('date and time formats in local time', () => {
  it('runs in Asia/Kolkata', () => {
    // The offset counts from local time to UTC, so a zone 5 h 30 min ahead gives -330.
    expect(new Date('2024-06-04T18:30:00Z').getTimezoneOffset()).toBe(-330);
  });

  // 18:29Z is 23:59 local on the same day, and one minute later it is 00:00 on the next, where
  // hour 0 reads as 12. Hours stay unpadded while minutes and days get two digits.
  it.each([
    ['2024-06-04T18:29:00Z', '2024-06-04', '04 June 2024', '11:59 pm'],
    ['2024-06-04T18:30:00Z', '2024-06-05', '05 June 2024', '12:00 am'],
    ['2023-12-31T18:35:00Z', '2024-01-01', '01 Jan 2024', '12:05 am'],
    ['2024-06-05T03:35:00Z', '2024-06-05', '05 June 2024', '9:05 am'],
    ['2024-06-05T06:29:00Z', '2024-06-05', '05 June 2024', '11:59 am'],
    ['2024-06-05T06:30:00Z', '2024-06-05', '05 June 2024', '12:00 pm'],
    ['2024-06-05T07:00:00Z', '2024-06-05', '05 June 2024', '12:30 pm'],
    ['2024-06-05T07:37:00Z', '2024-06-05', '05 June 2024', '1:07 pm'],
    ['2024-06-05T15:40:00Z', '2024-06-05', '05 June 2024', '9:10 pm'],
    ['2024-11-09T18:29:00Z', '2024-11-09', '09 Nov 2024', '11:59 pm'],
  ])('%s is %s, %s, %s', (instant, server, shown, time) => {
    const date = new Date(instant);
    expect([formattedDateServer(date), formattedDate3(date), formatAMPM(date)]).toEqual([
      server,
      shown,
      time,
    ]);
  });

  it('names the months Jan … May, June, Jul … Dec', () => {
    // Built from local parts, so month index `m` is what the formatter reads back in any zone; the
    // name is the second word.
    const names = Array.from({ length: 12 }, (_, m) => formattedDate3(new Date(2024, m, 15)).split(' ')[1]);
    expect(names).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'June',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });

  it('takes today in local time when no date is given', () => {
    // 18:31Z is 00:01 on 5 June local time, so a formatter working in UTC would answer with the
    // 4th.
    jest.useFakeTimers({ now: new Date('2024-06-04T18:31:00Z') });
    try {
      expect(formattedDateServer()).toBe('2024-06-05');
      expect(formattedDate3()).toBe('05 June 2024');
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on the frozen clock.
      jest.useRealTimers();
    }
  });

  it('accepts server date texts', () => {
    expect(formattedDate3('2024-06-04T18:30:00.000Z')).toBe('05 June 2024');
  });

  // An explicit null does not trigger the default parameter, which stands in for undefined only;
  // without that difference it would print today.
  it.each([new Date('not a date'), 'garbage', null])('gives "" for %p instead of NaN parts', (value) => {
    expect([formattedDateServer(value), formattedDate3(value), formatAMPM(value)]).toEqual(['', '', '']);
  });
});
