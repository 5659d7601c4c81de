/*
 * Serves a member's notifications, transactions, leave requests and search suggestions, along with
 * the company details and the help form. Each handler first checks its input with `parse`; those
 * that act for a member then look that member up before they read or change the shared `ctx.data`.
 * Broken rules, such as a leave that is too long, are answered through `refuse`, while malformed
 * input makes `parse` throw. Reading notifications, transactions or leave requests without a
 * matching member gives an empty list and a login message.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { activeMemberFor, memberFor, sessionMember, type Ctx } from '../context.ts';
import { DAY_MS, istDay, newId, ok, refuse } from '../util.ts';
import { idParam, isoDateTime, noQuery, parse, planMemberParams, qInt } from '../validate.ts';

const API = '/api/v1/';

export function accountRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { data } = ctx;
  const nowIso = () => new Date(ctx.now()).toISOString();
  const byNewest = <T extends { createdAt: string }>(a: T, b: T) =>
    Date.parse(b.createdAt) - Date.parse(a.createdAt);

  app.get(`${API}get/all/notification/member/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    parse(noQuery, req.query, 'query');
    const member = memberFor(ctx, req, id);
    if (!member) return ok([], 'Please login to continue', { count: 0 });
    // `filter` returns a new array, so the sort does not reorder the stored notifications.
    const mine = data.notifications.filter((n) => n.memberId === member._id).sort(byNewest);
    return ok(
      mine.map(({ _id, title, description, icon, createdAt, seen }) => ({
        _id,
        title,
        description,
        icon,
        createdAt,
        seen,
      })),
      'Notifications found',
      { count: mine.filter((n) => !n.seen).length },
    );
  });

  app.put(`${API}update/member/seen/notification/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    parse(noQuery, req.query, 'query');
    // Sent without a body; an empty record is fine too.
    if (req.body !== undefined && req.body !== null) parse(z.object({}).strict(), req.body, 'body');
    const member = memberFor(ctx, req, id);
    if (!member) return refuse('Please login to continue');
    for (const n of data.notifications) if (n.memberId === member._id) n.seen = true;
    return { success: true, message: 'Notifications marked as seen' };
  });

  app.put(`${API}delete/notification/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    parse(noQuery, req.query, 'query');
    const body = parse(z.object({ idsToDelete: z.array(z.string()).min(1) }).strict(), req.body, 'body');
    const member = memberFor(ctx, req, id);
    if (!member) return refuse('Please login to continue');
    const doomed = new Set(body.idsToDelete);
    const before = data.notifications.length;
    // Both conditions must hold, so ids that belong to another member are passed over. The list is
    // replaced by a new array, so code must read it through `data` and not keep a reference to the
    // old one.
    data.notifications = data.notifications.filter((n) => !(n.memberId === member._id && doomed.has(n._id)));
    // Refused only if nothing was removed: with one known and one unknown id the known one is
    // deleted and the call succeeds.
    if (data.notifications.length === before) return refuse('Notification not found');
    return { success: true, message: 'Notification deleted successfully' };
  });

  app.get(`${API}company/getCompany`, async (req) => {
    parse(noQuery, req.query, 'query');
    return ok(data.company, 'Company found');
  });

  app.post(`${API}request/for/help`, async (req) => {
    parse(noQuery, req.query, 'query');
    const body = parse(
      z.object({ name: z.string(), phone: z.string(), comment: z.string() }).strict(),
      req.body,
      'body',
    );
    if (body.name.trim() === '') return refuse('Name is required');
    // The phone is tested untrimmed, so a space or a country prefix is refused. The comment is
    // trimmed first, so padding does not help it reach 15 characters.
    if (!/^\d{10}$/.test(body.phone)) return refuse('Please enter a valid 10 digit phone number');
    if (body.comment.trim().length < 15) return refuse('Comment must be at least 15 characters');
    // `memberId` stays undefined for a caller without a session; help can be asked for without
    // signing in.
    data.helpRequests.push({
      name: body.name.trim(),
      phone: body.phone,
      comment: body.comment.trim(),
      memberId: sessionMember(ctx, req)?._id,
      at: nowIso(),
    });
    return { success: true, message: 'Thank you! Our team will contact you soon' };
  });

  app.get(`${API}get/member/transaction/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    parse(noQuery, req.query, 'query');
    const member = memberFor(ctx, req, id);
    if (!member) return ok([], 'Please login to continue');
    const rows = data.transactions
      .filter((t) => t.memberId === member._id)
      .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
      .map(({ _id, description, amount, date, type }) => ({ _id, description, amount, date, type }));
    return ok(rows, 'Transactions found');
  });

  app.post(`${API}create/leaveRequest/:memberId/:planId`, async (req) => {
    const { memberId, planId } = parse(planMemberParams, req.params, 'params');
    if (req.body !== undefined && req.body !== null) parse(z.object({}).strict(), req.body, 'body');
    const q = parse(
      z
        .object({
          days: qInt,
          startDate: isoDateTime,
          endDate: isoDateTime,
          reason: z.string(),
        })
        .strict(),
      req.query,
      'query',
    );
    const member = activeMemberFor(ctx, req, memberId);
    if (!member) return refuse('Please login to continue');
    // Looked up by plan id and member together: another member's plan gives the same answer as one
    // that does not exist.
    const plan = data.memberPlans.find((p) => p._id === planId && p.memberId === member._id);
    if (!plan) return refuse('Plan not found');
    if (q.days < 1 || q.days > 30) return refuse('Leave can be from 1 to 30 days');
    if (q.reason.trim() === '') return refuse('Reason is required');
    const start = istDay(q.startDate);
    const end = istDay(q.endDate);
    // Days are compared, not instants, so leave may still start today.
    if (start < istDay(ctx.now())) return refuse('Start date can not be in the past');
    // The end is the first day after the leave: 3 days from day 10 must end on day 13. The overlap
    // test below relies on this.
    if (end !== istDay(Date.parse(q.startDate) + q.days * DAY_MS))
      return refuse('End date must be the start date plus the days of leave');
    // Compared to the exact time the plan ends, not by day; a start at that very moment is
    // refused.
    if (Date.parse(q.startDate) >= Date.parse(plan.endDate)) return refuse('Your plan ends before this date');
    // Both day comparisons are strict because the end day is not part of the leave. With leave
    // from day 10 to 13, a request for 13 to 15 passes (13 < 13 is false) and one for 12 to 14 is
    // refused. A rejected request does not block its days.
    const overlaps = data.leaves.some(
      (l) =>
        l.memberPlanId === plan._id &&
        l.status !== 'Rejected' &&
        istDay(l.startDate) < end &&
        start < istDay(l.endDate),
    );
    if (overlaps) return refuse('You have already requested leave for these dates');
    data.leaves.push({
      _id: newId(data),
      memberId: member._id,
      memberPlanId: plan._id,
      startDate: q.startDate,
      endDate: q.endDate,
      days: q.days,
      reason: q.reason.trim(),
      status: 'Pending',
      createdAt: nowIso(),
    });
    return { success: true, message: 'Leave Request Send Successfully' };
  });

  app.get(`${API}get/leaveRequest/by/member/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    parse(noQuery, req.query, 'query');
    const member = memberFor(ctx, req, id);
    const mine = member ? data.leaves.filter((l) => l.memberId === member._id).sort(byNewest) : [];
    const count = (status: string) => mine.filter((l) => l.status === status).length;
    return {
      success: true,
      message: member ? 'Leave requests found' : 'Please login to continue',
      data: mine.map(({ _id, memberPlanId, startDate, endDate, days, reason, status, createdAt }) => ({
        _id,
        memberPlanId,
        startDate,
        endDate,
        days,
        reason,
        status,
        createdAt,
      })),
      counts: {
        requestCount: mine.length,
        approvedCount: count('Approved'),
        rejectedCount: count('Rejected'),
        pendingCount: count('Pending'),
      },
    };
  });

  app.get(`${API}get/trending/and/recent/searched`, async (req) => {
    const q = parse(z.object({ userId: z.string().optional() }).strict(), req.query, 'query');
    const member = sessionMember(ctx, req);
    // Recent searches are the caller's own: only shown for the member of the session.
    const own = member && q.userId === member._id ? member._id : undefined;
    const recent: { search: string }[] = [];
    if (own) {
      // Walks a reversed copy, newest search first, as `reverse` on the log itself would flip its
      // order for later requests.
      for (const s of [...data.searches].reverse()) {
        // The first spelling met wins: after Thali, dosa, thali the recent list is thali, dosa.
        if (s.memberId !== own || recent.some((r) => r.search.toLowerCase() === s.search.toLowerCase()))
          continue;
        recent.push({ search: s.search });
        if (recent.length === 5) break;
      }
    }
    // Searches by everyone are counted, also those without a member, merged by lower-cased text.
    // The entry keeps the earliest spelling: Thali, dosa, thali gives Thali with 2 and dosa with
    // 1.
    const counts = new Map<string, { search: string; n: number }>();
    for (const s of data.searches) {
      const key = s.search.toLowerCase();
      const entry = counts.get(key) ?? { search: s.search, n: 0 };
      entry.n += 1;
      counts.set(key, entry);
    }
    // Most searched first; equal counts are put in alphabetical order, so ties do not depend on
    // who searched first.
    const trending = [...counts.values()]
      .sort((a, b) => b.n - a.n || a.search.localeCompare(b.search))
      .slice(0, 6)
      .map(({ search }) => ({ search }));
    return ok({ recent, trending }, 'Searches found');
  });
}
