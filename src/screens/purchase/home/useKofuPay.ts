import { useCallback, useEffect, useRef } from 'react';

import { PurchaseDeliveryPlanApi } from '@/api/actions/purchase';
import type { KofuPlan } from '@/api/types/home';
import type { ScreenNavigation } from '@/api/types/plan';
import type { DeliveryPurchase } from '@/api/types/purchase';
import { useAppDispatch } from '@/store/hooks';

import { usePlanPay } from '../pay/usePlanPay';

export interface PayOrder {
  plan: KofuPlan;
  memberId: string;
  /** The purchase as it stood at the press, without its transaction id. */
  purchase: Omit<DeliveryPurchase, 'transactionId'>;
}

/** The Kofu pay action, with the member id as the payer (see `usePlanPay`). */
export function useKofuPay(navigation: ScreenNavigation, onRegistered: () => void) {
  const dispatch = useAppDispatch();
  const pay = usePlanPay();
  const latest = useRef({ navigation, onRegistered });
  useEffect(() => {
    latest.current = { navigation, onRegistered };
  });

  return useCallback(
    ({ plan, memberId, purchase }: PayOrder) => {
      // By member, plan and amount: a refused payment for one plan survives buying another.
      pay({
        kind: 'delivery',
        memberId,
        planId: plan._id,
        amount: plan.price,
        merchantUserId: memberId,
        register: (transactionId) =>
          dispatch(
            PurchaseDeliveryPlanApi(
              plan._id,
              { transactionId, ...purchase },
              latest.current.navigation,
              () => latest.current.onRegistered(),
            ),
          ),
        onNotPaid: () => latest.current.navigation.navigate('PurchaseSuccess', { status: 'failed' }),
      });
    },
    [dispatch, pay],
  );
}
