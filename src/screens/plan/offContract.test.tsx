/*
 * Describes four plan screens as data and hands them to a shared helper that runs them over
 * altered server answers. Each entry gives the screen, its route, the other routes it needs and,
 * where used, the starting state and the requests listed under `before`. `serve` ties a request
 * address to the name of an answer, and all entries use the same one.
 */
import { GetHomeActivePlanApi } from '@/api/actions/home';
import { GetAllMemberPlanApi, GetPlanApi } from '@/api/actions/plan';
import { GetUserApi } from '@/api/actions/session';
import type { MemberPlans } from '@/api/types/plan';
import { planType } from '@/services/planKind';
import { describeScreensOverMutations, type ScreenCase } from '@/test/answerMutations';
import { mockSignedInHttp, USER_ID } from '@/test/http';

import LeaveHistory from './LeaveHistory';
import PlanAll from './PlanAll';
import PlanDetails from './PlanDetails';
import PlanHistory from './PlanHistory';

jest.mock('react-native-popup-menu', () => jest.requireActual('@/test/popupMenu').popupMenuModule);

const mock = mockSignedInHttp();
const SIGNED_IN = { auth: { token: 'tok-1', userId: USER_ID } };

/**
 * Returns the name of the first pattern that matches, or undefined for an unlisted address. The
 * patterns are anchored at the start, and the optional `SRVT/` lets both forms of the single-plan
 * address give "planDetail".
 */
function serve(url: string): string | undefined {
  const table: [RegExp, string][] = [
    [/^get\/home\/member\/active\/plan\//, 'activePlan'],
    [/^get\/SRVT\/memberPlan\//, 'plans'],
    [/^getmember\//, 'member'],
    [/^plan\/history\//, 'planHistory'],
    [/^get\/single\/(SRVT\/)?memberPlan\//, 'planDetail'],
    [/^get\/dailyDishes\//, 'dailyDish'],
    [/^get\/leaveRequest\/by\/member\//, 'leave'],
    [/^get\/Attendance\/originalMember\//, 'attendance'],
  ];
  return table.find(([pattern]) => pattern.test(url))?.[1];
}

const screens: ScreenCase[] = [
  {
    name: 'Plan tab',
    Screen: PlanAll,
    route: 'Plan',
    routes: ['Home', 'PlanHistory', 'PlanDetails'],
    state: SIGNED_IN,
    before: [GetHomeActivePlanApi, () => GetUserApi({ deviceId: 'd', fcmToken: 'f' })],
    serve,
  },
  {
    name: 'plan details',
    Screen: PlanDetails,
    route: 'PlanDetails',
    routes: ['LeaveRequest'],
    state: SIGNED_IN,
    before: [GetPlanApi],
    // What the Plan tab hands over for the member's first plan.
    paramsFrom: (store) => {
      // Read from the store because the plans themselves may come from an altered answer. With no
      // plans or an empty list, the item falls back to `{ _id: 'none' }`, so the screen still
      // opens with an id.
      const plans = store.getState().plan.getAllPlan as MemberPlans | null;
      const item = plans?.currentPlans?.[0] ?? { _id: 'none' };
      return { item, id: item._id, status: 'current', type: planType(item) };
    },
    serve,
  },
  {
    name: 'plan history',
    Screen: PlanHistory,
    route: 'PlanHistory',
    routes: ['PlanDetails'],
    state: SIGNED_IN,
    before: [() => GetAllMemberPlanApi('total')],
    serve,
  },
  {
    name: 'leave history',
    Screen: LeaveHistory,
    route: 'LeaveHistory',
    routes: ['Home'],
    state: SIGNED_IN,
    serve,
  },
];

describeScreensOverMutations('plan screens over off-contract answers', mock, screens);
