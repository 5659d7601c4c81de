import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PHONES } from './seed.ts';
import { api, makeServer, signIn, type Kit } from './testkit.ts';

const VIJAY_NAGAR = { lat: '22.7533', lng: '75.8937' };
const today = '2025-03-10';

async function aarav(kit: Kit) {
  return signIn(kit, DEMO_PHONES.aarav);
}

describe('home feed and shop lists', () => {
  it('lists a shop that sells thalis only, and a plan sold at its list price', async () => {
    const res = await api(makeServer(), 'GET', 'get/all/shop', { query: { ...VIJAY_NAGAR, page: '1' } });
    const rows = res.body.data as { plans: { amount: number; mrp: number }[]; products: unknown[] }[];
    assert.ok(rows.some((s) => s.plans.length === 0 && s.products.length > 3));
    const all = [
      ...rows,
      ...(await api(makeServer(), 'GET', 'get/all/shop', { query: { ...VIJAY_NAGAR, page: '2' } })).body.data,
    ];
    assert.ok(all.some((s) => s.plans.some((p: { amount: number; mrp: number }) => p.mrp === p.amount)));
  });

  it('seeds filler shops up to the seed size, paged like the rest', async () => {
    const kit = makeServer({ seedShops: 520 });
    assert.equal(kit.app.ctx.data.shops.length, 520);
    const page25 = await api(kit, 'GET', 'get/all/shop', { query: { ...VIJAY_NAGAR, page: '25' } });
    assert.equal(page25.body.data.length, 20);
    assert.equal(page25.body.totalPage, 26);
  });

  it('serves banners of every type with the programme promo', async () => {
    const res = await api(makeServer(), 'GET', 'banner');
    assert.deepEqual(
      new Set(res.body.data.map((b: { type: string }) => b.type)),
      new Set(['home', 'payment', 'search', 'location']),
    );
    assert.equal(res.body.extra.title, 'Sarvento Membership');
  });

  it('pages the near list by 20 and filters, sorts and searches it', async () => {
    const kit = makeServer();
    const page1 = await api(kit, 'GET', 'get/all/shop', { query: { ...VIJAY_NAGAR, page: '1' } });
    const page2 = await api(kit, 'GET', 'get/all/shop', { query: { ...VIJAY_NAGAR, page: '2' } });
    assert.equal(page1.body.data.length, 20);
    assert.equal(page1.body.totalPage, 2);
    assert.ok(page2.body.data.length > 0);
    const ids = [...page1.body.data, ...page2.body.data].map((s: { _id: string }) => s._id);
    assert.equal(new Set(ids).size, ids.length, 'no shop on two pages');
    assert.ok(page1.body.data[0].distance <= page1.body.data[19].distance);
    const shop = page1.body.data[0];
    assert.equal(shop.location.coordinates.length, 2);
    assert.ok(shop.products.every((p: { thaliDeductCount: number }) => p.thaliDeductCount >= 1));

    const tiffin = await api(kit, 'GET', 'get/all/shop', { query: { ...VIJAY_NAGAR, type: 'tiffin' } });
    assert.ok(tiffin.body.data.every((s: { type: string }) => s.type !== 'restaurant'));
    const veg = await api(kit, 'GET', 'get/all/shop', {
      query: { ...VIJAY_NAGAR, preference: 'veg', rating: '', type: '' },
    });
    assert.ok(veg.body.data.every((s: { preference: string }) => s.preference === 'veg'));
    const best = await api(kit, 'GET', 'get/all/shop', {
      query: { ...VIJAY_NAGAR, sort: 'RATING_HIGH_TO_LOW' },
    });
    const ratings = best.body.data.map((s: { averageRating: number }) => s.averageRating);
    assert.deepEqual(
      ratings,
      [...ratings].sort((a, b) => b - a),
    );
    const found = await api(kit, 'GET', 'get/all/shop', { query: { ...VIJAY_NAGAR, search: 'bafla' } });
    assert.ok(found.body.data.some((s: { name: string }) => s.name === 'Dal Bafla Point'));
    const far = await api(kit, 'GET', 'get/all/shop', { query: { lat: '19.076', lng: '72.8777' } });
    assert.deepEqual([far.body.success, far.body.data, far.body.totalPage], [true, [], 0]);
  });

  it('tells which cities Kofu serves', async () => {
    const kit = makeServer();
    assert.ok((await api(kit, 'GET', 'check/target/cityByName/Indore')).body.data);
    assert.equal((await api(kit, 'GET', 'check/target/cityByName/Bhopal')).body.data, null);
    const categories = await api(kit, 'GET', 'get/home?isLogin=true&type=DELIVERY');
    const second = await api(kit, 'GET', 'get/second/home?type=DELIVERY&isLogin=true');
    assert.equal(categories.body.data.categories.length, second.body.categories.length);
    assert.ok(second.body.categories[0].kofuPlans[0].days.length > 0);
  });

  it('answers a member active plan with its calendar', async () => {
    const kit = makeServer();
    const { token, memberId } = await aarav(kit);
    const res = await api(kit, 'GET', `get/home/member/active/plan/${memberId}`, { token });
    assert.equal(res.body.data.restaurantId.name, 'Annapurna Bhojnalaya');
    assert.equal(res.body.data.thaliCount, 18);
    assert.equal(res.body.calender.length, 10);
  });
});

describe('attendance and plans', () => {
  const upiLink = 'upi://pay?pa=annapurnabhojnalaya@okaxis&pn=Annapurna%20Bhojnalaya&cu=INR';

  it('looks up a scanned code by UPI text or by id', async () => {
    const kit = makeServer();
    const shop = kit.app.ctx.data.shops[0];
    for (const id of [upiLink, 'pa=annapurnabhojnalaya@okaxis', 'annapurnabhojnalaya@okaxis', shop._id]) {
      const res = await api(kit, 'POST', 'get/restaurant/by/QrData', { body: { id } });
      assert.equal(res.body.data?._id, shop._id, id);
    }
    assert.equal(
      (await api(kit, 'POST', 'get/restaurant/by/QrData', { body: { id: 'abc@xyz' } })).body.message,
      'Restaurant not found',
    );
  });

  it('marks a restaurant-plan meal: one thali less and a calendar mark for today', async () => {
    const kit = makeServer();
    const { token, memberId } = await aarav(kit);
    const mark = await api(kit, 'POST', `mark/Attendance/by/member/${memberId}`, {
      token,
      body: { id: upiLink },
    });
    assert.equal(mark.body.success, true);
    assert.equal(mark.body.data.thaliCount, 17);
    assert.equal(mark.body.restaurant.name, 'Annapurna Bhojnalaya');
    const detail = await api(kit, 'GET', `get/single/memberPlan/${mark.body.data._id}`, { token });
    assert.deepEqual(detail.body.counts, { total: 30, used: 13, remaining: 17 });
    assert.equal(detail.body.calender.at(-1).count, 1);

    const elsewhere = await api(kit, 'POST', `mark/Attendance/by/member/${memberId}`, {
      token,
      body: { id: kit.app.ctx.data.shops[1]._id },
    });
    assert.deepEqual(
      [elsewhere.body.success, elsewhere.body.message],
      [false, 'Your plan is valid only at Annapurna Bhojnalaya'],
    );
  });

  it('marks a Sarvento meal with the thali count from the menu, not from the phone', async () => {
    const kit = makeServer();
    const { token, memberId } = await signIn(kit, DEMO_PHONES.priya);
    const shop = kit.app.ctx.data.shops.find((s) => s.SARVENTO)!;
    const special = shop.products.find((p) => p.thaliDeductCount === 2)!;
    const body = { products: [special._id], thali: 2, amount: special.price, id: shop._id };
    const cheat = await api(kit, 'POST', `mark/attendance/for/SRVT/${memberId}`, {
      token,
      body: { ...body, thali: 1 },
    });
    assert.equal(cheat.body.success, false);
    const mark = await api(kit, 'POST', `mark/attendance/for/SRVT/${memberId}`, { token, body });
    assert.deepEqual(
      [mark.body.success, mark.body.data.remainingCount, mark.body.thali.name],
      [true, 14, special.name],
    );
    assert.equal('restaurantId' in mark.body.data, false);
    const plans = await api(kit, 'GET', `get/SRVT/memberPlan/${memberId}`, { token });
    assert.equal(plans.body.data.currentPlans[0].plan.id.name, 'Sarvento Gold');
  });

  it('filters plan history by period', async () => {
    const kit = makeServer();
    const { token, memberId } = await aarav(kit);
    const count = async (query: Record<string, string>) =>
      (await api(kit, 'GET', `plan/history/${memberId}`, { token, query })).body.data.length;
    assert.equal(await count({ filter: 'total' }), 3);
    assert.equal(await count({ filter: 'month' }), 1);
    assert.equal(await count({ filter: 'manually', startDate: '2024-11-01', endDate: today }), 3);
    assert.equal(await count({ filter: 'today' }), 0);
    const attendance = await api(kit, 'GET', `get/Attendance/originalMember/${memberId}`, {
      token,
      query: { filter: 'total' },
    });
    assert.ok(attendance.body.data.length >= 12);
  });
});

describe('reviews, notifications, help, leave and addresses', () => {
  it('adds a review and updates the shop rating', async () => {
    const kit = makeServer();
    const { token, memberId } = await aarav(kit);
    const shop = kit.app.ctx.data.shops[0];
    const before = (await api(kit, 'GET', `get/all/review/${shop._id}`)).body.data;
    const short = await api(kit, 'POST', `create/review/${memberId}`, {
      token,
      body: { rating: 1, comment: 'bad', shopId: shop._id },
    });
    assert.equal(short.body.success, false);
    await api(kit, 'POST', `create/review/${memberId}`, {
      token,
      body: { rating: 1, comment: 'Dal was too salty today.', shopId: shop._id },
    });
    const after = (await api(kit, 'GET', `get/all/review/${shop._id}`)).body.data;
    assert.equal(after.totalReviews, before.totalReviews + 1);
    assert.ok(after.averageRating < before.averageRating);
    assert.equal(after.reviews[0].memberId.name, 'Aarav Sharma');
    const condition = await api(kit, 'GET', `show/modal/or/not/${memberId}`, { token });
    assert.notEqual(condition.body.restaurantId, shop._id);
  });

  it('marks notifications seen and deletes one', async () => {
    const kit = makeServer();
    const { token, memberId } = await aarav(kit);
    const list = await api(kit, 'GET', `get/all/notification/member/${memberId}`, { token });
    assert.equal(list.body.count, 2);
    const seen = await kit.app.inject({
      method: 'PUT',
      url: `/api/v1/update/member/seen/notification/${memberId}`,
      headers: { authorization: token },
    });
    assert.equal(seen.json().success, true);
    await api(kit, 'PUT', `delete/notification/${memberId}`, {
      token,
      body: { idsToDelete: [list.body.data[0]._id] },
    });
    const after = await api(kit, 'GET', `get/all/notification/member/${memberId}`, { token });
    assert.deepEqual([after.body.count, after.body.data.length], [0, list.body.data.length - 1]);
  });

  it('checks help requests', async () => {
    const kit = makeServer();
    const ok = await api(kit, 'POST', 'request/for/help', {
      body: { name: 'Aarav', phone: '9876543210', comment: 'My plan does not show up.' },
    });
    const short = await api(kit, 'POST', 'request/for/help', {
      body: { name: 'Aarav', phone: '9876543210', comment: 'help' },
    });
    assert.deepEqual(
      [ok.body.success, short.body.success, kit.app.ctx.data.helpRequests.length],
      [true, false, 1],
    );
  });

  it('takes a bulk order with a thali, and refuses one without a thali or a session with a message', async () => {
    const kit = makeServer();
    const { token, memberId } = await aarav(kit);
    const thaliId = kit.app.ctx.data.planCategories[0]._id;
    const order = { orderDate: `${today}T06:30:00.000Z`, qty: 3 };
    const answers = [
      await api(kit, 'POST', `create/requestBulkOrder/${memberId}`, { token, body: { ...order, thaliId } }),
      await api(kit, 'POST', `create/requestBulkOrder/${memberId}`, { token, body: order }),
      await api(kit, 'POST', 'create/requestBulkOrder/null', { body: { ...order, thaliId } }),
    ];
    assert.deepEqual(
      answers.map((res) => [res.status, res.body.success, res.body.success ? '' : res.body.message]),
      [
        [200, true, ''],
        [200, false, 'Please select a thali'],
        [200, false, 'Please login to continue'],
      ],
    );
    assert.equal(kit.app.ctx.data.bulkOrders.length, 1);
  });

  it('files a leave request and counts it', async () => {
    const kit = makeServer();
    const { token, memberId } = await aarav(kit);
    const plan = (await api(kit, 'GET', `get/home/member/active/plan/${memberId}`, { token })).body.data;
    const leave = (start: string, end: string, days: string) =>
      api(kit, 'POST', `create/leaveRequest/${memberId}/${plan._id}`, {
        token,
        body: {},
        query: { days, startDate: start, endDate: end, reason: 'Visiting family' },
      });
    const res = await leave('2025-03-12T04:00:00.000Z', '2025-03-14T04:00:00.000Z', '2');
    assert.equal(res.body.message, 'Leave Request Send Successfully');
    assert.equal(
      (await leave('2025-03-13T04:00:00.000Z', '2025-03-14T04:00:00.000Z', '1')).body.success,
      false,
      'overlap',
    );
    assert.equal((await leave('2025-03-20T04:00:00.000Z', '2025-03-21T04:00:00.000Z', 'two')).status, 400);
    const list = await api(kit, 'GET', `get/leaveRequest/by/member/${memberId}`, { token });
    assert.deepEqual(list.body.counts, {
      requestCount: 4,
      approvedCount: 1,
      rejectedCount: 1,
      pendingCount: 2,
    });
  });

  it('saves addresses for the signed-in member only', async () => {
    const kit = makeServer();
    const { token, memberId } = await aarav(kit);
    const address = {
      address: 'Indore, Madhya Pradesh, India',
      locality: 'Rajwada',
      latLng: [22.7186, 75.8554],
    };
    assert.equal(
      (await api(kit, 'POST', 'add/address', { body: { ...address, memberId: null } })).body.success,
      true,
    );
    assert.equal(kit.app.ctx.data.addresses.length, 2, 'a signed-out pick is not kept');
    assert.equal(
      (await api(kit, 'POST', 'add/address', { body: { ...address, memberId } })).status,
      401,
      'needs the token',
    );
    await api(kit, 'POST', 'add/address', { token, body: { ...address, memberId } });
    const saved = await api(kit, 'GET', `get/address/${memberId}`, { token });
    assert.equal(saved.body.data[0].locality, 'Rajwada');
    assert.deepEqual((await api(kit, 'GET', 'get/address/null')).body.data, []);
  });

  it('keeps recent searches per member and trending for all', async () => {
    const kit = makeServer();
    const { token, memberId } = await aarav(kit);
    await api(kit, 'GET', 'get/all/shop', {
      token,
      query: { ...VIJAY_NAGAR, search: 'Jain', userId: memberId },
    });
    const mine = await api(kit, 'GET', 'get/trending/and/recent/searched', {
      token,
      query: { userId: memberId },
    });
    assert.equal(mine.body.data.recent[0].search, 'Jain');
    assert.ok(mine.body.data.trending.length > 0);
    const someoneElse = await api(kit, 'GET', 'get/trending/and/recent/searched', {
      query: { userId: memberId },
    });
    assert.deepEqual(someoneElse.body.data.recent, []);
  });
});

describe('places, geocoding and pictures', () => {
  it('finds areas and their details, and refuses a wrong key', async () => {
    const kit = makeServer();
    const auto = await api(kit, 'GET', '/maps/api/place/autocomplete/json', {
      query: { input: 'palas', key: 'dev-places-key', radius: '5000', location: '22.7533,75.8937' },
    });
    const prediction = auto.body.predictions[0];
    assert.deepEqual(prediction.structured_formatting.main_text, 'Palasia');
    const details = await api(kit, 'GET', '/maps/api/place/details/json', {
      query: { place_id: prediction.place_id, key: 'dev-places-key' },
    });
    assert.deepEqual(details.body.result.geometry.location, { lat: 22.7244, lng: 75.8839 });
    const denied = await api(kit, 'GET', '/maps/api/place/autocomplete/json', {
      query: { input: 'palas', key: 'nope' },
    });
    assert.deepEqual([denied.body.status, denied.body.predictions], ['REQUEST_DENIED', []]);
  });

  it('reverse-geocodes inside the city and finds nothing far away', async () => {
    const kit = makeServer();
    const near = await api(kit, 'GET', '/geocode', { query: { lat: '22.7240', lng: '75.8835' } });
    assert.deepEqual(
      [near.body.results[0].subLocality, near.body.results[0].locality],
      ['Palasia', 'Indore'],
    );
    assert.deepEqual(
      (await api(kit, 'GET', '/geocode', { query: { lat: '28.61', lng: '77.21' } })).body.results,
      [],
    );
  });

  it('serves every picture the seed data names', async () => {
    const kit = makeServer();
    const keys = new Set<string>();
    const walk = (value: unknown, key = '') => {
      if (typeof value === 'string' && ['image', 'logo', 'photo', 'icon', 'photos'].includes(key) && value)
        keys.add(value);
      else if (Array.isArray(value)) value.forEach((v) => walk(v, key));
      else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) walk(v, k);
    };
    const { pictures: _p, gateway: _g, pushDevices: _d, ...records } = kit.app.ctx.data;
    walk(records);
    assert.ok(keys.size > 100);
    const missing = [...keys].filter((k) => !kit.app.ctx.data.pictures.has(k));
    assert.deepEqual(missing, []);
    for (const key of [
      'banners/home-1.png',
      'logos/annapurna-bhojnalaya.png',
      kit.app.ctx.data.shops[0].products[0].image,
    ]) {
      const res = await kit.app.inject({ url: `/bucket/${key}` });
      assert.equal(res.statusCode, 200, key);
      assert.ok(['image/png', 'image/svg+xml'].includes(String(res.headers['content-type'])));
    }
    assert.equal((await kit.app.inject({ url: '/bucket/nothing.png' })).statusCode, 404);
  });
});
