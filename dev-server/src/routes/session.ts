/*
 * Handles a member's account: sending a login code, signing in or registering, reading and
 * updating the profile, and signing out. Login is two calls: SendOtpMember issues a code for a
 * phone number, then login/member checks it, creates the member if the number is new, and opens a
 * session. The other member routes find their member from the request through the context helpers.
 * Profile updates arrive as multipart data, which profileParts reads in full before a value is
 * changed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import { activeMemberFor, memberFor, sessionMember, type Ctx } from '../context.ts';
import { memberOut } from '../shapes.ts';
import type { Member } from '../types.ts';
import { HttpError, newId, ok, refuse } from '../util.ts';
import { ContractError, idParam, noQuery, parse } from '../validate.ts';

const API = '/api/v1/';

/**
 * The anchors require exactly ten digits, so a number with a country code, spaces or dashes is
 * refused.
 */
const PHONE = /^\d{10}$/;
/**
 * A loose shape check: text, an @, and a dot in the part after it, with no spaces and a single @.
 * It does not prove that the address exists.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Serves both as the list of accepted photo types and as the source of the file extension; a type
 * without an entry here is refused.
 */
const PHOTO_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/**
 * Phone is accepted because the app may send the whole profile back, but the update route refuses
 * a value that differs from the stored one.
 */
const PROFILE_PARTS = ['name', 'email', 'phone', 'photo', 'notification'];

/** The text parts and the photo of a profile update; a part outside the contract is a ContractError. */
async function profileParts(req: FastifyRequest) {
  const fields: Record<string, string> = {};
  let photo: { contentType: string; bytes: Buffer } | undefined;
  try {
    for await (const part of req.parts()) {
      // A file is read whole first, so the request is never left half-read.
      const bytes = part.type === 'file' ? await part.toBuffer() : undefined;
      // Checked by name before the value is used, so the keys of fields stay within this known
      // list.
      if (!PROFILE_PARTS.includes(part.fieldname)) {
        throw new ContractError(`body: unknown member ${part.fieldname}`);
      }
      if (part.fieldname === 'photo') {
        if (part.type !== 'file') throw new ContractError('body.photo: expected a file part');
        photo = { contentType: part.mimetype, bytes: bytes! };
      } else {
        if (part.type !== 'field' || typeof part.value !== 'string') {
          throw new ContractError(`body.${part.fieldname}: expected a text part`);
        }
        // A text part cut off at the reader's limit is refused as too long, since storing it would
        // silently save a shortened value.
        if (part.valueTruncated) throw new HttpError(413, `body.${part.fieldname}: too long`);
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    // The reader's own errors carry their status (413 for a body over the limit); a malformed body is off-contract.
    if (error instanceof Error && !('statusCode' in error)) {
      throw new ContractError(`body: ${error.message}`);
    }
    throw error;
  }
  return { fields, photo };
}

const otpRequest = z
  .object({ phone: z.string(), hashKey: z.string(), hash: z.string(), check: z.boolean() })
  .strict();

const loginRequest = z
  .object({
    phone: z.string(),
    hashKey: z.string(),
    hash: z.string(),
    check: z.boolean(),
    name: z.string().nullable().optional(),
    otp: z.string(),
    // Device values the phone could not read are left out or null.
    fcmToken: z.string().nullable().optional(),
    deviceId: z.string().nullable().optional(),
  })
  .strict();

/**
 * Keyed by the results of checkCode other than 'ok', so a new result there needs a message here.
 */
const CODE_REFUSALS = {
  none: 'Please request an OTP first',
  expired: 'OTP has expired, please resend OTP',
  wrong: 'Invalid OTP',
  locked: 'Too many wrong attempts, please resend OTP',
} as const;

export function sessionRoutes(app: FastifyInstance, ctx: Ctx): void {
  const { data } = ctx;
  const byPhone = (phone: string) => data.members.find((m) => m.phone === phone);

  app.post(`${API}storeFcm/withoutLogin`, async (req) => {
    parse(noQuery, req.query, 'query');
    const body = parse(
      z.object({ deviceId: z.string().nullable(), token: z.string().nullable() }).strict(),
      req.body,
      'body',
    );
    // Stores the pair when both values are present and otherwise does nothing, yet still answers
    // with success. A later token for the same device replaces the earlier one.
    if (body.deviceId && body.token) data.pushDevices.set(body.deviceId, body.token);
    return { success: true, message: 'Token saved' };
  });

  // Sends a code to a number whether or not it belongs to a member, unless check asks for a member
  // first. That lets a new number register.
  app.post(`${API}SendOtpMember`, async (req) => {
    parse(noQuery, req.query, 'query');
    const body = parse(otpRequest, req.body, 'body');
    if (!PHONE.test(body.phone)) return refuse('Please enter a valid 10 digit phone number');
    const member = byPhone(body.phone);
    // With `check` the app asks whether the number belongs to a member before any code is sent.
    if (body.check && !member) return refuse('Member not found, please enter your name to register');
    // issueCode runs first as an argument, so the code being texted is the one that login will
    // check.
    ctx.sms(body.phone, ctx.auth.issueCode(body.phone));
    // The code travels by SMS only; the answer never carries it.
    return { success: true, message: 'OTP sent successfully', otp: '' };
  });

  app.post(`${API}login/member`, async (req) => {
    parse(noQuery, req.query, 'query');
    const body = parse(loginRequest, req.body, 'body');
    if (!PHONE.test(body.phone)) return refuse('Please enter a valid 10 digit phone number');
    if (!/^\d{4}$/.test(body.otp)) return refuse('Please enter the 4 digit OTP');
    let member = byPhone(body.phone);
    const name = body.name?.trim();
    // A name is required for new numbers; a name of spaces trims to empty and counts as missing.
    // For an existing member the name sent here is ignored.
    if (!member && !name) return refuse('Please enter your name to register');
    // Comes after the format and name checks, so a request that fails those does not reach the
    // code check. The new member is created after this succeeds, so a wrong code leaves no account
    // behind.
    const check = ctx.auth.checkCode(body.phone, body.otp);
    if (check !== 'ok') return refuse(CODE_REFUSALS[check]);
    const at = new Date(ctx.now()).toISOString();
    if (!member) {
      member = {
        _id: newId(data),
        name: name!,
        email: '',
        phone: body.phone,
        notification: true,
        disable: false,
        createdAt: at,
      } satisfies Member;
      data.members.push(member);
      data.notifications.push({
        _id: newId(data),
        memberId: member._id,
        title: 'Welcome to Kelvora',
        description: 'Buy a plan and eat at partner restaurants, or get Kofu thalis delivered home.',
        icon: 'icons/notification-plan.png',
        seen: false,
        createdAt: at,
      });
    }
    // Missing, null or empty device values leave the stored ones as they are.
    if (body.deviceId) member.deviceId = body.deviceId;
    if (body.fcmToken) member.fcmToken = body.fcmToken;
    const token = ctx.auth.createSession(member._id);
    return { success: true, message: 'Login successfully', token, data: memberOut(member) };
  });

  // Besides reading the profile, this route refreshes the stored device values when the app sends
  // them, so a GET here can change the member.
  app.get(`${API}getmember/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    const query = parse(
      z.object({ deviceId: z.string().optional(), fcmToken: z.string().optional() }).strict(),
      req.query,
      'query',
    );
    const member = memberFor(ctx, req, id);
    if (!member) return refuse('Please login to continue');
    if (query.deviceId) member.deviceId = query.deviceId;
    if (query.fcmToken) member.fcmToken = query.fcmToken;
    return ok({ member: memberOut(member) }, 'Member found');
  });

  app.put(`${API}update/member/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    parse(noQuery, req.query, 'query');
    // Runs before the body is read, so an upload from a caller without a member is refused without
    // its photo being loaded.
    const member = activeMemberFor(ctx, req, id);
    if (!member) return refuse('Please login to continue');
    if (!req.isMultipart()) throw new ContractError('body: expected a multipart/form-data body');
    const { fields, photo } = await profileParts(req);
    // Multipart values are text, so the flag must be exactly 'true' or 'false'; another spelling
    // is a ContractError rather than being read as false.
    if ('notification' in fields && !['true', 'false'].includes(fields.notification)) {
      throw new ContractError('body.notification: expected true or false');
    }
    // A part that is absent leaves its value alone, while a name that is sent must not be blank.
    if ('name' in fields && fields.name.trim() === '') return refuse('Name is required');
    // An empty email is allowed and clears the stored one.
    if ('email' in fields && fields.email !== '' && !EMAIL.test(fields.email))
      return refuse('Please enter a valid email');
    if ('phone' in fields && fields.phone !== member.phone) return refuse('Phone number can not be changed');
    let photoKey: string | undefined;
    // Comes after the text checks, so a refused name or email does not leave a picture stored.
    if (photo) {
      const ext = PHOTO_TYPES[photo.contentType.toLowerCase()];
      if (!ext) return refuse('Photo must be a PNG, JPEG, WebP or GIF picture');
      if (photo.bytes.length === 0) return refuse('Photo is empty');
      // The key joins the member's id, the last 6 characters of a new id, and the extension for
      // the photo's type, so the name the phone gave the file is not used.
      photoKey = `members/${member._id}-${newId(data).slice(-6)}.${ext}`;
      data.pictures.set(photoKey, {
        kind: 'upload',
        contentType: photo.contentType.toLowerCase(),
        bytes: photo.bytes,
      });
    }
    // From here on nothing can refuse the update, so a rejected request leaves the member entirely
    // unchanged.
    if ('name' in fields) member.name = fields.name.trim();
    if ('email' in fields) member.email = fields.email.trim();
    if ('notification' in fields) member.notification = fields.notification === 'true';
    if (photoKey) member.photo = photoKey;
    return ok(memberOut(member), 'Profile updated successfully');
  });

  app.get(`${API}show/modal/or/not/:id`, async (req) => {
    const { id } = parse(idParam, req.params, 'params');
    parse(noQuery, req.query, 'query');
    const member = memberFor(ctx, req, id);
    if (!member)
      return { success: true, message: 'Please login to continue', data: false, restaurantId: null };
    // Ask for a review of the latest shop the member ate at and has not reviewed yet.
    const reviewed = new Set(data.reviews.filter((r) => r.memberId === member._id).map((r) => r.shopId));
    // Filters before picking the newest: after meals at shop A on Monday and shop B on Tuesday,
    // with B reviewed, A is returned. With no match, latest is undefined and the answer is false
    // with a null restaurantId.
    const latest = data.attendance
      .filter((a) => a.memberId === member._id && !reviewed.has(a.shopId))
      .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))[0];
    return {
      success: true,
      message: 'Review condition',
      data: Boolean(latest),
      restaurantId: latest?.shopId ?? null,
    };
  });

  app.post(`${API}signOut/member`, async (req) => {
    parse(noQuery, req.query, 'query');
    const body = parse(z.object({ memberId: z.string().nullable() }).strict(), req.body, 'body');
    const token = req.headers.authorization;
    const member = sessionMember(ctx, req);
    if (token && member) {
      // A null memberId skips this check and ends the caller's own session. A different id gives a
      // 403 before the token is revoked, so the session stays open.
      if (body.memberId !== null && body.memberId !== member._id) {
        throw new HttpError(403, 'This account does not belong to you');
      }
      ctx.auth.revoke(token);
    }
    // Without a token there is no session to end: the phone has already dropped it.
    return { success: true, message: 'Logout Successfully' };
  });
}
