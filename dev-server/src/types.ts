// Records of the in-memory store. Answers are shaped from them in shapes.ts.

export interface Area {
  slug: string;
  name: string;
  lat: number;
  lng: number;
  pincode: string;
  /** A landmark of the area, given as the geocoder's `feature`. */
  feature: string;
}

/**
 * Sits inside Shop.plans and has no shop id of its own, so a plan can only be traced to its shop
 * by searching the shops. SubscribedPlan calls the same text `name` rather than `planName` and
 * needs an `id`, so this record does not fit there without mapping.
 */
export interface RestroPlan {
  _id: string;
  planName: string;
  thaliCount: number;
  expiry: number;
  items: string;
  amount: number;
  mrp: number;
  breakfast: boolean;
  lunch: boolean;
  dinner: boolean;
}

/**
 * Has the _id, name and image that Attendance.thali asks for, but also a price and a deduct count
 * that the attendance record does not declare.
 */
export interface ShopThali {
  _id: string;
  name: string;
  description: string;
  image: string;
  price: number;
  thaliDeductCount: number;
}

export interface Dish {
  name: string;
  image: string;
}

/**
 * 'both' is a value of its own, so a filter for 'tiffin' that only tests equality misses a shop
 * that is 'both'. The same holds for Preference.
 */
export type ShopType = 'restaurant' | 'tiffin' | 'both';
export type Preference = 'veg' | 'nonveg' | 'both';

export interface Shop {
  _id: string;
  name: string;
  logo: string;
  photos: string[];
  type: ShopType;
  preference: Preference;
  area: string;
  address: string;
  contact: string;
  openTime: string;
  closeTime: string;
  lat: number;
  lng: number;
  assured: boolean;
  tags: string[];
  SARVENTO: boolean;
  /** Kitchens that cook and deliver the Kofu plans. */
  kofuKitchen: boolean;
  /** The payee address printed in the counter's UPI QR code. */
  upiId: string;
  plans: RestroPlan[];
  products: ShopThali[];
  /** Dish of the day by weekday (0 = Sunday); null when the shop uploads none that day. */
  dailyDishes: (Dish | null)[];
}

/**
 * Shop has no rating field, so a shop's average has to come from the reviews with its shopId.
 * Ratings 4 and 5 give 4.5; a shop without reviews needs its own case, since 0 / 0 is NaN.
 */
export interface Review {
  _id: string;
  shopId: string;
  memberId: string;
  rating: number;
  comment: string;
  createdAt: string;
}

export interface Member {
  _id: string;
  name: string;
  email: string;
  phone: string;
  photo?: string;
  notification: boolean;
  disable: boolean;
  deviceId?: string;
  fcmToken?: string;
  createdAt: string;
}

export interface CalendarMark {
  date: string;
  count: number;
}

export interface SrvtPlan {
  _id: string;
  name: string;
  price: number;
  totalThali: number;
  durationInDays: number;
}

/**
 * Carries the name, amount and meals itself, so a bought plan can be shown without looking up the
 * plan on sale. Test `typeof id` before using it: it may be an object or plain text.
 */
export interface SubscribedPlan {
  /** The programme plan record on a Sarvento plan, else the id of the plan bought. */
  id: SrvtPlan | string;
  name: string;
  amount: number;
  thaliCount?: number;
  expiry: number;
  breakfast: boolean;
  lunch: boolean;
  dinner: boolean;
}

/**
 * Tells which optional fields of MemberPlan to read: 'restaurant' and 'kofu' count down in
 * thaliCount, 'srvt' in remainingCount. The compiler does not narrow MemberPlan by kind, so code
 * has to branch on it and handle undefined.
 */
export type PlanKind = 'restaurant' | 'kofu' | 'srvt';

/**
 * A whole Shop also satisfies this type. Pick the three fields when filling it, or the JSON answer
 * carries the shop's plans, products and everything else with it.
 */
export interface ShopRef {
  _id: string;
  name: string;
  logo: string;
}

export interface MemberPlan {
  _id: string;
  memberId: string;
  kind: PlanKind;
  plan: SubscribedPlan;
  restaurant?: ShopRef;
  startDate: string;
  endDate: string;
  /** Thalis left on a restaurant or Kofu plan. */
  thaliCount?: number;
  /** Thalis left on a Sarvento plan. */
  remainingCount?: number;
  /**
   * Stored separately from the thalis left, and nothing in the type ties the two together, so code
   * that records a meal has to keep both in step.
   */
  eatenCount: number;
  calender: CalendarMark[];
  transactionId: string;
  createdAt: string;
  /**
   * Each coordinate can be missing even when an address is present. Compare with undefined rather
   * than testing for truth, because 0 is a valid latitude or longitude.
   */
  delivery?: {
    address: string;
    latitude?: number;
    longitude?: number;
    systemGeneratedAddress?: string;
    slot?: string;
  };
}

export interface Attendance {
  _id: string;
  memberId: string;
  memberPlanId: string;
  shopId: string;
  thali?: { _id: string; name: string; image: string };
  /**
   * Required even when `thali` is absent. Add these up to get the thalis used instead of counting
   * records: two records with 1 and 2 make 3.
   */
  deducted: number;
  date: string;
}

/**
 * Capitalised, unlike the upper-case GatewayStatus and the lower-case kinds. Comparisons are
 * case-sensitive, so 'approved' matches nothing.
 */
export type LeaveStatus = 'Approved' | 'Pending' | 'Rejected';

export interface Leave {
  _id: string;
  memberId: string;
  memberPlanId: string;
  startDate: string;
  endDate: string;
  /**
   * Kept beside the two dates rather than computed on reading, so a change to either date has to
   * update it too.
   */
  days: number;
  reason: string;
  status: LeaveStatus;
  createdAt: string;
}

export interface NotificationRec {
  _id: string;
  memberId: string;
  title: string;
  description: string;
  icon: string;
  seen: boolean;
  createdAt: string;
}

export interface TransactionRec {
  _id: string;
  memberId: string;
  description: string;
  amount: number;
  date: string;
  type: 'debit' | 'credit';
}

export interface SavedAddress {
  memberId: string;
  address: string;
  locality: string;
  /**
   * Latitude first, then longitude, the reverse of GeoJSON. Both are plain numbers, so a swapped
   * pair still compiles.
   */
  latLng: [number, number];
  createdAt: string;
}

export interface SearchRec {
  memberId?: string;
  search: string;
  at: string;
}

export interface Banner {
  _id: string;
  type: 'home' | 'payment' | 'search' | 'location';
  image: string;
  linkType: string;
  link: string;
  /**
   * Null rather than optional: a banner without a restaurant must still have the key, and JSON
   * keeps a null where it would drop undefined.
   */
  restaurantId: string | null;
}

export interface KofuPlan {
  _id: string;
  name: string;
  totalThali: number;
  price: number;
  mrp: number;
  discount: number;
  offerFlag: string;
  breakfast: boolean;
  lunch: boolean;
  dinner: boolean;
  days: string[];
  /** Days the plan runs for once started. */
  durationInDays: number;
}

export interface KofuThali {
  _id: string;
  name: string;
  photo: string;
  description: string;
}

export interface HomeCategory {
  _id: string;
  name: string;
  icon: string;
  kofuPlans: KofuPlan[];
  thali: KofuThali[];
}

export interface PlanCategory {
  _id: string;
  name: string;
  icon: string;
  amount: number;
}

export interface Company {
  _id: string;
  name: string;
  appUpdate: string;
  term_condition: string;
  privacy_policy: string;
  refund_policy: string;
}

export interface City {
  _id: string;
  name: string;
  state: string;
  kofu: boolean;
  lat: number;
  lng: number;
}

export type GatewayStatus = 'PENDING' | 'PAID' | 'DECLINED';

export interface GatewayTransaction {
  merchantTransactionId: string;
  merchantId: string;
  merchantUserId: string;
  /** Paise. */
  amount: number;
  /**
   * 'PAID' alone does not show that the payment is still free to spend. A purchase also has to
   * find `usedFor` unset, or one payment could be recorded for two plans.
   */
  status: GatewayStatus;
  createdAt: string;
  /** Set once a purchase has been recorded with this payment. */
  usedFor?: { memberId: string; memberPlanId: string };
}

/** One picture of the image bucket: drawn at first request, or uploaded bytes. */
export type Picture =
  | { kind: 'drawn'; style: PictureStyle; title: string; subtitle?: string; hue: number }
  | { kind: 'upload'; contentType: string; bytes: Buffer };

export type PictureStyle = 'logo' | 'photo' | 'thali' | 'banner' | 'icon' | 'avatar' | 'dish';

/**
 * The whole state of the server in one mutable object. newId in util.ts raises nextId before using
 * it, so 41 becomes 42 and the id ends in 2a. The Map members need converting before any JSON
 * dump, since JSON.stringify writes a Map as {}.
 */
export interface Data {
  cities: City[];
  areas: Area[];
  shops: Shop[];
  reviews: Review[];
  members: Member[];
  memberPlans: MemberPlan[];
  attendance: Attendance[];
  leaves: Leave[];
  notifications: NotificationRec[];
  transactions: TransactionRec[];
  addresses: SavedAddress[];
  searches: SearchRec[];
  helpRequests: { name: string; phone: string; comment: string; memberId?: string; at: string }[];
  bulkOrders: { memberId: string; orderDate: string; thaliId: string; qty: number; at: string }[];
  pushDevices: Map<string, string>;
  banners: Banner[];
  srvtText: { title: string; subTitle: string; btnText: string; price: number };
  kofuCategories: HomeCategory[];
  planCategories: PlanCategory[];
  srvtPlans: SrvtPlan[];
  srvtMembership: { faqsTitle: string; faqs: { _id: string; question: string; answer: string }[] };
  company: Company;
  pictures: Map<string, Picture>;
  gateway: Map<string, GatewayTransaction>;
  /** Next number for ids made at run time. */
  nextId: number;
}
