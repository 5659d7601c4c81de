/*
 * Serves a member's meal plans over HTTP: marking meals eaten, and reading back attendance, plan
 * history, current plans and today's dish. Both marking routes go through planToMark, which yields
 * either a plan or a refusal text, then check the scanned shop and the thalis left, and finish in
 * recordMeal. recordMeal changes the plan record in place and adds an attendance row, so the read
 * routes see the meal on their next call. All state lives in ctx.data, and the time comes from
 * ctx.now(), so one clock decides days, leaves and limits.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { activeMemberFor, memberFor, sessionMember, type Ctx } from '../context.ts';
import { shopForCode } from '../qr.ts';
import {
  activePlan,
  isCurrent,
  markCalendar,
  mealsToday,
  memberPlanOut,
  thalisLeft,
  totalThalis,
} from '../shapes.ts';
import type { MemberPlan, Shop } from '../types.ts';
import { DAY_MS, HttpError, istDay, newId, ok, refuse } from '../util.ts';
import { idParam, noQuery, parse, ymd } from '../validate.ts';

const API = '/api/v1/';
/** Meals one plan may mark on one day (the calendar shows up to four). */
export const MEALS_PER_DAY = 4;

/**
 * The two dates pass validation with any filter, but inPeriod reads them just for 'manually'.
 * Whether they are needed is therefore decided there and not in this schema.
 */
const periodQuery = z
  .object({
    filter: z.enum(['today', 'week', 'month', 'year', 'total', 'manually']),
    startDate: ymd.optional(),
    endDate: ymd.optional(),
  })
  .strict();

type Period = z.output<typeof periodQuery>;

/** Whether an instant falls in the chosen period; undefined when the period is incomplete. */
function inPeriod(period: Period, now: number): ((iso: string) => boolean) | undefined {
  // A rolling window measured back from now, not a calendar week or month: with 'week', a meal
  // from exactly 7 days ago still counts and one a millisecond older does not. There is no upper
  // bound, and an unreadable date parses to NaN, which fails the comparison.
  const since = (days: number) => (iso: string) => Date.parse(iso) >= now - days * DAY_MS;
  switch (period.filter) {
    case 'today':
      // Compares Indian calendar days, so a meal from late yesterday is left out even if it was
      // eaten an hour ago.
      return (iso) => istDay(iso) === istDay(now);
    case 'week':
      return since(7);
    case 'month':
      return since(30);
    case 'year':
      return since(365);
    case 'total':
      return () => true;
    case 'manually': {
      const { startDate, endDate } = period;
      if (!startDate || !endDate) return undefined;
      // Both ends are inclusive, so equal start and end dates select that one day. The comparison
      // is on strings, which works as long as istDay and ymd share a format that sorts in date
      // order.
      return (iso) => istDay(iso) >= startDate && istDay(iso) <= endDate;
    }
  }
}

export function planRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { data } = ctx;
  // Cuts a shop down to the three fields the answers need, so its menu and plans are not sent
  // along.
  const shopRef = (shop: Shop) => ({ _id: shop._id, name: shop.name, logo: shop.logo });

  app.get(`${API}get/Attendance/originalMember/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    const period = parse(periodQuery, req.query, 'query');
    const member = memberFor(ctx, req, id);
    // A caller without a matching member gets an empty list through ok, while the marking routes
    // answer the same case with a refusal.
    if (!member) return ok([], 'Please login to continue');
    const test = inPeriod(period, ctx.now());
    if (!test) return refuse('Please select start date and end date');
    // filter builds a new array, so the sort that follows does not reorder the stored attendance.
    // Newest meals come first.
    const rows = data.attendance
      .filter((a) => a.memberId === member._id && test(a.date))
      .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
      .map((a) => {
        // A row whose shop is no longer found is still listed, with restaurantId null, so the
        // member's count of meals stays complete.
        const shop = data.shops.find((s) => s._id === a.shopId);
        return {
          _id: a._id,
          memberPlanId: a.memberPlanId,
          restaurantId: shop ? shopRef(shop) : null,
          thali: a.thali ?? null,
          count: a.deducted,
          date: a.date,
        };
      });
    return ok(rows, 'Attendance found');
  });

  /** The refusals common to both kinds of mark, or the plan to mark. */
  const planToMark = (req: FastifyRequest, memberId: string): MemberPlan | string => {
    const member = activeMemberFor(ctx, req, memberId);
    if (!member) return 'Please login to continue';
    const plan = activePlan(ctx, member._id);
    if (!plan) return "You don't have an active plan";
    const today = istDay(ctx.now());
    // The start day belongs to the leave and the end day does not: a leave from the 10th to the
    // 12th blocks meals on the 10th and 11th, and the member can eat again on the 12th. A leave in
    // another status, or one tied to another plan, has no effect.
    const onLeave = data.leaves.some(
      (l) =>
        l.memberPlanId === plan._id &&
        l.status === 'Approved' &&
        istDay(l.startDate) <= today &&
        today < istDay(l.endDate),
    );
    if (onLeave) return 'You are on leave today';
    // With a limit of 4, a plan showing 3 meals today may mark one more; at 4 it is refused.
    if (mealsToday(plan, ctx.now()) >= MEALS_PER_DAY) return 'Daily meal limit reached for today';
    return plan;
  };

  // Takes the thalis off the plan and writes the attendance row. It does not check the balance
  // itself, so callers must compare thalisLeft with the deduction first, or the count can go below
  // zero.
  const recordMeal = (
    plan: MemberPlan,
    shop: Shop,
    deducted: number,
    thali?: { _id: string; name: string; image: string },
  ) => {
    // Read once, so the calendar mark and the attendance row carry the same instant even around
    // midnight.
    const at = ctx.now();
    // The balance sits in a different field for each kind: remainingCount for 'srvt' and
    // thaliCount for the others. A 'srvt' plan with 10 left and a deduction of 2 ends at 8.
    if (plan.kind === 'srvt') plan.remainingCount = (plan.remainingCount ?? 0) - deducted;
    else plan.thaliCount = (plan.thaliCount ?? 0) - deducted;
    // Counts thalis rather than visits, so one meal that deducts 2 raises it by 2.
    plan.eatenCount += deducted;
    markCalendar(plan, at);
    data.attendance.push({
      _id: newId(data),
      memberId: plan.memberId,
      memberPlanId: plan._id,
      shopId: shop._id,
      thali,
      deducted,
      date: new Date(at).toISOString(),
    });
  };

  // The id in the path is the member's, while the id in the body is the scanned code that
  // shopForCode turns into a shop.
  app.post(`${API}mark/Attendance/by/member/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    parse(noQuery, req.query, 'query');
    const body = parse(z.object({ id: z.string().min(1) }).strict(), req.body, 'body');
    const plan = planToMark(req, id);
    if (typeof plan === 'string') return refuse(plan, { error: plan });
    if (plan.kind === 'srvt') return refuse('Please choose a thali for your Sarvento plan');
    const shop = shopForCode(data, body.id);
    if (!shop) return refuse('Restaurant not found');
    // A plan without a restaurant also fails here, because undefined does not equal a shop id; the
    // message then falls back to 'its own restaurant'.
    if (plan.restaurant?._id !== shop._id) {
      return refuse(`Your plan is valid only at ${plan.restaurant?.name ?? 'its own restaurant'}`);
    }
    if (thalisLeft(plan) < 1) return refuse('No thalis left in your plan');
    recordMeal(plan, shop, 1);
    return ok(memberPlanOut(plan), 'Attendance marked successfully', { restaurant: shopRef(shop) });
  });

  // Unlike the route above, the plan is not tied to one shop: a shop with SARVENTO set will do,
  // and the chosen thali decides how much is deducted.
  app.post(`${API}mark/attendance/for/SRVT/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    parse(noQuery, req.query, 'query');
    const body = parse(
      z
        .object({
          products: z.array(z.string()).length(1),
          thali: z.number().int().positive(),
          amount: z.number().nonnegative(),
          id: z.string().min(1),
        })
        .strict(),
      req.body,
      'body',
    );
    const plan = planToMark(req, id);
    if (typeof plan === 'string') return refuse(plan, { error: plan });
    if (plan.kind !== 'srvt') return refuse('Your plan is not a Sarvento plan');
    const shop = shopForCode(data, body.id);
    if (!shop) return refuse('Restaurant not found');
    if (!shop.SARVENTO) return refuse('This restaurant is not available for Sarvento');
    const thali = shop.products.find((p) => p._id === body.products[0]);
    if (!thali) return refuse('This thali is not available at this restaurant');
    // The count and price come from the menu, not from the phone.
    if (thali.thaliDeductCount !== body.thali || thali.price !== body.amount) {
      return refuse('The thali details have changed, please scan again');
    }
    // Compares with the thali's own count, so a thali that deducts 2 is refused when 1 is left.
    if (thalisLeft(plan) < thali.thaliDeductCount) return refuse('Not enough thalis left in your plan');
    recordMeal(plan, shop, thali.thaliDeductCount, { _id: thali._id, name: thali.name, image: thali.image });
    return ok(memberPlanOut(plan), 'Attendance marked successfully', {
      restaurant: shopRef(shop),
      thali: { name: thali.name, image: thali.image },
    });
  });

  // The period is tested against the day the plan was bought, not its start date, so a plan bought
  // today that starts next month is listed under 'today'.
  app.get(`${API}plan/history/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    const period = parse(periodQuery, req.query, 'query');
    const member = memberFor(ctx, req, id);
    if (!member) return ok([], 'Please login to continue');
    const test = inPeriod(period, ctx.now());
    if (!test) return refuse('Please select start date and end date');
    const rows = data.memberPlans
      .filter((p) => p.memberId === member._id && test(p.createdAt))
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .map(memberPlanOut);
    return ok(rows, 'Plan history found');
  });

  app.get(`${API}get/SRVT/memberPlan/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    parse(noQuery, req.query, 'query');
    const member = memberFor(ctx, req, id);
    if (!member) return ok({ currentPlans: [], futurePlans: [] }, 'Please login to continue');
    // Taken once so both lists below are split at the same instant.
    const now = ctx.now();
    const mine = data.memberPlans.filter((p) => p.memberId === member._id);
    return ok(
      {
        currentPlans: mine.filter((p) => isCurrent(p, now)).map(memberPlanOut),
        futurePlans: mine.filter((p) => Date.parse(p.startDate) > now).map(memberPlanOut),
      },
      'Plans found',
    );
  });

  // Shared by both single-plan routes. The path id names a plan, so the member has to come from
  // the session.
  const planDetail = (req: FastifyRequest) => {
    const { id } = parse(idParam, req.params, 'params');
    parse(noQuery, req.query, 'query');
    const member = sessionMember(ctx, req);
    if (!member) {
      // A token that no longer leads to a member gets a 401, which lets the app tell an ended
      // session from a visitor who sent no token.
      if (req.headers.authorization) throw new HttpError(401, 'Your session has expired, please login again');
      return refuse('Please login to continue');
    }
    // Matches the owner as well as the id, so another member's plan gives the same 'Plan not
    // found' as an unknown id.
    const plan = data.memberPlans.find((p) => p._id === id && p.memberId === member._id);
    if (!plan) return refuse('Plan not found');
    const total = totalThalis(plan);
    const remaining = thalisLeft(plan);
    return {
      ...ok(memberPlanOut(plan), 'Plan found'),
      calender: plan.calender,
      counts: { total, used: Math.max(0, total - remaining), remaining },
    };
  };
  app.get(`${API}get/single/memberPlan/:id`, async (req) => planDetail(req));
  app.get(`${API}get/single/SRVT/memberPlan/:id`, async (req) => planDetail(req));

  app.get(`${API}get/dailyDishes/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    parse(noQuery, req.query, 'query');
    const shop = data.shops.find((s) => s._id === id);
    if (!shop) return refuse('Restaurant not found');
    // Shifts the clock by the 5 hours 30 minutes of Indian time and then reads the UTC weekday, so
    // the server's own time zone does not matter. Saturday 20:00 UTC becomes Sunday 01:30 and
    // gives 0, so dailyDishes is indexed from Sunday.
    const weekday = new Date(ctx.now() + 5.5 * 60 * 60 * 1000).getUTCDay();
    const dish = shop.dailyDishes[weekday];
    return ok(dish ?? null, dish ? "Today's dish" : 'No dish uploaded for today');
  });
}
