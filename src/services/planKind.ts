import type { MemberPlan } from '@/api/types';

import { formattedDateServer } from './formats';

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

export type PlanStatus = 'current' | 'future' | 'expired';

/**
 * Route param `status` of plan details from a plan's dates, compared as the member's local days:
 * today within start and end is "current", a start after today "future", anything else "expired".
 */
export function planStatus(plan: MemberPlan | null | undefined, now: Date = new Date()): PlanStatus {
  const today = formattedDateServer(now);
  const start = formattedDateServer(plan?.startDate ?? null);
  const end = formattedDateServer(plan?.endDate ?? null);
  if (start !== '' && start > today) return 'future';
  if (start !== '' && end !== '' && today <= end) return 'current';
  return 'expired';
}
