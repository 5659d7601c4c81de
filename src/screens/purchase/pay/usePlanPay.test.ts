/*
 * Runs the payment hook against a fake checkout, a mocked register call and mocked device storage,
 * checking when a press on Pay opens a new checkout and when it resends a payment already made.
 * Each scenario queues outcomes on register, mounts the hook, presses, and then reads three
 * records: the checkouts opened, the ids sent to register, and the list left in storage.
 * Unmounting and mounting again stands for an app restart, since the hook's refs are lost while
 * storage survives. Outcomes must be queued before the press that consumes them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { RegistrationOutcome } from '@/api/actions/purchase';
import { paymentsFake } from '@/platform/payments/fake';
import { PENDING_PAYMENTS_KEY, type PurchaseKind } from '@/store/pendingPayments';
import { flush } from '@/test/http';

import { usePlanPay, type PlanPayment } from './usePlanPay';

// Jest hoists this above the imports, so the code under test gets a showAlert that does nothing.
jest.mock('@/navigation/alert', () => ({ showAlert: jest.fn() }));

/**
 * Typed with the id alone, yet the mock records each argument it receives, so the resent flag can
 * still be read from mock.calls.
 */
const register = jest.fn<Promise<RegistrationOutcome>, [string]>();
const onNotPaid = jest.fn();

/**
 * Plan and amount are fixed, so two orders differ just by member or kind, the two things the reuse
 * tests vary.
 */
const order = (memberId = 'm1', kind: PurchaseKind = 'delivery'): PlanPayment => ({
  kind,
  memberId,
  planId: 'weekly',
  amount: 799,
  merchantUserId: memberId,
  register,
  onNotPaid,
});

/** A fresh screen on the same device: the hook mounted anew, storage as it was. */
async function mountPay() {
  // The flush lets the hook's initial read of storage settle, so a later press decides at once
  // instead of waiting for it.
  const view = renderHook(() => usePlanPay());
  await act(flush);
  return view;
}

/**
 * The flush inside act carries the press through checkout, storage writes and registration, so
 * callers can assert right after awaiting it. The result is the hook's own immediate answer, taken
 * before any of that finishes.
 */
async function press(view: Awaited<ReturnType<typeof mountPay>>, payment = order()) {
  let started = false;
  await act(async () => {
    started = view.result.current(payment);
    await flush();
  });
  return started;
}

type StorageCall = 'getItem' | 'setItem' | 'removeItem';
const storageCall = (name: StorageCall) => jest.mocked(AsyncStorage[name]) as jest.Mock;

// The storage mock's calls are mocks themselves, so a failure set on one outlives its test
// unless the working implementation is put back.
const putBack = (['getItem', 'setItem', 'removeItem'] as const).map((name) => {
  // Read while the module loads, before a test can replace the working implementation.
  const implementation = storageCall(name).getMockImplementation();
  // mockReset also discards queued one-time failures that a test left unconsumed; restoring the
  // implementation alone would let them leak.
  return () => storageCall(name).mockReset().mockImplementation(implementation);
});
afterEach(() => putBack.forEach((put) => put()));

/** Storage answers this call with an error, from now on or only the next time. */
function failStorage(name: StorageCall, times: 'always' | 'once' = 'always') {
  // A one-time failure is used up by the next call of that name, after which the working
  // implementation answers again.
  if (times === 'once') storageCall(name).mockRejectedValueOnce(new Error('storage'));
  else storageCall(name).mockRejectedValue(new Error('storage'));
}

/**
 * Reads through the same getItem mock, so it rejects too while getItem is made to fail. A missing
 * key counts as an empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(PENDING_PAYMENTS_KEY)) ?? '[]');
const registeredIds = () => register.mock.calls.map(([id]) => id);

beforeEach(() => {
  paymentsFake.reset();
  // After the reset an unqueued register call yields undefined, which the hook treats as neither
  // accepted nor refused, so the payment stays kept.
  register.mockReset();
  onNotPaid.mockReset();
});

describe('a paid plan the server did not take', () => {
  it.each<[string, RegistrationOutcome]>([
    ['refused', 'refused'],
    ['never answered', 'failed'],
  ])(
    'is registered again after a restart when %s, with the same id and no checkout',
    async (_case, outcome) => {
      register.mockResolvedValueOnce(outcome);
      const first = await mountPay();
      await press(first);
      const [paid] = registeredIds();
      expect(await stored()).toEqual([
        { transactionId: paid, memberId: 'm1', planId: 'weekly', amount: 799, kind: 'delivery' },
      ]);
      first.unmount();

      register.mockResolvedValueOnce('accepted');
      const again = await mountPay();
      expect(await press(again)).toBe(true);
      // Still the one checkout from the first mount: the second press went straight to register
      // with the stored id.
      expect(paymentsFake.calls()).toHaveLength(1);
      expect(registeredIds()).toEqual([paid, paid]);
      expect(await stored()).toEqual([]);

      // Accepted: the next purchase, even after another restart, is paid afresh.
      again.unmount();
      register.mockResolvedValueOnce('accepted');
      await press(await mountPay());
      expect(paymentsFake.calls()).toHaveLength(2);
      expect(registeredIds()[2]).not.toBe(paid);
    },
  );

  it.each<[string, RegistrationOutcome]>([
    ['never answered', 'failed'],
    ['refused', 'refused'],
  ])(
    'ends when the server refuses it once more after it was %s: dropped, and the next Pay pays afresh',
    async (_case, first) => {
      // A first refusal does not end the payment, because it was sent with resent false; the same
      // answer to the resend below does.
      register.mockResolvedValueOnce(first);
      const view = await mountPay();
      await press(view);
      const [paid] = registeredIds();
      view.unmount();

      // Sent again across a restart, and refused: that transaction is over.
      register.mockResolvedValueOnce('refused');
      const again = await mountPay();
      await press(again);
      expect(registeredIds()).toEqual([paid, paid]);
      expect(register.mock.calls[1]).toEqual([paid, true]);
      expect(await stored()).toEqual([]);

      // Same screen, no restart: the ended payment must be gone from the hook's memory as well as
      // from storage. Checkouts go from 1 to 2 here, and to 3 after the accepted payment and one
      // more restart.
      register.mockResolvedValueOnce('accepted');
      await press(again);
      expect(paymentsFake.calls()).toHaveLength(2);
      expect(registeredIds()[2]).not.toBe(paid);
      again.unmount();
      await press(await mountPay());
      expect(paymentsFake.calls()).toHaveLength(3);
    },
  );

  it('stays kept while a registration sent again gets no answer', async () => {
    register.mockResolvedValueOnce('failed').mockResolvedValueOnce('failed');
    const view = await mountPay();
    await press(view);
    await press(view);
    const [paid] = registeredIds();
    expect(registeredIds()).toEqual([paid, paid]);
    // Exactly one entry: keeping the same transaction a second time must not add a duplicate.
    expect(await stored()).toEqual([expect.objectContaining({ transactionId: paid })]);
    expect(paymentsFake.calls()).toHaveLength(1);
  });

  it('is stored before its registration is sent', async () => {
    // Captured from inside the request, because a refused payment is still stored afterwards and a
    // later read could not show which came first.
    let atRequest: unknown;
    register.mockImplementationOnce(async () => {
      atRequest = await stored();
      return 'refused';
    });
    await press(await mountPay());
    expect(atRequest).toEqual([expect.objectContaining({ transactionId: registeredIds()[0] })]);
  });

  it.each<[string, PlanPayment]>([
    ['another member', order('m2')],
    ['the same member buying the other kind of plan', order('m1', 'programme')],
  ])('is not reused for %s, and stays kept', async (_case, other) => {
    register.mockResolvedValueOnce('refused');
    const first = await mountPay();
    await press(first);
    first.unmount();

    register.mockResolvedValueOnce('accepted');
    await press(await mountPay(), other);
    expect(paymentsFake.calls()).toHaveLength(2);
    expect(registeredIds()[1]).not.toBe(registeredIds()[0]);
    // The second purchase was accepted and removed its own entry, leaving the first one untouched.
    expect(await stored()).toEqual([expect.objectContaining({ transactionId: registeredIds()[0] })]);
  });

  it('waits for the kept payments before a press right after mounting decides', async () => {
    register.mockResolvedValueOnce('refused');
    const first = await mountPay();
    await press(first);
    first.unmount();

    register.mockResolvedValueOnce('accepted');
    // Mounted without the usual flush, so the storage read is still under way when the press
    // arrives. Deciding too early would find nothing kept and open a second checkout.
    const again = renderHook(() => usePlanPay());
    await act(async () => {
      again.result.current(order());
      await flush();
    });
    expect(paymentsFake.calls()).toHaveLength(1);
    expect(registeredIds()).toEqual([registeredIds()[0], registeredIds()[0]]);
  });

  it('behaves as before when storage cannot be read or written', async () => {
    // Both calls fail for the whole test, so the resend can come just from the mounted hook's
    // memory; that is why there is no restart here.
    failStorage('getItem');
    failStorage('setItem');
    register.mockResolvedValueOnce('refused').mockResolvedValueOnce('accepted');
    const view = await mountPay();
    await press(view);
    await press(view);
    expect(paymentsFake.calls()).toHaveLength(1);
    expect(registeredIds()).toEqual([registeredIds()[0], registeredIds()[0]]);
  });
});

describe('a paid plan the server accepted while storage would not forget it', () => {
  /** The server accepts, and the write that should drop the payment fails. */
  const acceptedButKept = (write: 'removeItem' | 'setItem') =>
    register.mockImplementationOnce(async () => {
      // Armed inside register because the hook has already stored the payment by then; armed
      // earlier, a setItem failure would hit that first write instead of the drop.
      failStorage(write, 'once');
      return 'accepted';
    });

  // The failing call depends on what the drop leaves behind: removeItem when nothing remains,
  // setItem when another member's payment must be written back.
  it.each<[string, 'removeItem' | 'setItem', PlanPayment[]]>([
    ['when it was the only kept payment', 'removeItem', []],
    ["beside another member's kept payment", 'setItem', [order('m2')]],
  ])('is paid afresh on the next Pay %s, and its entry is dropped then', async (_case, write, before) => {
    for (const other of before) {
      register.mockResolvedValueOnce('refused');
      const view = await mountPay();
      await press(view, other);
      view.unmount();
    }
    const others = registeredIds();

    acceptedButKept(write);
    const first = await mountPay();
    await press(first);
    const [accepted] = registeredIds().slice(others.length);
    expect((await stored()).map((p: { transactionId: string }) => p.transactionId)).toContain(accepted);
    first.unmount();

    register.mockResolvedValueOnce('accepted');
    await press(await mountPay());
    // One checkout per earlier payment, one accepted and one fresh: 0 + 2 = 2 in the first case, 1
    // + 2 = 3 in the second. The fresh id therefore sits at index 1 or 2.
    expect(paymentsFake.calls()).toHaveLength(before.length + 2);
    const fresh = registeredIds()[others.length + 1];
    expect(fresh).not.toBe(accepted);
    expect(await stored()).toEqual(others.map((id) => expect.objectContaining({ transactionId: id })));
  });

  it('is not registered again by a screen that read it before it was accepted', async () => {
    register.mockResolvedValueOnce('refused');
    const first = await mountPay();
    await press(first);
    first.unmount();
    const [paid] = registeredIds();

    // Both screens load the same payment before either presses. The first gets it accepted, so the
    // second, still holding it in memory, must skip it and open a checkout of its own.
    const one = await mountPay();
    const other = await mountPay();
    register.mockResolvedValueOnce('accepted').mockResolvedValueOnce('accepted');
    await press(one);
    await press(other);
    expect(registeredIds().slice(0, 2)).toEqual([paid, paid]);
    expect(paymentsFake.calls()).toHaveLength(2);
    expect(registeredIds()[2]).not.toBe(paid);
  });
});
