import { z } from 'zod';

/** A request that does not match its contract: answered 400 with the first problem as `message`. */
export class ContractError extends Error {
  readonly statusCode = 400;
}

/** Parses one part of a request ("body", "query") against a strict schema. */
export function parse<S extends z.ZodTypeAny>(schema: S, value: unknown, where: string): z.output<S> {
  const result = schema.safeParse(value ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const at = issue.path.length ? `${where}.${issue.path.join('.')}` : where;
  const detail =
    issue.code === 'unrecognized_keys'
      ? `unknown member${issue.keys.length > 1 ? 's' : ''} ${issue.keys.join(', ')}`
      : issue.message;
  throw new ContractError(`${at}: ${detail}`);
}

// Query values arrive as text; these read them into what the contract says they are.

/** A decimal number written as text. */
export const qNumber = z
  .string()
  .trim()
  .min(1, 'expected a number')
  .transform(Number)
  .refine(Number.isFinite, 'expected a number');

export const qInt = qNumber.refine(Number.isInteger, 'expected a whole number');

export const qBool = z.enum(['true', 'false']).transform((v) => v === 'true');

/** An ISO 8601 date-time, as the app sends dates. */
export const isoDateTime = z
  .string()
  .regex(
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/,
    'expected an ISO 8601 date-time',
  )
  .refine((s) => !Number.isNaN(Date.parse(s)), 'expected an ISO 8601 date-time');

/** A calendar day "2024-06-24". */
export const ymd = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}$/, 'expected a date like 2024-06-24')
  .refine((s) => !Number.isNaN(Date.parse(s)), 'expected a date like 2024-06-24');

// Path parameters of the routes with an id, and of those with a plan and a member.
export const idParam = z.object({ id: z.string() }).strict();
export const planMemberParams = z.object({ planId: z.string(), memberId: z.string() }).strict();

export const noQuery = z.object({}).strict();
export const emptyBody = z.object({}).strict();

/** Comma-joined choices of one filter group; the empty text means nothing chosen. */
export function choiceList<T extends string>(allowed: readonly T[]) {
  return z
    .string()
    .transform((s) =>
      s
        .split(',')
        .map((v) => v.trim())
        .filter(Boolean),
    )
    .refine((list) => list.every((v) => (allowed as readonly string[]).includes(v)), {
      message: `expected values among ${allowed.join(', ')}`,
    }) as unknown as z.ZodType<T[], z.ZodTypeDef, string>;
}
