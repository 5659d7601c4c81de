/*
 * Stores and lists a member's saved addresses and gives the full shop list for the map. Saving
 * checks the body, finds the member, removes an equal place, adds the new one and then trims the
 * member's list, in that order, on the shared `ctx.data.addresses`. That array is replaced as
 * entries go, so it must be read through `data` each time. Without a matching member, saving
 * reports success with a message that nothing was kept, and listing gives no rows.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { activeMemberFor, memberFor, type Ctx } from '../context.ts';
import { shopDistance, shopOut } from '../shapes.ts';
import { ok, refuse } from '../util.ts';
import { noQuery, parse, qNumber } from '../validate.ts';
import { positionOf } from './home.ts';

const API = '/api/v1/';
const SAVED_ADDRESSES_KEPT = 10;

export function locationRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { data } = ctx;

  app.post(`${API}add/address`, async (req) => {
    parse(noQuery, req.query, 'query');
    const body = parse(
      z
        .object({
          address: z.string(),
          locality: z.string(),
          latLng: z.tuple([z.number().min(-90).max(90), z.number().min(-180).max(180)]),
          memberId: z.string().nullable(),
        })
        .strict(),
      req.body,
      'body',
    );
    // A place picked while signed out belongs to nobody: nothing to keep.
    if (body.memberId === null)
      return { success: true, message: 'Address not saved: please login to save addresses' };
    const member = activeMemberFor(ctx, req, body.memberId);
    if (!member) return { success: true, message: 'Address not saved: please login to save addresses' };
    if (body.locality.trim() === '') return refuse('Locality is required');
    // Equal means the same locality and less than 0.00001 degrees apart on each axis, about a
    // metre of latitude; the address text is not compared.
    const same = (a: { locality: string; latLng: [number, number] }) =>
      a.locality === body.locality &&
      Math.abs(a.latLng[0] - body.latLng[0]) < 1e-5 &&
      Math.abs(a.latLng[1] - body.latLng[1]) < 1e-5;
    // Saving a known place again replaces it with a new `createdAt`, which moves it to the top of
    // the list instead of adding a duplicate.
    data.addresses = data.addresses.filter((a) => !(a.memberId === member._id && same(a)));
    data.addresses.push({
      memberId: member._id,
      address: body.address,
      locality: body.locality,
      latLng: body.latLng,
      createdAt: new Date(ctx.now()).toISOString(),
    });
    const mine = data.addresses.filter((a) => a.memberId === member._id);
    // Each save adds at most one entry, so dropping the single oldest brings 11 back to 10.
    if (mine.length > SAVED_ADDRESSES_KEPT) {
      const oldest = mine.sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt))[0];
      // Removed by identity: `mine` holds the same objects as the store.
      data.addresses = data.addresses.filter((a) => a !== oldest);
    }
    return { success: true, message: 'Address saved successfully' };
  });

  app.get(`${API}get/address/:id`, async (req) => {
    const { id } = parse(z.object({ id: z.string() }).strict(), req.params, 'params');
    parse(noQuery, req.query, 'query');
    const member = memberFor(ctx, req, id);
    if (!member) return ok([], 'Please login to see saved addresses');
    const rows = data.addresses
      .filter((a) => a.memberId === member._id)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .map(({ address, locality, latLng }) => ({ address, locality, latLng }));
    return ok(rows, 'Addresses found');
  });

  app.get(`${API}get/all/Restaurants/list/:listId`, async (req) => {
    const { listId } = parse(z.object({ listId: z.string() }).strict(), req.params, 'params');
    const q = parse(
      z.object({ lat: qNumber.optional(), lng: qNumber.optional() }).strict(),
      req.query,
      'query',
    );
    if (listId !== ctx.config.restroMapListId) return refuse('Restaurant list not found');
    const from = positionOf(q);
    // Copied before sorting to keep the stored order. No radius or paging applies here, unlike the
    // shop list in home.ts.
    const rows = [...data.shops]
      .sort((a, b) => shopDistance(a, from) - shopDistance(b, from))
      .map((s) => shopOut(data, s, from));
    return ok(rows, 'Restaurants found');
  });
}
