import type { ApiEnvelope } from './envelope';
import type { ShopPage } from './records';

export interface NotificationItem {
  _id: string;
  title?: string;
  description?: string;
  icon?: string;
  createdAt?: string;
}

/** The whole notification answer; `count` is the unseen number for the badge. */
export interface NotificationList extends ApiEnvelope<NotificationItem[]> {
  count?: number;
}

export interface DeleteNotificationBody {
  idsToDelete: string[];
}

export interface HelpForm {
  name: string;
  phone: string;
  comment: string;
}

export interface TransactionItem {
  description?: string;
  amount?: number;
  date?: string;
  type?: string;
}

export interface LeaveForm {
  days: number;
  startDate: Date | string;
  endDate: Date | string;
  reason: string;
}

export interface LeaveItem {
  startDate: string;
  days: number;
  status: 'Approved' | 'Pending' | 'Rejected' | string;
}

export interface LeaveCounts {
  requestCount: number;
  approvedCount: number;
  rejectedCount: number;
  pendingCount: number;
}

/** The whole leave answer. */
export interface LeaveRequestList extends ApiEnvelope<LeaveItem[]> {
  counts?: LeaveCounts;
}

/** The query of a shop search; `userId` is absent while signed out. */
export interface SearchRequest {
  lat?: number | null;
  lng?: number | null;
  search: string;
  userId?: string | null;
}

export interface SearchSuggestion {
  search: string;
}

export interface TrendingSearches {
  recent?: SearchSuggestion[] | null;
  trending?: SearchSuggestion[] | null;
}

export type SearchResults = ShopPage;
