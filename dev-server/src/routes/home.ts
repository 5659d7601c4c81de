/*
 * Answers requests for banners, the shop list, the member's running or next plan, the Kofu
 * categories and the city check. The shop list narrows `ctx.data.shops` filter by filter, logs a
 * text search, sorts what is left, and turns only the requested page into output rows. That log,
 * `data.searches`, is shared state from which the recent and trending searches are built.
 * `positionOf` is exported so that other routes read a lat/lng pair in the same way.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { memberFor, sessionMember, type Ctx } from '../context.ts';
import { activePlan, memberPlanOut, nextPlan, ratingOf, shopDistance, shopOut, type Position } from '../shapes.ts';
import type { Shop } from '../types.ts';
import { ok } from '../util.ts';
import { choiceList, noQuery, parse, qBool, qInt, qNumber } from '../validate.ts';

const API = '/api/v1/';

/**
 * The values `sort` accepts. A name added here also needs an entry in `comparators`: without one
 * the lookup gives undefined and the array sort falls back to comparing the shops as strings.
 */
export const SORTS = [
  'RATING_LOW_TO_HIGH',
  'RATING_HIGH_TO_LOW',
  'COST_LOW_TO_HIGH',
  'COST_HIGH_TO_LOW',
  'DISTANCE_LOW_TO_HIGH',
  'DISTANCE_HIGH_TO_LOW',
  'POPULARITY_LOW_TO_HIGH',
  'POPULARITY_HIGH_TO_LOW',
  'TIFFIN_CENTER',
] as const;

/**
 * A search text with a meaning of its own: the shop list neither filters by it nor logs it.
 */
export const NEAR_TO_ME = 'Near to me';

/**
 * `strict` rejects unknown keys, so a new query parameter must be added here first. `rating`
 * becomes a list of numbers, `3, 4.5` giving [3, 4.5], and `sort` may be empty, which means the
 * default order.
 */
const shopQuery = z
  .object({
    lat: qNumber.optional(),
    lng: qNumber.optional(),
    page: qInt.refine((p) => p >= 1, 'expected a page from 1').optional(),
    srvt: qBool.optional(),
    type: choiceList(['restaurant', 'tiffin', 'both'] as const).optional(),
    preference: choiceList(['veg', 'non-veg', 'nonveg', 'both'] as const).optional(),
    rating: z
      .string()
      .transform((s) =>
        s
          .split(',')
          .map((v) => v.trim())
          .filter(Boolean)
          .map(Number),
      )
      .refine(
        (list) => list.every((v) => Number.isFinite(v) && v >= 0 && v <= 5),
        'expected ratings from 0 to 5',
      )
      .optional(),
    sort: z.union([z.enum(SORTS), z.literal('')]).optional(),
    search: z.string().optional(),
    userId: z.string().optional(),
  })
  .strict();

/**
 * The shop's cheapest offer, whether a plan or a single product: plans at 2400 and 1500 and a dish
 * at 90 give 90.
 */
const cost = (shop: Shop) =>
  Math.min(...shop.plans.map((p) => p.amount), ...shop.products.map((p) => p.price));

/**
 * Compared with undefined because 0 is a valid coordinate; with one of the two missing there is no
 * position.
 */
export function positionOf(q: { lat?: number; lng?: number }): Position | undefined {
  return q.lat !== undefined && q.lng !== undefined ? { lat: q.lat, lng: q.lng } : undefined;
}

export function homeRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { data } = ctx;

  app.get(`${API}banner`, async (req) => {
    parse(noQuery, req.query, 'query');
    return ok(data.banners, 'Banners found', { extra: data.srvtText });
  });

  app.get(`${API}get/all/shop`, async (req) => {
    const q = parse(shopQuery, req.query, 'query');
    const from = positionOf(q);
    const search = q.search?.trim();
    const nearMe = search === NEAR_TO_ME;

    // Without a position the radius is not applied and every shop stays in.
    let shops = data.shops.filter((s) => !from || shopDistance(s, from) <= ctx.config.shopRadiusKm);
    if (q.srvt) shops = shops.filter((s) => s.SARVENTO);
    // A shop of type `both` is found under restaurant and tiffin alike, but asking for `both`
    // alone finds only such shops.
    if (q.type?.length) {
      const types = q.type;
      shops = shops.filter(
        (s) =>
          types.includes(s.type) ||
          (s.type === 'both' && (types.includes('restaurant') || types.includes('tiffin'))),
      );
    }
    if (q.preference?.length) {
      // Two spellings are accepted; they are brought to `nonveg` so the test below needs only one.
      const wanted = q.preference.map((p) => (p === 'non-veg' ? 'nonveg' : p));
      // "Pure Veg" means veg-only kitchens; non-veg includes the kitchens that serve both.
      shops = shops.filter(
        (s) =>
          (wanted.includes('veg') && s.preference === 'veg') ||
          (wanted.includes('nonveg') && s.preference !== 'veg') ||
          (wanted.includes('both') && s.preference === 'both'),
      );
    }
    // Several ratings act as one lower bound: 3 and 4 together keep shops averaging 3 or more.
    if (q.rating?.length) {
      const min = Math.min(...q.rating);
      shops = shops.filter((s) => ratingOf(data, s._id).averageRating >= min);
    }
    if (search && !nearMe) {
      const text = search.toLowerCase();
      shops = shops.filter((s) =>
        [s.name, s.area, s.address, ...s.tags, ...s.products.map((p) => p.name)].some((f) =>
          f.toLowerCase().includes(text),
        ),
      );
      const member = sessionMember(ctx, req);
      data.searches.push({
        // Recent searches are kept only for the member whose session sent them.
        memberId: member && q.userId === member._id ? member._id : undefined,
        search,
        at: new Date(ctx.now()).toISOString(),
      });
    }

    const distance = (s: Shop) => shopDistance(s, from);
    const rating = (s: Shop) => ratingOf(data, s._id).averageRating;
    const reviews = (s: Shop) => ratingOf(data, s._id).totalReviews;
    const comparators: Record<string, (a: Shop, b: Shop) => number> = {
      RATING_LOW_TO_HIGH: (a, b) => rating(a) - rating(b),
      RATING_HIGH_TO_LOW: (a, b) => rating(b) - rating(a),
      COST_LOW_TO_HIGH: (a, b) => cost(a) - cost(b),
      COST_HIGH_TO_LOW: (a, b) => cost(b) - cost(a),
      DISTANCE_LOW_TO_HIGH: (a, b) => distance(a) - distance(b),
      DISTANCE_HIGH_TO_LOW: (a, b) => distance(b) - distance(a),
      POPULARITY_LOW_TO_HIGH: (a, b) => reviews(a) - reviews(b),
      POPULARITY_HIGH_TO_LOW: (a, b) => reviews(b) - reviews(a),
      // A comparison turned into 0 or 1 puts plain restaurants last; within each group the nearer
      // shop comes first.
      TIFFIN_CENTER: (a, b) =>
        Number(a.type === 'restaurant') - Number(b.type === 'restaurant') || distance(a) - distance(b),
    };
    const byDefault = (a: Shop, b: Shop) => distance(a) - distance(b) || a.name.localeCompare(b.name);
    shops = [...shops].sort(q.sort ? comparators[q.sort] : byDefault);

    const size = ctx.config.pageSize;
    const page = q.page ?? 1;
    // With a page size of 10 and 23 shops there are 3 pages, and page 3 slices 20 to 30 and gets 3
    // rows. A page past the end gives no rows but still the true totals; no shops give 0 pages.
    const totalPage = Math.ceil(shops.length / size);
    const rows = shops.slice((page - 1) * size, page * size).map((s) => shopOut(data, s, from));
    return ok(rows, rows.length ? 'Shops found' : 'No shop found', { totalPage, totalCount: shops.length });
  });

  app.get(`${API}get/home/member/active/plan/:id`, async (req) => {
    const { id } = parse(z.object({ id: z.string() }).strict(), req.params, 'params');
    parse(noQuery, req.query, 'query');
    const member = memberFor(ctx, req, id);
    if (!member) return { success: true, message: 'No active plan', data: null, calender: [] };
    // A plan bought to start later shows until one is running, so the member sees what was paid for.
    const plan = activePlan(ctx, member._id) ?? nextPlan(ctx, member._id);
    if (!plan) return { success: true, message: 'No active plan', data: null, calender: [] };
    return {
      success: true,
      message: 'Active plan found',
      data: memberPlanOut(plan),
      calender: plan.calender,
    };
  });

  // The two Kofu category lists carry their fixed query in the path.
  const homeQuery = z.object({ isLogin: qBool, type: z.enum(['DELIVERY']) }).strict();
  app.get(`${API}get/home`, async (req) => {
    parse(homeQuery, req.query, 'query');
    return ok({ categories: data.kofuCategories }, 'Categories found');
  });
  app.get(`${API}get/second/home`, async (req) => {
    parse(homeQuery, req.query, 'query');
    // Here `categories` sits at the top level, not inside the payload passed to `ok` as in the
    // route above; the two shapes are not interchangeable.
    return { success: true, message: 'Categories found', categories: data.kofuCategories };
  });

  const cityCheck = (city: string) => {
    const found = data.cities.find((c) => c.kofu && c.name.toLowerCase() === city.trim().toLowerCase());
    if (!found)
      return { success: true, message: `Kofu is not available in ${city || 'your city'} yet`, data: null };
    return ok({ _id: found._id, name: found.name, state: found.state }, `Kofu is available in ${found.name}`);
  };
  app.get(`${API}check/target/cityByName/:city`, async (req) => {
    const { city } = parse(z.object({ city: z.string() }).strict(), req.params, 'params');
    parse(noQuery, req.query, 'query');
    return cityCheck(city);
  });
  // Serves the path with nothing after the slash; the empty name then makes the message say `your
  // city`.
  app.get(`${API}check/target/cityByName/`, async (req) => {
    parse(noQuery, req.query, 'query');
    return cityCheck('');
  });
}
