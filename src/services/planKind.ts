import type { MemberPlan } from '@/api/types';

type ProgrammePlan = { _id?: string; name?: string; totalThali?: number };

/** The programme plan a member plan was bought under, when its subscribed plan holds one. */
export function programmePlanOf(plan: MemberPlan | null | undefined): ProgrammePlan | null {
  const id = plan?.plan?.id;
  return id && typeof id === 'object' && typeof id.name === 'string' && id.name !== '' ? id : null;
}

/** A Sarvento plan: its subscribed plan holds a programme plan with a non-empty name. */
export function isSrvtPlan(plan: MemberPlan | null | undefined): boolean {
  return programmePlanOf(plan) !== null;
}

/** Whether the cached active plans (`home.getHomeActivePlan`) hold a running programme plan. */
export function runsSrvtPlan(activePlans: readonly MemberPlan[] | null | undefined): boolean {
  return Array.isArray(activePlans) && activePlans.some(isSrvtPlan);
}

/** Route param `type` of plan details. */
export function planType(plan: MemberPlan | null | undefined): 'srvt' | 'normal' {
  return isSrvtPlan(plan) ? 'srvt' : 'normal';
}
