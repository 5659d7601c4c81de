/*
 * Sells meal plans and serves the shop pages around them: plan catalogues, shop details, reviews
 * and bulk order requests. The three purchase routes each check the member, the plan and the start
 * date, build a plan of their own kind, and hand it to recordPurchase. That function claims the
 * payment and then stores the plan, a transaction and a notification. Prices and thali counts are
 * read from the catalogues in ctx.data, so the request supplies the payment id and dates but not
 * the amount.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { activeMemberFor, type Ctx } from '../context.ts';
import { claimPayment } from '../gateway.ts';
import { shopForCode } from '../qr.ts';
import { CITY, nearestKitchen } from '../seed.ts';
import { isCurrent, memberPlanOut, ratingOf, shopOut, thalisLeft } from '../shapes.ts';
import type { Member, MemberPlan } from '../types.ts';
import { addDays, distanceKm, istDay, newId, ok, refuse } from '../util.ts';
import { emptyBody, idParam, isoDateTime, noQuery, parse, planMemberParams, qNumber } from '../validate.ts';
import { positionOf } from './home.ts';

const API = '/api/v1/';
/** Programme plans are sold within this distance of the city. */
const SRVT_RADIUS_KM = 60;

export function purchaseRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { data } = ctx;
  const nowIso = () => new Date(ctx.now()).toISOString();
  // Compares days, not instants: at 18:00 a start date of 09:00 the same day is accepted, while
  // one from the previous Indian day is refused.
  const startsInPast = (startDate: string) => istDay(startDate) < istDay(ctx.now());

  /** Records a paid plan: the payment is claimed last, so a refused purchase never uses it. */
  const recordPurchase = (
    member: Member,
    plan: Omit<MemberPlan, '_id' | 'memberId' | 'eatenCount' | 'calender' | 'createdAt'>,
    price: number,
    description: string,
  ) => {
    // Created before the claim because claimPayment receives it, which links the payment to the
    // plan it pays for.
    const memberPlanId = newId(data);
    // A refusal returns before anything is stored. After a successful claim the records are added
    // with no await in between, so no other request can run while the payment is claimed and the
    // plan is still absent.
    const refusal = claimPayment(ctx, plan.transactionId, price, { memberId: member._id, memberPlanId });
    if (refusal) return refuse(refusal);
    const record: MemberPlan = {
      _id: memberPlanId,
      memberId: member._id,
      eatenCount: 0,
      calender: [],
      createdAt: nowIso(),
      ...plan,
    };
    // The stored record is the same object that memberPlanOut formats for the answer below.
    data.memberPlans.push(record);
    data.transactions.push({
      _id: newId(data),
      memberId: member._id,
      description,
      amount: price,
      date: nowIso(),
      type: 'debit',
    });
    data.notifications.push({
      _id: newId(data),
      memberId: member._id,
      title: 'Plan purchased',
      description: `${plan.plan.name} is ready. Enjoy your meals!`,
      icon: 'icons/notification-plan.png',
      seen: false,
      createdAt: nowIso(),
    });
    return ok(memberPlanOut(record), 'Plan purchased successfully');
  };

  app.get(`${API}kofuplan/getAllCategories`, async (req) => {
    parse(noQuery, req.query, 'query');
    return ok(data.planCategories, 'Categories found');
  });

  // Buys a delivered plan. The purchase details arrive in the query string and the body must be
  // empty, which is why the coordinates go through qNumber.
  app.post(`${API}KOFUsubscribePlan/:planId/:memberId`, async (req) => {
    const { planId, memberId } = parse(planMemberParams, req.params, 'params');
    parse(emptyBody, req.body, 'body');
    const q = parse(
      z
        .object({
          transactionId: z.string().min(1),
          startDate: isoDateTime,
          address: z.string(),
          latitude: qNumber.optional(),
          longitude: qNumber.optional(),
          systemGeneratedAddress: z.string().optional(),
          slot: z.enum(['breakfast', 'lunch', 'dinner']).optional(),
        })
        .strict(),
      req.query,
      'query',
    );
    const member = activeMemberFor(ctx, req, memberId);
    if (!member) return refuse('Please login to continue');
    // The plans are nested in categories, so they are flattened first and searched by id alone;
    // the app does not have to say which category it means.
    const plan = data.kofuCategories.flatMap((c) => c.kofuPlans).find((p) => p._id === planId);
    if (!plan) return refuse('Plan not found');
    // The schema accepts an empty or blank address, so it is caught here and the member sees a
    // readable message.
    if (q.address.trim() === '') return refuse('Please enter address');
    if (startsInPast(q.startDate)) return refuse('Start date can not be in the past');
    // A plan of one thali needs to know which meal it is for. With 2 or more the slot may be left
    // out, and it is then stored as undefined.
    if (plan.totalThali <= 1 && !q.slot) return refuse('Please select a delivery slot');
    // The delivering kitchen is chosen at purchase and copied into the plan, so later changes to
    // the kitchen's name or logo do not alter plans already sold.
    const kitchen = nearestKitchen(data, q.latitude, q.longitude);
    // The plan's name, price and counts are copied by value, so a later catalogue edit leaves this
    // purchase as it was sold.
    return recordPurchase(
      member,
      {
        kind: 'kofu',
        plan: {
          id: plan._id,
          name: plan.name,
          amount: plan.price,
          thaliCount: plan.totalThali,
          expiry: plan.durationInDays,
          breakfast: plan.breakfast,
          lunch: plan.lunch,
          dinner: plan.dinner,
        },
        restaurant: { _id: kitchen._id, name: kitchen.name, logo: kitchen.logo },
        startDate: q.startDate,
        endDate: addDays(q.startDate, plan.durationInDays),
        thaliCount: plan.totalThali,
        transactionId: q.transactionId,
        delivery: {
          address: q.address.trim(),
          latitude: q.latitude,
          longitude: q.longitude,
          systemGeneratedAddress: q.systemGeneratedAddress,
          slot: q.slot,
        },
      },
      plan.price,
      `${kitchen.name} - ${plan.name}`,
    );
  });

  // Stores a request for the team to follow up: no payment is claimed and no plan is created. The
  // path id is the member's.
  app.post(`${API}create/requestBulkOrder/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    parse(noQuery, req.query, 'query');
    const body = parse(
      // The app sends its first order before the thali list has loaded, without a thali.
      z
        .object({ orderDate: isoDateTime, thaliId: z.string().optional(), qty: z.number().int().min(1) })
        .strict(),
      req.body,
      'body',
    );
    const member = activeMemberFor(ctx, req, id);
    if (!member) return refuse('Please login to continue');
    // An order without a thaliId looks up undefined, matches no category and gets the refusal
    // below. That is why the schema leaves the field optional: the app receives a message instead
    // of a validation error.
    const category = data.planCategories.find((c) => c._id === body.thaliId);
    if (!category) return refuse('Please select a thali');
    if (startsInPast(body.orderDate)) return refuse('Order date can not be in the past');
    data.bulkOrders.push({
      memberId: member._id,
      orderDate: body.orderDate,
      thaliId: category._id,
      qty: body.qty,
      at: nowIso(),
    });
    return { success: true, message: 'Bulk order request received, our team will call you soon' };
  });

  // Open to callers without a session. The position is optional and is passed on to shopOut.
  app.get(`${API}get/shop/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    const q = parse(
      z.object({ lat: qNumber.optional(), lng: qNumber.optional() }).strict(),
      req.query,
      'query',
    );
    const shop = data.shops.find((s) => s._id === id);
    if (!shop) return refuse('Restaurant not found');
    return ok(shopOut(data, shop, positionOf(q)), 'Restaurant found');
  });

  // Here the path id is a shop, while in create/review it is the member writing the review.
  app.get(`${API}get/all/review/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    parse(noQuery, req.query, 'query');
    if (!data.shops.some((s) => s._id === id)) return refuse('Restaurant not found');
    // Filtering makes a copy, so sorting it newest first leaves the stored order alone.
    const reviews = data.reviews
      .filter((r) => r.shopId === id)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .map((r) => {
        // A review outlives its author's record: when the member is not found, a general name and
        // an empty photo are shown instead.
        const author = data.members.find((m) => m._id === r.memberId);
        return {
          _id: r._id,
          memberId: { _id: r.memberId, name: author?.name ?? 'Kelvora member', photo: author?.photo ?? '' },
          rating: r.rating,
          comment: r.comment,
          createdAt: r.createdAt,
        };
      });
    // The rating summary is worked out from the stored reviews on each request, so a new or
    // changed review shows at once.
    return ok({ reviews, ...ratingOf(data, id) }, 'Reviews found');
  });

  app.post(`${API}create/review/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    parse(noQuery, req.query, 'query');
    const body = parse(
      z.object({ rating: z.number().int().min(1).max(5), comment: z.string(), shopId: z.string() }).strict(),
      req.body,
      'body',
    );
    const member = activeMemberFor(ctx, req, id);
    if (!member) return refuse('Please login to continue');
    if (!data.shops.some((s) => s._id === body.shopId)) return refuse('Restaurant not found');
    const comment = body.comment.trim();
    // The length is taken after trimming, so padding does not help: 'Good food' followed by ten
    // spaces counts as 9 characters and is refused.
    if (comment.length < 15) return refuse('Review must be at least 15 characters');
    // One review per member and shop: a second one replaces the first.
    const existing = data.reviews.find((r) => r.memberId === member._id && r.shopId === body.shopId);
    // The replaced review keeps its _id but gets a new createdAt, so it moves to the top of the
    // shop's list.
    if (existing) {
      existing.rating = body.rating;
      existing.comment = comment;
      existing.createdAt = nowIso();
    } else {
      data.reviews.push({
        _id: newId(data),
        shopId: body.shopId,
        memberId: member._id,
        rating: body.rating,
        comment,
        createdAt: nowIso(),
      });
    }
    return { success: true, message: 'Review added successfully' };
  });

  // The path puts the member before the plan, the reverse of the other two purchase routes. The
  // parameters are read by name, so the same schema serves both orders.
  app.post(`${API}plan/subscribe/:memberId/:planId`, async (req) => {
    const { planId, memberId } = parse(planMemberParams, req.params, 'params');
    parse(emptyBody, req.body, 'body');
    const q = parse(
      z.object({ transactionId: z.string().min(1), startDate: isoDateTime }).strict(),
      req.query,
      'query',
    );
    const member = activeMemberFor(ctx, req, memberId);
    if (!member) return refuse('Please login to continue');
    // Finds the shop that sells the plan from the plan id alone, because the request does not name
    // a shop. The plan is then looked up again inside that shop.
    const shop = data.shops.find((s) => s.plans.some((p) => p._id === planId));
    const plan = shop?.plans.find((p) => p._id === planId);
    if (!shop || !plan) return refuse('Plan not found');
    if (startsInPast(q.startDate)) return refuse('Start date can not be in the past');
    return recordPurchase(
      member,
      {
        kind: 'restaurant',
        plan: {
          id: plan._id,
          name: plan.planName,
          amount: plan.amount,
          thaliCount: plan.thaliCount,
          expiry: plan.expiry,
          breakfast: plan.breakfast,
          lunch: plan.lunch,
          dinner: plan.dinner,
        },
        restaurant: { _id: shop._id, name: shop.name, logo: shop.logo },
        startDate: q.startDate,
        endDate: addDays(q.startDate, plan.expiry),
        thaliCount: plan.thaliCount,
        transactionId: q.transactionId,
      },
      plan.amount,
      `${shop.name} - ${plan.planName}`,
    );
  });

  // Resolves a scanned code to a shop's details without marking a meal; no session is needed.
  app.post(`${API}get/restaurant/by/QrData`, async (req) => {
    parse(noQuery, req.query, 'query');
    const body = parse(z.object({ id: z.string().min(1) }).strict(), req.body, 'body');
    const shop = shopForCode(data, body.id);
    if (!shop) return refuse('Restaurant not found');
    return ok(shopOut(data, shop), 'Restaurant found');
  });

  app.get(`${API}get/SRVT/membership`, async (req) => {
    parse(noQuery, req.query, 'query');
    return ok(data.srvtMembership, 'Membership found');
  });

  app.get(`${API}get/all/SRVT_plan`, async (req) => {
    const q = parse(
      z.object({ lat: qNumber.optional(), lng: qNumber.optional() }).strict(),
      req.query,
      'query',
    );
    const from = positionOf(q);
    // Without a position the distance test is skipped and the plans are shown. Beyond 60 km the
    // answer is an empty list with a message, not a refusal; exactly 60 km is still inside.
    if (from && distanceKm(from.lat, from.lng, CITY.lat, CITY.lng) > SRVT_RADIUS_KM) {
      return ok([], 'Sarvento is not available in your city yet');
    }
    return ok(data.srvtPlans, 'Plans found');
  });

  app.post(`${API}purchase/SRVT/plan/:planId/:memberId`, async (req) => {
    const { planId, memberId } = parse(planMemberParams, req.params, 'params');
    parse(noQuery, req.query, 'query');
    const body = parse(
      z.object({ transactionId: z.string().min(1), startDate: isoDateTime, check: z.boolean() }).strict(),
      req.body,
      'body',
    );
    const member = activeMemberFor(ctx, req, memberId);
    if (!member) return refuse('Please login to continue');
    const plan = data.srvtPlans.find((p) => p._id === planId);
    if (!plan) return refuse('Plan not found');
    if (startsInPast(body.startDate)) return refuse('Start date can not be in the past');
    // Counts a plan as running when it is both current and has thalis left, so a used-up plan does
    // not stand in the way of buying the next one.
    const running = data.memberPlans.some(
      (p) => p.memberId === member._id && p.kind === 'srvt' && isCurrent(p, ctx.now()) && thalisLeft(p) > 0,
    );
    // The app decides whether the running plan matters: with check true the purchase is refused,
    // and with check false a second plan can be bought alongside the first.
    if (body.check && running) return refuse('You already have an active Sarvento plan');
    // This kind carries no restaurant, since it is not bound to one shop, and keeps its balance in
    // remainingCount, the field that meal marking reduces for 'srvt' plans.
    return recordPurchase(
      member,
      {
        kind: 'srvt',
        plan: {
          id: plan,
          name: plan.name,
          amount: plan.price,
          expiry: plan.durationInDays,
          breakfast: true,
          lunch: true,
          dinner: true,
        },
        startDate: body.startDate,
        endDate: addDays(body.startDate, plan.durationInDays),
        remainingCount: plan.totalThali,
        transactionId: body.transactionId,
      },
      plan.price,
      `Kelvora - ${plan.name}`,
    );
  });
}
