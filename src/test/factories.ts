/*
 * Builds ready-made API records and answers for tests, each complete enough to use with no
 * arguments. Nearly every make function spreads `overrides` last, so a caller's field wins, even
 * one given as undefined. The spread is shallow: a nested object or list is replaced whole, never
 * merged. Larger builders call the smaller ones, so a changed default in a member, shop or plan
 * also shows in the answers wrapping it. Ids are fixed, except that shops draw theirs from a
 * counter shared across the module.
 */
import type { LeaveRequestList, NotificationList } from '@/api/types/account';
import type { ActivePlanResponse } from '@/api/types/home';
import type { PlacePrediction, SavedAddress } from '@/api/types/location';
import type { AttendanceResult } from '@/api/types/plan';
import type { PlanCategory, ReviewList, SrvtPlan } from '@/api/types/purchase';
import type {
  ActivePlan,
  CurrentCoordinates,
  HomeBanner,
  Member,
  MemberPlan,
  MemberResponse,
  Shop,
  ShopPage,
} from '@/api/types/records';

// Record factories: a plausible record, with any fields overridden.

/** An answer with `success` true, `data` and any further top-level members. */
export function okBody<T>(data: T, extra: Record<string, unknown> = {}) {
  // `extra` comes last, so besides adding members it can replace `message`, `success` or even
  // `data`.
  return { success: true, message: 'OK', data, ...extra };
}

/** An answer with `success` false and the server's message. */
export function refusedBody(message = 'Not allowed', extra: Record<string, unknown> = {}) {
  // There is no `data` key at all unless `extra` brings one.
  return { success: false, message, ...extra };
}

export function makeMember(overrides: Partial<Member> = {}): Member {
  return {
    _id: 'member-1',
    name: 'Asha Rao',
    email: 'asha@example.com',
    phone: '9876543210',
    photo: 'members/asha.jpg',
    notification: true,
    disable: false,
    ...overrides,
  };
}

export function makeMemberResponse(overrides: Partial<Member> = {}): MemberResponse {
  // The overrides reach the member inside `data`, not the envelope, whose `success` and `message`
  // stay as okBody sets them.
  return okBody({ member: makeMember(overrides) });
}

/**
 * Nothing here resets this, so a shop's number depends on how many were built earlier in the same
 * module instance. Read the id from the returned shop, or override it, rather than expecting
 * "shop-1".
 */
let shopCount = 0;
export function makeShop(overrides: Partial<Shop> = {}): Shop {
  // Counts up even when `_id` is overridden: after makeShop({ _id: 'x' }) as the first call, the
  // next shop is "shop-2".
  shopCount += 1;
  return {
    _id: `shop-${shopCount}`,
    name: `Annapurna ${shopCount}`,
    logo: `shops/${shopCount}.png`,
    type: 'restaurant',
    preference: 'veg',
    address: 'MG Road, Pune',
    distance: 1.25,
    averageRating: 4.25,
    totalReviews: 12,
    assured: false,
    tags: [],
    SARVENTO: false,
    plans: [],
    products: [],
    ...overrides,
  };
}

/** A shop-list answer with `count` shops. */
export function makeShopPage(count = 2, overrides: Partial<ShopPage> = {}): ShopPage {
  // makeShop runs once per slot, so the shops have distinct ids; a count of 0 gives an empty list.
  // `totalPage` stays 1 whatever the count, so paging tests must override it.
  return {
    success: true,
    message: 'OK',
    data: Array.from({ length: count }, () => makeShop()),
    totalPage: 1,
    ...overrides,
  };
}

export function makeMemberPlan(overrides: Partial<MemberPlan> = {}): MemberPlan {
  // The counts agree with the plan: 18 left and 12 eaten make its 30. Overriding one does not
  // adjust the others.
  return {
    _id: 'mplan-1',
    plan: { name: 'Monthly 30', amount: 3000, thaliCount: 30, expiry: 30, lunch: true },
    restaurantId: { _id: 'shop-1', name: 'Annapurna', logo: 'shops/1.png' },
    startDate: '2024-06-01',
    endDate: '2024-06-30',
    thaliCount: 18,
    eatenCount: 12,
    ...overrides,
  };
}

export function makeActivePlan(overrides: Partial<ActivePlan> = {}): ActivePlan {
  return { ...makeMemberPlan(), calender: [{ date: '2024-06-24', count: 2 }], ...overrides };
}

/** The active-plan answer: the plan in `data`, its calendar at the top level. */
export function makeActivePlanResponse(
  plan: ActivePlan | null = makeMemberPlan(),
  calender: ActivePlan['calender'] = [{ date: '2024-06-24', count: 2 }],
): ActivePlanResponse {
  // Only an undefined plan takes the default; null is kept as "no plan". The calendar is
  // independent of it, so makeActivePlanResponse(null) still carries the one default entry unless
  // a second argument is given.
  return { success: true, data: plan, calender };
}

export function makeBanner(overrides: Partial<HomeBanner> = {}): HomeBanner {
  return {
    _id: 'banner-1',
    type: 'home',
    image: 'banners/1.png',
    linkType: 'internal',
    link: 'SEARCH_SCREEN',
    ...overrides,
  };
}

export function makeCoordinates(overrides: Partial<CurrentCoordinates> = {}): CurrentCoordinates {
  return {
    lat: 18.5204,
    lng: 73.8567,
    locality: { subLocality: 'Shivajinagar', locality: 'Pune', formattedAddress: 'Shivajinagar, Pune' },
    ...overrides,
  };
}

export function makePrediction(overrides: Partial<PlacePrediction> = {}): PlacePrediction {
  return {
    place_id: 'place-1',
    structured_formatting: { main_text: 'Koregaon Park', secondary_text: 'Pune, Maharashtra, India' },
    ...overrides,
  };
}

export function makeSavedAddress(overrides: Partial<SavedAddress> = {}): SavedAddress {
  // `latLng` is latitude first, then longitude, the same order as `lat` and `lng` in
  // makeCoordinates.
  return {
    address: 'Pune, Maharashtra, India',
    locality: 'Koregaon Park',
    latLng: [18.536, 73.893],
    ...overrides,
  };
}

// Plan, purchase and account records.

/** The answer of a successful meal mark, as the attendance-success modal reads it. */
export function makeAttendanceResult(overrides: Partial<AttendanceResult> = {}): AttendanceResult {
  // The plan has 17 thalis, one below makeMemberPlan's default of 18.
  return {
    success: true,
    message: 'Attendance marked',
    data: makeMemberPlan({ thaliCount: 17 }),
    restaurant: { name: 'Annapurna', logo: 'shops/1.png' },
    ...overrides,
  };
}

export function makeSrvtPlan(overrides: Partial<SrvtPlan> = {}): SrvtPlan {
  return {
    _id: 'srvt-plan-1',
    name: 'Sarvento Monthly',
    price: 2999,
    totalThali: 30,
    durationInDays: 30,
    ...overrides,
  };
}

export function makePlanCategory(overrides: Partial<PlanCategory> = {}): PlanCategory {
  return {
    _id: 'category-1',
    name: 'Regular Thali',
    icon: 'categories/regular.png',
    amount: 90,
    ...overrides,
  };
}

export function makeReviewList(overrides: Partial<ReviewList> = {}): ReviewList {
  // The average and total are literals that fit the single review; override them together with
  // `reviews`.
  return {
    reviews: [
      {
        memberId: { _id: 'member-1', name: 'Asha Rao', photo: 'members/asha.jpg' },
        rating: 4,
        comment: 'Tasty and on time',
      },
    ],
    averageRating: 4,
    totalReviews: 1,
    ...overrides,
  };
}

/** The whole notification answer with `count` unseen. */
export function makeNotificationList(overrides: Partial<NotificationList> = {}): NotificationList {
  // `count` is not derived from `data`: passing an empty `data` alone still reports 1.
  return {
    success: true,
    count: 1,
    data: [
      {
        _id: 'notice-1',
        title: 'Welcome',
        description: 'Your plan starts today',
        createdAt: '2024-06-24T04:30:00.000Z',
      },
    ],
    ...overrides,
  };
}

/** The whole leave answer. */
export function makeLeaveRequestList(overrides: Partial<LeaveRequestList> = {}): LeaveRequestList {
  // The counts fit the one pending request (0 + 0 + 1 = 1) and are not recomputed when `data` is
  // overridden.
  return {
    success: true,
    data: [{ startDate: '2024-06-25T00:00:00.000Z', days: 3, status: 'Pending' }],
    counts: { requestCount: 1, approvedCount: 0, rejectedCount: 0, pendingCount: 1 },
    ...overrides,
  };
}
