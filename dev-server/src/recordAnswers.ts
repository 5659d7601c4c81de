// Records the stand-in's seed answers to the requests the app's screens read, as a JSON fixture for
// the app's answer-robustness tests (src/test/fixtures/seedAnswers.json). Run again after the seed
// changes:   npx tsx dev-server/src/recordAnswers.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEMO_PHONES, CITY } from './seed.ts';
import { api, makeServer, signIn } from './testkit.ts';

/**
 * Resolved from this module's own location, so the script writes the same file from whichever
 * directory it is started.
 */
const OUT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/test/fixtures/seedAnswers.json');
// Lists are cut to a few rows: the tests mutate every part of an answer, and a short one keeps
// each run small.
const ROWS = 3;

type Body = Record<string, any>;

function cut(body: Body): Body {
  // Only a top-level `data` array is shortened; other shapes pass through whole. Working on a
  // clone leaves the caller's body as it was.
  const copy = structuredClone(body);
  if (Array.isArray(copy.data)) copy.data = copy.data.slice(0, ROWS);
  return copy;
}

async function main() {
  const kit = makeServer();
  const at = { lat: String(CITY.lat), lng: String(CITY.lng) };
  const get = async (p: string, opts: { token?: string; query?: Record<string, string> } = {}) => {
    const res = await api(kit, 'GET', p, opts);
    // A status other than 200 stops the run. Since the file is written at the very end, a failed
    // request leaves the previous fixture untouched.
    if (res.status !== 200) throw new Error(`${p}: ${res.status}`);
    return res.body;
  };

  // Fetched before the rest because its first shop supplies the id for the shop, review and daily
  // dish requests.
  const shops = await get('get/all/shop', { query: at });
  const shopId = shops.data[0]._id as string;
  // The requests run one after another. The `thali` search is logged by the shop route, so it
  // already counts towards the trending lists recorded for the members below.
  const common = {
    banner: await get('banner'),
    company: await get('company/getCompany'),
    homeCategories: await get('get/home', { query: { isLogin: 'true', type: 'DELIVERY' } }),
    homeSecondCategories: await get('get/second/home', { query: { isLogin: 'true', type: 'DELIVERY' } }),
    planCategories: await get('kofuplan/getAllCategories'),
    srvtMembership: await get('get/SRVT/membership'),
    srvtPlans: await get('get/all/SRVT_plan', { query: at }),
    shops: cut(shops),
    srvtShops: cut(await get('get/all/shop', { query: { ...at, srvt: 'true' } })),
    tiffinShops: cut(await get('get/all/shop', { query: { ...at, type: 'tiffin' } })),
    searchShops: cut(await get('get/all/shop', { query: { ...at, search: 'thali' } })),
    mapShops: cut(await get('get/all/Restaurants/list/1', { query: at })),
    shop: await get(`get/shop/${shopId}`, { query: at }),
    reviews: await get(`get/all/review/${shopId}`),
    dailyDish: await get(`get/dailyDishes/${shopId}`),
  };

  const members: Record<string, Body> = {};
  for (const [name, phone] of [
    ['aarav', DEMO_PHONES.aarav],
    ['priya', DEMO_PHONES.priya],
  ] as const) {
    // Each member signs in for a token and id of their own, which the member routes need to answer
    // with that member's rows.
    const { token, memberId } = await signIn(kit, phone);
    const mine = { token };
    const plans = await get(`get/SRVT/memberPlan/${memberId}`, mine);
    // A current plan is preferred, then a future one; with neither, `first` is undefined and
    // `planDetail` is recorded as null.
    const first = plans.data.currentPlans[0] ?? plans.data.futurePlans[0];
    // An object in `plan.id` selects the SRVT detail route, a plain id the other one. `typeof
    // null` is also 'object', hence the null test.
    const srvt = typeof first?.plan?.id === 'object' && first?.plan?.id !== null;
    members[name] = {
      member: await get(`getmember/${memberId}`, { ...mine, query: { deviceId: 'd', fcmToken: 'f' } }),
      activePlan: await get(`get/home/member/active/plan/${memberId}`, mine),
      plans,
      planHistory: await get(`plan/history/${memberId}`, { ...mine, query: { filter: 'total' } }),
      planDetail: first
        ? await get(`get/single/${srvt ? 'SRVT/' : ''}memberPlan/${first._id}`, mine)
        : null,
      leave: await get(`get/leaveRequest/by/member/${memberId}`, mine),
      transactions: await get(`get/member/transaction/${memberId}`, mine),
      notifications: await get(`get/all/notification/member/${memberId}`, mine),
      savedAddress: await get(`get/address/${memberId}`, mine),
      trending: await get('get/trending/and/recent/searched', { ...mine, query: { userId: memberId } }),
    };
  }
  writeFileSync(OUT, `${JSON.stringify({ common, members }, null, 1)}\n`);
  await kit.app.close();
  console.log(`wrote ${OUT}`);
}

void main();
