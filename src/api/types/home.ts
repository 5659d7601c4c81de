import type { ApiEnvelope } from './envelope';
import type { ActivePlan, HomeBanner } from './records';

/** The programme promo text: the `extra` member of the banner answer. */
export interface HomeSrvtText {
  title?: string;
  subTitle?: string;
  btnText?: string;
  /** Rupees. */
  price?: number;
}

export interface BannerResponse extends ApiEnvelope<HomeBanner[]> {
  extra?: HomeSrvtText;
}

export interface KofuPlan {
  _id: string;
  name?: string;
  totalThali?: number;
  price?: number;
  mrp?: number;
  /** Percent. */
  discount?: number;
  offerFlag?: string;
  breakfast?: boolean;
  lunch?: boolean;
  dinner?: boolean;
  /** Delivery days among "Mon" to "Sun". */
  days?: string[];
}

export interface KofuThali {
  _id: string;
  name?: string;
  photo?: string;
  description?: string;
}

export interface HomeCategory {
  _id: string;
  name?: string;
  icon?: string;
  kofuPlans?: KofuPlan[];
  thali?: KofuThali[];
}

/** The `data` of the first category answer, in `home.getHomeCategoryPlan`. */
export interface HomeCategoryPlan {
  categories: HomeCategory[];
}

/** The whole second category answer, with `categories` at its top level. */
export interface HomeSecondCategoryPlan extends ApiEnvelope {
  categories?: HomeCategory[];
}

/** The active-plan answer: the plan in `data`, its calendar at the top level. */
export interface ActivePlanResponse extends ApiEnvelope<ActivePlan | null> {
  calender?: ActivePlan['calender'];
}

/**
 * Query of "get/all/shop". Filter groups are the chosen values joined with ","; an unchosen
 * group is the empty text.
 */
export interface ShopQuery {
  lat?: number | null;
  lng?: number | null;
  page?: number | null;
  srvt?: boolean | null;
  type?: string | null;
  preference?: string | null;
  rating?: string | null;
  sort?: string | null;
  [key: string]: unknown;
}
