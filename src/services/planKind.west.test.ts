/**
 * @jest-environment ./src/test/westernZoneEnv.js
 */
import type { MemberPlan } from '@/api/types';

import { planStatus } from './planKind';

// On the member's clock west of UTC, the UTC day is often already tomorrow.
describe('planStatus west of UTC', () => {
  const now = new Date('2027-01-20T08:00:00-08:00');
  it.each([
    ['a plan that starts this evening', '2027-01-20T20:00:00-08:00', '2027-02-19T20:00:00-08:00', 'current'],
    ['a plan that ended late last night', '2026-12-20T23:00:00-08:00', '2027-01-19T23:00:00-08:00', 'expired'],
  ])('%s is %s', (_name, startDate, endDate, status) => {
    expect(now.getTimezoneOffset()).toBe(480);
    expect(planStatus({ startDate, endDate } as MemberPlan, now)).toBe(status);
  });
});
