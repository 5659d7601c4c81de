/*
 * In-memory payment SDK for tests: a transaction is recorded first, then answered from
 * module-level state that the control object changes. A configured answer or failure stays in
 * force until it is replaced or reset, while a hold applies to one transaction. The state outlives
 * a single test, so call reset between tests.
 */
import type { PaymentSdk, PaymentSdkAnswer } from './types';

export interface TransactionCall {
  request: string;
  checksum: string;
  packageName: string | null;
  appSchema: string | null;
}

type Outcome = { answer: PaymentSdkAnswer } | { error: unknown };

let available = true;
let outcome: Outcome = { answer: { status: 'SUCCESS' } };
let held: { resolve: (a: PaymentSdkAnswer) => void; reject: (e: unknown) => void } | null = null;
let holdNext = false;
const calls: TransactionCall[] = [];
const initCalls: unknown[][] = [];

export const PhonePePaymentSDK: PaymentSdk = {
  isAvailable: () => available,
  init: async (...args) => {
    initCalls.push(args);
    return true;
  },
  startTransaction(request, checksum, packageName, appSchema) {
    calls.push({ request, checksum, packageName, appSchema });
    if (holdNext) {
      // The flag is spent here, so the transaction after the held one gets the configured outcome
      // again.
      holdNext = false;
      return new Promise((resolve, reject) => {
        held = { resolve, reject };
      });
    }
    if ('error' in outcome) return Promise.reject(outcome.error);
    // A shallow copy, so a caller that changes its answer leaves the configured one as it was.
    return Promise.resolve({ ...outcome.answer });
  },
};

/** Test controls. */
export const paymentsFake = {
  /** Every later transaction answers this (default { status: 'SUCCESS' }). */
  answer(answer: PaymentSdkAnswer) {
    outcome = { answer };
  },
  /** Every later transaction call fails with this. */
  fail(error: unknown = new Error('transaction failed')) {
    outcome = { error };
  },
  /** The next transaction stays open until `release` answers it. */
  holdNext() {
    holdNext = true;
  },
  release(answer: PaymentSdkAnswer | { error: unknown }) {
    const h = held;
    held = null;
    if (!h) throw new Error('no transaction is held');
    // { status: 'FAILURE', error: 'x' } is an SDK answer and resolves; only an error without a
    // status rejects.
    if ('error' in answer && !('status' in answer)) h.reject(answer.error);
    else h.resolve(answer as PaymentSdkAnswer);
  },
  setAvailable(value: boolean) {
    available = value;
  },
  calls: () => calls,
  initCalls: () => initCalls,
  reset() {
    available = true;
    outcome = { answer: { status: 'SUCCESS' } };
    held = null;
    holdNext = false;
    // Emptied in place, so an array obtained earlier from calls() is emptied too.
    calls.length = 0;
    initCalls.length = 0;
  },
};
