import AsyncStorage from '@react-native-async-storage/async-storage';

/** Which purchase a payment was for: a Kofu delivery plan or a programme plan. */
export type PurchaseKind = 'delivery' | 'programme';

/** A payment the checkout took whose registration the server has not settled yet. */
export interface PendingPayment {
  transactionId: string;
  memberId: string;
  planId: string;
  /** Rupees. */
  amount: number;
  kind: PurchaseKind;
}

export const PENDING_PAYMENTS_KEY = '@PENDING_PAYMENTS';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

function isPending(value: unknown): value is PendingPayment {
  const p = value as Partial<PendingPayment> | null;
  return (
    typeof p === 'object' &&
    p !== null &&
    filled(p.transactionId) &&
    filled(p.memberId) &&
    filled(p.planId) &&
    typeof p.amount === 'number' &&
    (p.kind === 'delivery' || p.kind === 'programme')
  );
}

interface Purchase {
  memberId: string | undefined;
  planId: string | undefined;
  amount: number | undefined;
  kind: PurchaseKind;
}

/** Whether two payments are for the same member, plan, amount and kind of purchase. */
export function samePurchase(p: Purchase, q: Purchase): boolean {
  return p.memberId === q.memberId && p.planId === q.planId && p.amount === q.amount && p.kind === q.kind;
}

// Every change reads and writes the whole list, so changes run one after another.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(run: () => Promise<T>): Promise<T> {
  const next = queue.then(run, run);
  queue = next.catch(() => undefined);
  return next;
}

// Ids whose registration ended in this run (accepted, or refused when sent again). A failed
// removal leaves such an entry in storage, and registering it again would report a purchase
// that may not stand, so it is never handed out.
const ended = new Set<string>();

/** Whether this payment's registration ended in this run. */
export const hasEnded = (transactionId: string): boolean => ended.has(transactionId);

async function write(list: PendingPayment[]): Promise<void> {
  if (list.length === 0) await AsyncStorage.removeItem(PENDING_PAYMENTS_KEY);
  else await AsyncStorage.setItem(PENDING_PAYMENTS_KEY, JSON.stringify(list));
}

async function read(): Promise<PendingPayment[]> {
  const saved = await AsyncStorage.getItem(PENDING_PAYMENTS_KEY);
  const list: unknown = saved ? JSON.parse(saved) : [];
  const valid = Array.isArray(list) ? list.filter(isPending) : [];
  const open = valid.filter((p) => !ended.has(p.transactionId));
  // An ended entry still stored: its removal failed before, so try it again.
  if (open.length !== valid.length) await write(open).catch(() => undefined);
  return open;
}

/** The kept payments; rejects when storage cannot be read. */
export const loadPendingPayments = (): Promise<PendingPayment[]> => inTurn(read);

/** Keeps a payment, in place of any other kept for the same purchase. */
export const keepPendingPayment = (payment: PendingPayment): Promise<void> =>
  inTurn(async () => {
    const fields = {
      transactionId: payment.transactionId,
      memberId: payment.memberId,
      planId: payment.planId,
      amount: payment.amount,
      kind: payment.kind,
    };
    const others = (await read()).filter(
      (p) => p.transactionId !== fields.transactionId && !samePurchase(p, fields),
    );
    await write([...others, fields]);
  });

/**
 * Forgets a payment once its registration has ended. It is skipped from now on even when storage
 * cannot drop it, and every later read tries the removal again.
 */
export const dropPendingPayment = (transactionId: string): Promise<void> => {
  // Marked at once, so a read already queued does not hand it out either.
  ended.add(transactionId);
  return inTurn(async () => {
    await read();
  });
};

/**
 * Runs `clear` (a sign-out's wiping of storage) and puts the kept payments back: money already
 * taken from a member stays registrable whoever signs in next.
 */
export const keepingPendingPayments = (clear: () => Promise<void>): Promise<void> =>
  inTurn(async () => {
    const saved = await AsyncStorage.getItem(PENDING_PAYMENTS_KEY).catch(() => null);
    try {
      await clear();
    } finally {
      if (saved) await AsyncStorage.setItem(PENDING_PAYMENTS_KEY, saved).catch(() => undefined);
    }
  });
