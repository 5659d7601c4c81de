/*
 * Covers the plan helpers and the badge text with tables of inputs and expected answers. A plan
 * counts as a programme plan only when its subscribed id is an object with a non-empty name, and
 * the status cases hold "now" fixed and move the dates around it.
 */
import type { MemberPlan } from '@/api/types';

import { badgeText } from './badge';
import { isSrvtPlan, planStatus, planType, runsSrvtPlan } from './planKind';

describe('badgeText', () => {
  // Nothing to count gives an empty text. Above 99 the number itself stays and gains a plus, so
  // 120 reads "120+" and not "99+".
  it.each([
    [0, ''],
    [null, ''],
    [undefined, ''],
    [1, '1'],
    [99, '99'],
    [100, '100+'],
    [120, '120+'],
  ])('%p reads %p', (count, text) => expect(badgeText(count)).toBe(text));
});

describe('plan kind', () => {
  // The cast allows ids of any shape: a filled object, a bare id string or null.
  const plan = (id: unknown) => ({ plan: { id } }) as MemberPlan;
  it.each([
    [plan({ name: 'Sarvento Gold', totalThali: 30 }), true],
    [plan({ name: '' }), false],
    [plan({ _id: 'x' }), false],
    [plan('64a000000000000000000001'), false],
    [plan(null), false],
    [{} as MemberPlan, false],
    [null, false],
  ])('%j is a programme plan: %p', (p, srvt) => {
    expect(isSrvtPlan(p)).toBe(srvt);
    expect(planType(p)).toBe(srvt ? 'srvt' : 'normal');
  });

  it('reads the cached active plans', () => {
    expect(runsSrvtPlan(null)).toBe(false);
    expect(runsSrvtPlan([])).toBe(false);
    // The first plan has only an _id, so the true answer comes from the second: one match is
    // enough.
    expect(runsSrvtPlan([plan({ _id: 'x' }), plan({ name: 'Sarvento' })])).toBe(true);
  });
});

describe('planStatus', () => {
  // Passed in as the current time, so the expected statuses do not depend on the day the tests
  // run.
  const now = new Date('2024-06-15T10:00:00+05:30');
  it.each<[string, string | undefined, string | undefined, string]>([
    ['a plan running through today', '2024-06-01T09:00:00+05:30', '2024-07-01T09:00:00+05:30', 'current'],
    ['a plan that starts later today', '2024-06-15T20:00:00+05:30', '2024-07-15T20:00:00+05:30', 'current'],
    ['a plan that ended earlier today', '2024-05-15T08:00:00+05:30', '2024-06-15T08:00:00+05:30', 'current'],
    ['a plan that ended yesterday', '2024-05-14T23:00:00+05:30', '2024-06-14T23:00:00+05:30', 'expired'],
    // Still the 15th in UTC, but the 16th on the member's clock.
    ['a plan that starts after midnight', '2024-06-16T01:00:00+05:30', '2024-07-16T01:00:00+05:30', 'future'],
    ['a plan that starts later without an end', '2024-06-20', undefined, 'future'],
    ['a plan without dates', undefined, undefined, 'expired'],
    ['a plan with dates that are no dates', 'soon', 'later', 'expired'],
  ])('%s is %s', (_name, startDate, endDate, status) => {
    expect(planStatus({ startDate, endDate } as MemberPlan, now)).toBe(status);
  });
});
