import { useCallback, useRef } from 'react';

import type { RegistrationOutcome } from '@/api/actions/purchase';
import { payment } from '@/api/settings';
import { PhonepeCheckoutService, paymentCheckoutOptions, type PaymentResult } from '@/api/checkout';
import { PhonePePaymentSDK } from '@/platform/payments';

export interface PlanPayment {
  /** Who pays for which plan at what price: a payment the server refused is kept under this. */
  key: readonly unknown[];
  /** Rupees. */
  amount: number | undefined;
  merchantUserId: string | undefined;
  /** Registers the paid transaction with the server. */
  register: (transactionId: string) => Promise<RegistrationOutcome>;
  /** The checkout answered without a completed payment. */
  onNotPaid: () => void;
}

/**
 * Paying for a plan: one payment at a time, and a payment that the server did not take is
 * registered again with its own transaction id instead of being paid a second time. Returns
 * whether the press started anything (false while busy, or when the checkout refused to start).
 */
export function usePlanPay() {
  const busy = useRef(false);
  const kept = useRef(new Map<string, string>());

  const register = useCallback(async (key: string, transactionId: string, order: PlanPayment) => {
    kept.current.set(key, transactionId);
    try {
      if ((await order.register(transactionId)) === 'accepted') kept.current.delete(key);
    } finally {
      busy.current = false;
    }
  }, []);

  return useCallback(
    (order: PlanPayment): boolean => {
      if (busy.current) return false;
      busy.current = true;
      const key = JSON.stringify(order.key);

      const paid = kept.current.get(key);
      if (paid !== undefined) {
        void register(key, paid, order);
        return true;
      }

      const started = PhonepeCheckoutService(
        paymentCheckoutOptions(order.amount, order.merchantUserId),
        (result: PaymentResult) => {
          if (result.status !== 'SUCCESS') {
            busy.current = false;
            order.onNotPaid();
            return;
          }
          void register(key, result.merchantTransactionId, order);
        },
      );
      if (!started) busy.current = false;
      return started;
    },
    [register],
  );
}

/** Prepares the payment SDK where the build carries it; its answer is not needed. */
export function initPaymentSdk(): void {
  if (PhonePePaymentSDK.isAvailable()) {
    PhonePePaymentSDK.init(payment.environment, payment.merchantId, null, false).catch(() => undefined);
  }
}
