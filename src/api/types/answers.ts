import type { ApiEnvelope } from './envelope';
import { isRecord, recordListOf, withRecordLists } from './read';
import type { Shop, ShopPage } from './records';

// Readers of the answers whose lists the screens draw: each list keeps only its records (see
// read.ts), nested lists included; every other member is kept as it came.

/** A shop with only records among its plans and thalis. */
export const readShop = (shop: Shop): Shop => withRecordLists(shop, { plans: null, products: null });

/** A shop-list answer (or a merged page) with only shops among its rows. */
export const readShopPage = <T extends Partial<ShopPage> | ApiEnvelope<unknown> | null | undefined>(
  page: T,
): T => withRecordLists(page, { data: readShop });

/** A list of shops, each read. */
export const readShops = (shops: unknown): Shop[] | null | undefined =>
  recordListOf<Shop>(shops)?.map(readShop);

/** An answer or a member plan with the calendar it may carry read. */
export const readCalendar = <T>(value: T): T => withRecordLists(value, { calender: null });

// The Kofu home reads the second category list where it holds categories and plans, and the first
// where it does not: there a field that is not a list is left out (absent), not read as empty.
function withoutNonList<T>(value: T, field: string): T {
  if (!isRecord(value) || value[field] === undefined || value[field] === null || Array.isArray(value[field])) {
    return value;
  }
  const { [field]: _dropped, ...rest } = value;
  return rest as T;
}

const readCategory = (category: object) =>
  withRecordLists(withoutNonList(category, 'kofuPlans'), { kofuPlans: null, thali: null });

/** The Kofu category answers (the first one's `data`, or the whole second answer). */
export const readCategories = <T>(list: T): T =>
  withRecordLists(withoutNonList(list, 'categories'), { categories: readCategory });

/** An answer whose `data` is a list of records. */
export const readDataList = <T extends ApiEnvelope<unknown> | null | undefined>(body: T): T =>
  withRecordLists(body, { data: null });

/** A record whose named members are lists of records (the plan lists, the review list, the FAQs). */
export const readLists = <T>(value: T, ...fields: string[]): T =>
  withRecordLists(value, Object.fromEntries(fields.map((field) => [field, null])));
