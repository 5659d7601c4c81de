import type { ApiEnvelope } from './envelope';

// Server records shared by several domains. Fields are the ones the app reads; every picture
// field is a key relative to the image base address `http2`.

export interface Member {
  _id: string;
  name?: string;
  email?: string;
  /** Ten digits, as text. */
  phone?: string;
  photo?: string;
  /** The member wants push notices. */
  notification?: boolean;
  /** True when the member is blocked. */
  disable?: boolean;
}

/** The whole answer of "getmember", kept in `auth.userData`. */
export interface MemberResponse extends ApiEnvelope<{ member: Member }> {
  data?: { member: Member };
}

export interface RestroPlan {
  _id: string;
  planName?: string;
  thaliCount?: number;
  /** Days. */
  expiry?: number;
  items?: string;
  /** Rupees. */
  amount?: number;
  mrp?: number;
}

export interface ShopThali {
  _id: string;
  name?: string;
  description?: string;
  image?: string;
  /** Rupees. */
  price?: number;
  /** Plan thalis one serving costs on a Sarvento plan. */
  thaliDeductCount?: number;
}

export interface Shop {
  _id: string;
  name?: string;
  /** Empty means a fallback picture chosen by `type`. */
  logo?: string;
  photos?: string[];
  contact?: string;
  /** "restaurant", "tiffin" or "both". */
  type?: string;
  /** "veg", "nonveg" or "both". */
  preference?: string;
  address?: string;
  /** Kilometres from the query position. */
  distance?: number;
  averageRating?: number;
  totalReviews?: number;
  assured?: boolean;
  tags?: string[];
  SARVENTO?: boolean;
  /** A short text, or a date-time text that may be wrapped in double quotes. */
  openTime?: string;
  closeTime?: string;
  location?: { coordinates?: [number, number] };
  plans?: RestroPlan[];
  products?: ShopThali[];
}

/** A shop-list answer; a merged near list holds only `data` and `totalPage`. */
export interface ShopPage {
  success?: boolean;
  message?: string;
  data: Shop[];
  totalPage?: number;
}

/** The plan a member subscribed to; on a Sarvento subscription `id` holds the programme plan. */
export interface SubscribedPlan {
  name?: string;
  amount?: number;
  /** Thalis in the plan. */
  thaliCount?: number;
  /** Days. */
  expiry?: number;
  breakfast?: boolean;
  lunch?: boolean;
  dinner?: boolean;
  id?: { _id?: string; name?: string; totalThali?: number } | string | null;
}

/** One subscription of the member. */
export interface MemberPlan {
  _id: string;
  plan?: SubscribedPlan;
  restaurantId?: { _id?: string; name?: string; logo?: string } | null;
  startDate?: string;
  endDate?: string;
  /** Thalis left on a restaurant plan. */
  thaliCount?: number;
  /** Thalis left on a Sarvento plan. */
  remainingCount?: number;
  eatenCount?: number;
}

/** Meals taken on one day (1 to 4). */
export interface CalendarMark {
  date: string;
  count: number;
}

/** The active plan of the home screens: a member plan with its attendance calendar. */
export interface ActivePlan extends MemberPlan {
  calender?: CalendarMark[];
}

export interface HomeBanner {
  _id: string;
  /** Where it is shown: "home", "payment", "search" or "location". */
  type?: string;
  image?: string;
  linkType?: string;
  link?: string;
  restaurantId?: string;
}

export interface Company {
  /** "FORCE_UPDATE" for an immediate update, "null" for none, anything else for a flexible one. */
  appUpdate?: string;
  term_condition?: string;
  privacy_policy?: string;
  refund_policy?: string;
}

/** One reverse-geocoding address, or the two-field record the area search builds. */
export interface Locality {
  /** The area. */
  subLocality?: string;
  /** The city. */
  locality?: string;
  /** A place or building name. */
  feature?: string;
  formattedAddress?: string;
  [field: string]: unknown;
}

/** The chosen location, kept in `home.currentCoordinates`. */
export interface CurrentCoordinates {
  lat: number;
  lng: number;
  locality?: Locality | null;
}
