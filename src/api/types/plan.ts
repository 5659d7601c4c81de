import type { ApiEnvelope } from './envelope';
import type { CalendarMark, MemberPlan } from './records';

/** The answer of a successful meal mark, kept for the attendance-success modal. */
export interface AttendanceResult extends ApiEnvelope<MemberPlan> {
  restaurant?: { name?: string; logo?: string };
  thali?: { name?: string; image?: string };
}

/** Body of a restaurant-plan mark: the shop's `_id` (or the identifier read from its code). */
export interface RestroMarkBody {
  id: string;
}

/** Body of a Sarvento mark: the chosen thali, what it costs on the plan, and the shop. */
export interface SrvtMarkBody {
  products: string[];
  thali: number;
  amount: number;
  id: string;
}

/** The member's plans from "get/SRVT/memberPlan/". */
export interface MemberPlans {
  currentPlans: MemberPlan[];
  futurePlans: MemberPlan[];
}

export interface PlanCounts {
  total: number;
  used: number;
  remaining: number;
}

/** The whole plan-detail answer. */
export interface SinglePlanDetail extends ApiEnvelope {
  calender?: CalendarMark[];
  counts?: PlanCounts;
}

/** A shop's dish of the day; absent when none was uploaded today. */
export interface DailyDish {
  name?: string;
  image?: string;
}

export type HistoryFilter = 'today' | 'week' | 'month' | 'year' | 'total' | 'manually';

/** Year-month-day texts, sent only when given. */
export interface DateRange {
  startDate?: string;
  endDate?: string;
}

/** What an action creator needs of a screen's navigation. */
export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
}

/** Loading callback: true before a request, false when it has ended, with an optional result. */
export type LoadingCallback = (loading: boolean, result?: unknown) => void;
