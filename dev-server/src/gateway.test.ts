import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PHONES } from './seed.ts';
import { DEFAULT_CONFIG } from './server.ts';
import { api, makeServer, pay, payRequest, signIn, type Kit } from './testkit.ts';

const merchantId = DEFAULT_CONFIG.merchantId;

describe('payment gateway', () => {
  it('registers a payment whose checksum matches, as pending', async () => {
    const kit = makeServer();
    const { merchantTransactionId, request, checksum } = payRequest(399);
    const res = await api(kit, 'POST', '/pg/pay', { body: { request, checksum, merchantId } });
    assert.deepEqual(res.body, {
      success: true,
      message: 'Payment initiated',
      data: { merchantTransactionId, merchantId, amount: 39900 },
    });
    assert.equal(kit.app.ctx.data.gateway.get(merchantTransactionId)?.status, 'PENDING');
  });

  it('refuses a wrong checksum, a tampered request and a second use of one transaction id', async () => {
    const kit = makeServer();
    const good = payRequest(399);
    const wrongSalt = payRequest(399, 'USER_ID', 'another-salt');
    const tampered = Buffer.from(
      Buffer.from(good.request, 'base64').toString().replace('39900', '100'),
    ).toString('base64');
    for (const body of [
      { request: wrongSalt.request, checksum: wrongSalt.checksum, merchantId },
      { request: tampered, checksum: good.checksum, merchantId },
      { request: good.request, checksum: good.checksum.replace('###1', '###2'), merchantId },
    ]) {
      const res = await api(kit, 'POST', '/pg/pay', { body });
      assert.equal(res.status, 400);
      assert.equal(res.body.success, false);
    }
    assert.equal(
      (await api(kit, 'POST', '/pg/pay', { body: { ...good, merchantId } })).status,
      400,
      'extra member',
    );
    const { merchantTransactionId: _id, ...body } = good;
    assert.equal((await api(kit, 'POST', '/pg/pay', { body: { ...body, merchantId } })).status, 200);
    assert.equal(
      (await api(kit, 'POST', '/pg/pay', { body: { ...body, merchantId } })).status,
      400,
      'duplicate id',
    );
  });

  it('settles once, as paid or declined', async () => {
    const kit = makeServer();
    const { merchantTransactionId, request, checksum } = payRequest(120);
    await api(kit, 'POST', '/pg/pay', { body: { request, checksum, merchantId } });
    const paid = await api(kit, 'POST', '/pg/settle', { body: { merchantTransactionId, outcome: 'PAY' } });
    assert.deepEqual(paid.body.data, { status: 'SUCCESS' });
    assert.equal(
      (await api(kit, 'POST', '/pg/settle', { body: { merchantTransactionId, outcome: 'DECLINE' } })).status,
      409,
    );
    const declined = await pay(kit, 120, 'DECLINE');
    assert.equal(kit.app.ctx.data.gateway.get(declined)?.status, 'DECLINED');
  });
});

describe('purchases', () => {
  const kofuPlan = (kit: Kit) => kit.app.ctx.data.kofuCategories[0].kofuPlans[1]; // 7 thalis, ₹799
  const kofuQuery = (transactionId: string) => ({
    transactionId,
    startDate: '2025-03-11T06:30:00.000Z',
    address: 'Flat 12, Sunrise Residency',
    latitude: '22.7533',
    longitude: '75.8937',
    systemGeneratedAddress: 'Vijay Nagar, Indore',
  });
  const buyKofu = (kit: Kit, token: string, memberId: string, transactionId: string) =>
    api(kit, 'POST', `KOFUsubscribePlan/${kofuPlan(kit)._id}/${memberId}`, {
      token,
      body: {},
      query: kofuQuery(transactionId),
    });

  it('accepts a Kofu purchase only with a paid, unused payment of the plan price', async () => {
    const kit = makeServer();
    const { token, memberId } = await signIn(kit, '9811100011', 'Ritika Sen');
    const { merchantTransactionId: pending, request, checksum } = payRequest(799);
    await api(kit, 'POST', '/pg/pay', { body: { request, checksum, merchantId } });
    const refusals: [string, string][] = [
      ['no-such-payment', 'Payment not found'],
      [pending, 'Payment is not complete yet'],
      [await pay(kit, 799, 'DECLINE'), 'Payment was declined'],
      [await pay(kit, 699), 'Payment amount does not match the plan price'],
    ];
    for (const [transactionId, message] of refusals) {
      assert.deepEqual((await buyKofu(kit, token, memberId, transactionId)).body, {
        success: false,
        message,
      });
    }
    const paid = await pay(kit, 799);
    const bought = await buyKofu(kit, token, memberId, paid);
    assert.equal(bought.body.success, true);
    assert.equal(
      (await buyKofu(kit, token, memberId, paid)).body.message,
      'This payment has already been used',
    );

    kit.advance(24 * 60 * 60 * 1000); // the plan starts tomorrow
    const active = await api(kit, 'GET', `get/home/member/active/plan/${memberId}`, { token });
    assert.deepEqual(
      [active.body.data.plan.name, active.body.data.thaliCount, active.body.data.restaurantId.name],
      ['7 Thali Plan', 7, 'Kofu Kitchen Vijay Nagar'],
    );
    const history = await api(kit, 'GET', `get/member/transaction/${memberId}`, { token });
    assert.equal(history.body.data[0].amount, 799);
  });

  it('answers a member without a running plan with the bought plan that starts next', async () => {
    const kit = makeServer();
    const activeOf = async (token: string, memberId: string) =>
      (await api(kit, 'GET', `get/home/member/active/plan/${memberId}`, { token })).body;
    const { token, memberId } = await signIn(kit, '9811100013', 'Meera Das');
    assert.equal((await activeOf(token, memberId)).data, null);
    assert.equal((await buyKofu(kit, token, memberId, await pay(kit, 799))).body.success, true);
    const next = await activeOf(token, memberId);
    assert.deepEqual(
      [next.data.plan.name, next.data.startDate, next.data.thaliCount, next.calender],
      ['7 Thali Plan', '2025-03-11T06:30:00.000Z', 7, []],
    );

    // A running plan is still the one answered; an ended one is no longer answered.
    const aarav = await signIn(kit, '9876543210');
    const running = (await activeOf(aarav.token, aarav.memberId)).data.restaurantId.name;
    assert.equal((await buyKofu(kit, aarav.token, aarav.memberId, await pay(kit, 799))).body.success, true);
    assert.equal((await activeOf(aarav.token, aarav.memberId)).data.restaurantId.name, running);
    kit.advance(400 * 24 * 60 * 60 * 1000);
    assert.equal((await activeOf(token, memberId)).data, null);
  });

  it('keeps the payment when a purchase is refused for another reason', async () => {
    const kit = makeServer();
    const { token, memberId } = await signIn(kit, '9811100012', 'Ishaan Rao');
    const paid = await pay(kit, 799);
    const noAddress = await api(kit, 'POST', `KOFUsubscribePlan/${kofuPlan(kit)._id}/${memberId}`, {
      token,
      body: {},
      query: { ...kofuQuery(paid), address: ' ' },
    });
    assert.equal(noAddress.body.message, 'Please enter address');
    assert.equal((await buyKofu(kit, token, memberId, paid)).body.success, true);
  });

  it('records restaurant and Sarvento plans and refuses a second running Sarvento plan', async () => {
    const kit = makeServer();
    const { token, memberId } = await signIn(kit, DEMO_PHONES.priya);
    const gold = kit.app.ctx.data.srvtPlans[1];
    const body = (transactionId: string) => ({
      transactionId,
      startDate: '2025-03-10T07:00:00.000Z',
      check: true,
    });
    const again = await api(kit, 'POST', `purchase/SRVT/plan/${gold._id}/${memberId}`, {
      token,
      body: body(await pay(kit, gold.price)),
    });
    assert.equal(again.body.message, 'You already have an active Sarvento plan');

    const shop = kit.app.ctx.data.shops[1];
    const weekly = shop.plans[2];
    const restro = await api(kit, 'POST', `plan/subscribe/${memberId}/${weekly._id}`, {
      token,
      body: {},
      query: { transactionId: await pay(kit, weekly.amount), startDate: '2025-03-10T07:00:00.000Z' },
    });
    assert.equal(restro.body.success, true);
    assert.equal(restro.body.data.restaurantId._id, shop._id);
  });

  it('needs the member own session to buy', async () => {
    const kit = makeServer();
    const { memberId } = await signIn(kit, DEMO_PHONES.aarav);
    const res = await buyKofu(kit, 'stolen-or-missing', memberId, await pay(kit, 799));
    assert.equal(res.status, 401);
  });
});
