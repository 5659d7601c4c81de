import type { ApiEnvelope } from './envelope';

/** A Kofu thali category of the bulk-order tab. */
export interface PlanCategory {
  _id: string;
  name: string;
  icon?: string;
  /** Price of one thali in rupees. */
  amount: number;
}

export interface ReviewItem {
  _id?: string;
  memberId?: { _id?: string; name?: string; photo?: string } | null;
  /** Whole stars 1 to 5; a review may come without one. */
  rating?: number | null;
  comment?: string;
}

export interface ReviewList {
  reviews?: ReviewItem[];
  averageRating?: number;
  totalReviews?: number;
}

export interface SrvtFaq {
  _id: string;
  question: string;
  answer: string;
}

export interface SrvtMembership {
  faqsTitle?: string;
  faqs?: SrvtFaq[];
}

/** A Sarvento programme plan. */
export interface SrvtPlan {
  _id: string;
  name: string;
  price: number;
  totalThali: number;
  durationInDays: number;
}

/** Query of a paid Kofu delivery plan; null members are left out. */
export interface DeliveryPurchase {
  transactionId: string;
  startDate: Date | string;
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  systemGeneratedAddress?: string | null;
  slot?: string | null;
}

export interface BulkOrderBody {
  orderDate: Date | string;
  /** Left out while no category is chosen (the list has not loaded yet). */
  thaliId?: string;
  qty: number;
}

export interface ReviewBody {
  rating: number;
  comment: string;
  shopId: string;
}

/** Query of a paid restaurant plan. */
export interface RestroPurchase {
  transactionId: string;
  startDate: Date | string;
}

/** Body of a paid programme plan. */
export interface SrvtPurchaseBody {
  transactionId: string;
  startDate: Date | string;
  check: boolean;
}

export type ReviewAnswer = ApiEnvelope<ReviewList>;
