import type { MemberPlan } from '@/api/types';

import { badgeText } from './badge';
import { isSrvtPlan, planType, runsSrvtPlan } from './planKind';

describe('badgeText', () => {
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
    expect(runsSrvtPlan([plan({ _id: 'x' }), plan({ name: 'Sarvento' })])).toBe(true);
  });
});
