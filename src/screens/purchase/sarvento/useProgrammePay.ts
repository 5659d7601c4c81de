import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { GetHomeActivePlanApi } from '@/api/actions/home';
import { PurchaseSrvtPlanApi } from '@/api/actions/purchase';
import type { ScreenNavigation } from '@/api/types/plan';
import type { SrvtPlan } from '@/api/types/purchase';
import type { MemberPlan } from '@/api/types/records';
import { runsSrvtPlan } from '@/services/planKind';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { usePlanPay } from '../pay/usePlanPay';

const RESUME_MS = 700;
/** This screen pays without the member's id. */
const MERCHANT_USER_ID = 'USER_ID';

type Later = (run: () => void, ms: number) => void;

const firstPlan = (plans: unknown): SrvtPlan | null =>
  Array.isArray(plans) && plans.length > 0 ? (plans[0] as SrvtPlan) : null;

/**
 * The programme plan's pay flow: the date sheet, sign-in on the way, the active-plan notice, the
 * checkout and the registration.
 */
export function useProgrammePay(navigation: ScreenNavigation, later: Later) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector((state) => state.auth.token);
  const plans = useAppSelector((state) => state.srvt.getSrvtPlanData);
  const planPay = usePlanPay();

  // A plan handed to the page stays the one paid for, whatever the plan list answers later.
  const [handedPlan, setHandedPlan] = useState<SrvtPlan | null>(null);
  const selected = handedPlan ?? firstPlan(plans);
  const [startDate, setStartDate] = useState(() => new Date());
  const [sheetShown, setSheetShown] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);
  const [purchasing, setPurchasing] = useState(false);
  const pending = useRef(false);
  // Set by a Pay press that led to sign-in: only such a sign-in resumes the payment.
  const signingIn = useRef(false);

  const latest = useRef({ navigation, selected, startDate });
  useEffect(() => {
    latest.current = { navigation, selected, startDate };
  });

  const startPayment = useCallback(
    (plan: SrvtPlan | null, date: Date) => {
      pending.current = false;
      const go = (name: string, params: object) => latest.current.navigation.navigate(name, params);
      planPay({
        kind: 'programme',
        memberId: store.getState().auth.userId ?? undefined,
        planId: plan?._id,
        amount: plan?.price,
        merchantUserId: MERCHANT_USER_ID,
        onNotPaid: () => go('PurchaseSuccess', { status: 'failed' }),
        register: async (transactionId) => {
          const outcome = await dispatch(
            PurchaseSrvtPlanApi(
              plan?._id ?? '',
              { transactionId, startDate: date, check: true },
              (loading, result) => {
                setPurchasing(loading);
                if (loading) return;
                pending.current = false;
                if (result !== undefined) {
                  setSheetShown(false);
                  go('PurchaseSuccess', { status: 'successful' });
                }
              },
              () => go('PurchaseSuccess', { status: 'failed', description: 'purchase api not work' }),
            ),
          );
          // Refused after the money was taken: the sheet comes back, and its Pay registers the
          // same payment again.
          if (outcome === 'refused') {
            pending.current = true;
            setSheetShown(true);
          }
          return outcome;
        },
      });
    },
    [dispatch, planPay, store],
  );

  const decide = useCallback(
    (plan: SrvtPlan | null, date: Date, activePlans: unknown) => {
      if (runsSrvtPlan(activePlans as MemberPlan[] | null)) {
        pending.current = false;
        setNoticeShown(true);
      } else {
        startPayment(plan, date);
      }
    },
    [startPayment],
  );

  /** A plan handed to the page: it becomes the one to pay, and the date sheet opens. */
  const offer = useCallback((plan: SrvtPlan) => {
    setHandedPlan(plan);
    pending.current = true;
    setSheetShown(true);
  }, []);

  const pay = () => {
    setSheetShown(false);
    if (!store.getState().auth.token) {
      signingIn.current = true;
      navigation.navigate('AuthLogin');
      return;
    }
    decide(selected, startDate, store.getState().home.getHomeActivePlan);
  };

  const dismissSheet = () => {
    setSheetShown(false);
    pending.current = false;
    signingIn.current = false;
  };

  // After the sign-in that Pay asked for, the decision waits for a fresh active plan: a member
  // without one never gets a cached plan, and a cache from before the sign-in may be stale.
  useEffect(() => {
    if (!token || !pending.current || !signingIn.current) return;
    pending.current = false;
    signingIn.current = false;
    dispatch(
      GetHomeActivePlanApi((loading) => {
        if (loading) return;
        later(() => {
          const state = store.getState();
          const { selected: plan, startDate: date } = latest.current;
          if (state.auth.token !== token || !plan) return;
          decide(plan, date, state.home.getHomeActivePlan);
        }, RESUME_MS);
      }),
    );
  }, [token, dispatch, store, later, decide]);

  return {
    selected,
    startDate,
    setStartDate,
    sheetShown,
    noticeShown,
    closeNotice: () => setNoticeShown(false),
    purchasing,
    offer,
    pay,
    dismissSheet,
  };
}
