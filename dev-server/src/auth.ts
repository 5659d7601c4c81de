import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

export const OTP_TTL_MS = 5 * 60 * 1000;
/** Wrong tries allowed on one code before it is thrown away (four digits are easy to guess). */
export const OTP_MAX_TRIES = 5;

interface PendingCode {
  code: string;
  issuedAt: number;
  tries: number;
}

export type CodeCheck = 'ok' | 'none' | 'expired' | 'wrong' | 'locked';

const digest = (token: string) => createHash('sha256').update(token).digest('hex');

/** One-time codes and session tokens, kept in memory only. */
export class Auth {
  private codes = new Map<string, PendingCode>();
  /** sha256(token) → member id; the raw token is never kept. */
  private sessions = new Map<string, string>();
  private lastCodes = new Map<string, string>();

  constructor(
    private readonly now: () => number,
    private readonly ttlMs = OTP_TTL_MS,
  ) {}

  /** A fresh four-digit code for a phone; it replaces any earlier one. */
  issueCode(phone: string): string {
    const code = randomInt(0, 10000).toString().padStart(4, '0');
    this.codes.set(phone, { code, issuedAt: this.now(), tries: 0 });
    this.lastCodes.set(phone, code);
    return code;
  }

  /** Checks a code; a right one is used up, so it works once. */
  checkCode(phone: string, code: string): CodeCheck {
    const pending = this.codes.get(phone);
    if (!pending) return 'none';
    if (this.now() - pending.issuedAt > this.ttlMs) {
      this.codes.delete(phone);
      return 'expired';
    }
    const a = Buffer.from(pending.code);
    const b = Buffer.from(code);
    if (a.length === b.length && timingSafeEqual(a, b)) {
      this.codes.delete(phone);
      return 'ok';
    }
    pending.tries += 1;
    if (pending.tries >= OTP_MAX_TRIES) {
      this.codes.delete(phone);
      return 'locked';
    }
    return 'wrong';
  }

  /** The last code sent to a phone, for the browser tests' admin route only. */
  lastCode(phone: string): string | undefined {
    return this.lastCodes.get(phone);
  }

  createSession(memberId: string): string {
    const token = randomBytes(32).toString('hex');
    this.sessions.set(digest(token), memberId);
    return token;
  }

  memberIdFor(token: string): string | undefined {
    return this.sessions.get(digest(token));
  }

  revoke(token: string): void {
    this.sessions.delete(digest(token));
  }

  clear(): void {
    this.codes.clear();
    this.sessions.clear();
    this.lastCodes.clear();
  }
}
