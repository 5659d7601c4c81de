// Answer shapes, built from store records the way the app reads them.
import type { Ctx } from './context.ts';
import type { Data, Member, MemberPlan, Shop } from './types.ts';
import { distanceKm, istDay, round } from './util.ts';

/**
 * Works the figures out from the reviews on each call, so they can't go stale. The early return
 * avoids 0 / 0, which is NaN and becomes null in JSON. Ratings 5, 4 and 4 give 13 / 3, so 4.33
 * from 3 reviews.
 */
export function ratingOf(data: Data, shopId: string): { averageRating: number; totalReviews: number } {
  const ratings = data.reviews.filter((r) => r.shopId === shopId).map((r) => r.rating);
  if (ratings.length === 0) return { averageRating: 0, totalReviews: 0 };
  return {
    averageRating: round(ratings.reduce((a, b) => a + b, 0) / ratings.length, 2),
    totalReviews: ratings.length,
  };
}

export interface Position {
  lat: number;
  lng: number;
}

/**
 * Without a position the distance is 0, so a 0 may mean unknown as well as very near.
 */
export function shopDistance(shop: Shop, from?: Position): number {
  return from ? round(distanceKm(from.lat, from.lng, shop.lat, shop.lng), 2) : 0;
}

/**
 * Fields are picked by name, so a new Shop field stays out of answers until it is added here. The
 * coordinates list latitude first.
 */
export function shopOut(data: Data, shop: Shop, from?: Position) {
  return {
    _id: shop._id,
    name: shop.name,
    logo: shop.logo,
    photos: shop.photos,
    type: shop.type,
    preference: shop.preference,
    address: shop.address,
    contact: shop.contact,
    openTime: shop.openTime,
    closeTime: shop.closeTime,
    location: { type: 'Point', coordinates: [shop.lat, shop.lng] },
    distance: shopDistance(shop, from),
    ...ratingOf(data, shop._id),
    assured: shop.assured,
    tags: shop.tags,
    SARVENTO: shop.SARVENTO,
    plans: shop.plans,
    products: shop.products,
  };
}

/**
 * Drops the two device fields from a shallow copy and leaves the stored member untouched. Any
 * field added to Member later is sent unless it is removed here too.
 */
export function memberOut(member: Member) {
  const { deviceId: _d, fcmToken: _f, ...visible } = member;
  return visible;
}

/**
 * The plan's kind decides which count key appears, never both; a missing count is sent as 0.
 */
export function memberPlanOut(plan: MemberPlan) {
  return {
    _id: plan._id,
    memberId: plan.memberId,
    plan: plan.plan,
    // A programme plan has no restaurant of its own; the key is left out.
    ...(plan.restaurant ? { restaurantId: plan.restaurant } : {}),
    startDate: plan.startDate,
    endDate: plan.endDate,
    ...(plan.kind === 'srvt'
      ? { remainingCount: plan.remainingCount ?? 0 }
      : { thaliCount: plan.thaliCount ?? 0 }),
    eatenCount: plan.eatenCount,
    createdAt: plan.createdAt,
  };
}

/**
 * Meals still to be eaten, read from the field that fits the kind. The total bought comes from
 * totalThalis.
 */
export function thalisLeft(plan: MemberPlan): number {
  return (plan.kind === 'srvt' ? plan.remainingCount : plan.thaliCount) ?? 0;
}

/**
 * The total sits in the plan's id when that is a full object, otherwise in the nested plan's own
 * thaliCount.
 */
export function totalThalis(plan: MemberPlan): number {
  if (typeof plan.plan.id === 'object') return plan.plan.id.totalThali;
  return plan.plan.thaliCount ?? 0;
}

/**
 * The start is included and the end excluded, so back-to-back plans never overlap. An unreadable
 * date gives NaN and makes this false.
 */
export function isCurrent(plan: MemberPlan, now: number): boolean {
  return Date.parse(plan.startDate) <= now && now < Date.parse(plan.endDate);
}

/** The one active plan: started, not expired, thalis left; the latest started wins. */
export function activePlan(ctx: Ctx, memberId: string): MemberPlan | undefined {
  // One clock reading serves all plans. filter returns a new array, so sorting it doesn't reorder
  // the store.
  const now = ctx.now();
  return ctx.data.memberPlans
    .filter((p) => p.memberId === memberId && isCurrent(p, now) && thalisLeft(p) > 0)
    .sort((a, b) => Date.parse(b.startDate) - Date.parse(a.startDate))[0];
}

/**
 * The plan a member without a running one eats from next: bought, thalis left, starting later and
 * not ended; the soonest start wins.
 */
export function nextPlan(ctx: Ctx, memberId: string): MemberPlan | undefined {
  // The strict comparison with the start keeps this apart from activePlan: a plan starting exactly
  // now is already current.
  const now = ctx.now();
  return ctx.data.memberPlans
    .filter(
      (p) =>
        p.memberId === memberId && now < Date.parse(p.startDate) && now < Date.parse(p.endDate) && thalisLeft(p) > 0,
    )
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate))[0];
}

/** Adds one meal to the plan's calendar for today. */
export function markCalendar(plan: MemberPlan, at: number): void {
  const today = istDay(at);
  const mark = plan.calender.find((m) => istDay(m.date) === today);
  // A day keeps one mark: the first meal adds it with count 1, a second raises it to 2.
  if (mark) mark.count += 1;
  else plan.calender.push({ date: new Date(at).toISOString(), count: 1 });
}

/**
 * Must find the day the same way as markCalendar; a day without a mark means 0 meals.
 */
export function mealsToday(plan: MemberPlan, at: number): number {
  const today = istDay(at);
  return plan.calender.find((m) => istDay(m.date) === today)?.count ?? 0;
}
