import { useCallback, useEffect, useRef } from 'react';

import { PurchaseDeliveryPlanApi } from '@/api/actions/purchase';
import { PhonepeCheckoutService, paymentCheckoutOptions, type PaymentResult } from '@/api/checkout';
import type { KofuPlan } from '@/api/types/home';
import type { ScreenNavigation } from '@/api/types/plan';
import type { DeliveryPurchase } from '@/api/types/purchase';
import { useAppDispatch } from '@/store/hooks';

/** A payment taken whose registration has not been accepted yet. */
interface KeptPayment {
  transactionId: string;
  planId: string;
  amount: number | undefined;
  memberId: string;
}

const keyOf = ({ memberId, planId, amount }: Omit<KeptPayment, 'transactionId'>) =>
  JSON.stringify([memberId, planId, amount]);

export interface PayOrder {
  plan: KofuPlan;
  memberId: string;
  /** The purchase as it stood at the press, without its transaction id. */
  purchase: Omit<DeliveryPurchase, 'transactionId'>;
}

/**
 * The Kofu pay action: one payment at a time, and a payment that the server did not take is
 * registered again with its own transaction id instead of being paid a second time.
 */
export function useKofuPay(navigation: ScreenNavigation, onRegistered: () => void) {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  // By member, plan and amount: a refused payment for one plan survives buying another.
  const kept = useRef(new Map<string, KeptPayment>());
  const latest = useRef({ navigation, onRegistered });
  useEffect(() => {
    latest.current = { navigation, onRegistered };
  });

  const register = useCallback(
    async (payment: KeptPayment, purchase: PayOrder['purchase']) => {
      const key = keyOf(payment);
      kept.current.set(key, payment);
      try {
        const outcome = await dispatch(
          PurchaseDeliveryPlanApi(
            payment.planId,
            { transactionId: payment.transactionId, ...purchase },
            latest.current.navigation,
            () => latest.current.onRegistered(),
          ),
        );
        if (outcome === 'accepted') kept.current.delete(key);
      } finally {
        busy.current = false;
      }
    },
    [dispatch],
  );

  return useCallback(
    ({ plan, memberId, purchase }: PayOrder) => {
      if (busy.current) return;
      busy.current = true;

      const paid = kept.current.get(keyOf({ planId: plan._id, amount: plan.price, memberId }));
      if (paid) {
        void register(paid, purchase);
        return;
      }

      const started = PhonepeCheckoutService(
        paymentCheckoutOptions(plan.price, memberId),
        (result: PaymentResult) => {
          if (result.status !== 'SUCCESS') {
            busy.current = false;
            latest.current.navigation.navigate('PurchaseSuccess', { status: 'failed' });
            return;
          }
          void register(
            { transactionId: result.merchantTransactionId, planId: plan._id, amount: plan.price, memberId },
            purchase,
          );
        },
      );
      if (!started) busy.current = false;
    },
    [register],
  );
}
