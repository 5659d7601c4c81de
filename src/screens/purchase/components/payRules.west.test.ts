/**
 * @jest-environment ./src/test/westernZoneEnv.js
 */
import { startDayPassed } from './payRules';

// West of UTC the UTC day turns in the member's afternoon: only the member's own midnight ends a start.
describe('startDayPassed west of UTC', () => {
  const start = '2027-01-20T15:00:00-08:00';
  it.each([
    ['later the same afternoon, after the UTC day turned', '2027-01-20T17:00:00-08:00', false],
    ['just before the member’s midnight', '2027-01-20T23:59:00-08:00', false],
    ['just after the member’s midnight', '2027-01-21T00:01:00-08:00', true],
  ] as const)('a start at 15:00, %s (%s): over %s', (_when, now, passed) => {
    expect(new Date(now).getTimezoneOffset()).toBe(480);
    expect(startDayPassed(new Date(start), new Date(now))).toBe(passed);
  });
});
