import { useCallback, useEffect, useRef } from 'react';

import type { RegistrationOutcome } from '@/api/actions/purchase';
import { payment } from '@/api/settings';
import { PhonepeCheckoutService, paymentCheckoutOptions, type PaymentResult } from '@/api/checkout';
import { PhonePePaymentSDK } from '@/platform/payments';
import {
  dropPendingPayment,
  keepPendingPayment,
  loadPendingPayments,
  samePurchase,
  hasEnded,
  type PendingPayment,
  type PurchaseKind,
} from '@/store/pendingPayments';

export interface PlanPayment {
  /** Who pays for which plan at what price, and for which kind of purchase. */
  kind: PurchaseKind;
  memberId: string | undefined;
  planId: string | undefined;
  /** Rupees. */
  amount: number | undefined;
  merchantUserId: string | undefined;
  /**
   * Registers the paid transaction with the server; `resent` when it was sent before (a refusal
   * then ends the transaction).
   */
  register: (transactionId: string, resent: boolean) => Promise<RegistrationOutcome>;
  /** The checkout answered without a completed payment. */
  onNotPaid: () => void;
}

interface Kept {
  transactionId: string;
  memberId: string | undefined;
  planId: string | undefined;
  amount: number | undefined;
  kind: PurchaseKind;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Only a payment that names its member and plan can be told apart from another member's after a
// restart; any other stays with this screen only.
function storable(p: Kept): p is PendingPayment {
  return filled(p.memberId) && filled(p.planId) && typeof p.amount === 'number';
}

/**
 * Paying for a plan: one payment at a time, and a payment that the server did not take is
 * registered again with its own transaction id instead of being paid a second time. Such a payment
 * is kept in device storage until the server accepts it, or refuses it once more when it is sent
 * again (the server has then had its say, and the next press pays afresh), so a restart does not
 * charge again.
 * Returns whether the press started anything (false while busy, or when the checkout refused to
 * start); a press before the kept payments are read waits for them, and counts as started.
 */
export function usePlanPay() {
  const busy = useRef(false);
  const kept = useRef<Kept[]>([]);
  const loading = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const load = loadPendingPayments()
      .then((stored) => {
        const known = new Set(kept.current.map((p) => p.transactionId));
        kept.current = [...stored.filter((p) => !known.has(p.transactionId)), ...kept.current];
      })
      // Unreadable storage: payments are kept for this screen only.
      .catch(() => undefined)
      .finally(() => {
        if (loading.current === load) loading.current = null;
      });
    loading.current = load;
    return () => {
      mounted.current = false;
    };
  }, []);

  const register = useCallback(async (payment: Kept, order: PlanPayment, resent: boolean) => {
    kept.current = [...kept.current.filter((p) => p.transactionId !== payment.transactionId), payment];
    try {
      // Stored before the request goes, so a restart while it is out still knows the payment.
      if (storable(payment)) await keepPendingPayment(payment).catch(() => undefined);
      const outcome = await order.register(payment.transactionId, resent);
      if (outcome === 'accepted' || (resent && outcome === 'refused')) {
        kept.current = kept.current.filter((p) => p.transactionId !== payment.transactionId);
        if (storable(payment)) await dropPendingPayment(payment.transactionId).catch(() => undefined);
      }
    } finally {
      busy.current = false;
    }
  }, []);

  const decide = useCallback(
    (order: PlanPayment): boolean => {
      // Another screen may have had this payment accepted since it was read.
      const paid = kept.current.find((p) => samePurchase(p, order) && !hasEnded(p.transactionId));
      if (paid !== undefined) {
        void register(paid, order, true);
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
          const { kind, memberId, planId, amount } = order;
          void register(
            { transactionId: result.merchantTransactionId, kind, memberId, planId, amount },
            order,
            false,
          );
        },
      );
      if (!started) busy.current = false;
      return started;
    },
    [register],
  );

  return useCallback(
    (order: PlanPayment): boolean => {
      if (busy.current) return false;
      busy.current = true;
      const load = loading.current;
      if (load === null) return decide(order);
      void load.then(() => {
        if (mounted.current) decide(order);
        else busy.current = false;
      });
      return true;
    },
    [decide],
  );
}

/** Prepares the payment SDK where the build carries it; its answer is not needed. */
export function initPaymentSdk(): void {
  if (PhonePePaymentSDK.isAvailable()) {
    PhonePePaymentSDK.init(payment.environment, payment.merchantId, null, false).catch(() => undefined);
  }
}
