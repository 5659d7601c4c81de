import type { FastifyRequest } from 'fastify';

import type { Auth } from './auth.ts';
import type { Data, Member } from './types.ts';
import { HttpError } from './util.ts';

export interface Config {
  /** Payment gateway salt key and its index, as the app signs with them. */
  saltKey: string;
  saltIndex: number;
  merchantId: string;
  placesKey: string;
  /** The one restaurant-map list the app asks for. */
  restroMapListId: string;
  /** Shops farther than this from the member's position are not listed. */
  shopRadiusKm: number;
  pageSize: number;
}

export interface Ctx {
  data: Data;
  auth: Auth;
  now: () => number;
  config: Config;
  /** Stands in for the SMS gateway: delivers a one-time code to a phone. */
  sms: (phone: string, code: string) => void;
}

/** The member behind a session token, or undefined (no header, or a token we did not issue). */
export function sessionMember(ctx: Ctx, req: FastifyRequest): Member | undefined {
  const header = req.headers.authorization;
  if (!header) return undefined;
  const id = ctx.auth.memberIdFor(header);
  return id ? ctx.data.members.find((m) => m._id === id) : undefined;
}

/**
 * The member a member-scoped request is about. The path id "null" is the signed-out app: the
 * caller answers it with an ordinary empty answer. Any other id needs that member's own token.
 */
export function memberFor(ctx: Ctx, req: FastifyRequest, pathId: string): Member | null {
  if (pathId === 'null') return null;
  const header = req.headers.authorization;
  if (!header) throw new HttpError(401, 'Please login to continue');
  const id = ctx.auth.memberIdFor(header);
  if (!id) throw new HttpError(401, 'Your session has expired, please login again');
  if (id !== pathId) throw new HttpError(403, 'This account does not belong to you');
  const member = ctx.data.members.find((m) => m._id === id);
  if (!member) throw new HttpError(401, 'Your session has expired, please login again');
  return member;
}

/** As memberFor, for requests that change something: blocked members are refused. */
export function activeMemberFor(ctx: Ctx, req: FastifyRequest, pathId: string): Member | null {
  const member = memberFor(ctx, req, pathId);
  if (member?.disable) throw new HttpError(403, 'Oops! You are disabled by Kelvora.');
  return member;
}
