import type { HomeCategory, KofuPlan, KofuThali } from '@/api/types/home';
import type { CurrentCoordinates } from '@/api/types/records';

/** Either stored category list: the first answer's data, or the whole second answer. */
export interface CategoryList {
  categories?: HomeCategory[] | null;
}

const categoriesOf = (list: CategoryList | null | undefined): HomeCategory[] | null =>
  Array.isArray(list?.categories) ? list.categories : null;

/** The list the thali strip and the details read: the second when stored, else the first. */
export function thaliSource(
  first: CategoryList | null | undefined,
  second: CategoryList | null | undefined,
): CategoryList | null {
  if (categoriesOf(second)) return second ?? null;
  return categoriesOf(first) ? (first ?? null) : null;
}

/** The thalis of the category at `position` of a list, or none. */
export function thalisAt(list: CategoryList | null | undefined, position: number): KofuThali[] {
  const thali = categoriesOf(list)?.[position]?.thali;
  return Array.isArray(thali) ? thali : [];
}

/** The plans shown: the second list's category at `position` when it has plans, else the first's. */
export function plansAt(
  first: CategoryList | null | undefined,
  second: CategoryList | null | undefined,
  position: number,
): KofuPlan[] {
  const fromSecond = categoriesOf(second)?.[position]?.kofuPlans;
  if (Array.isArray(fromSecond)) return fromSecond;
  const fromFirst = categoriesOf(first)?.[position]?.kofuPlans;
  return Array.isArray(fromFirst) ? fromFirst : [];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The header's place name: the area, else the city; empty when neither is known. */
export function placeName(coordinates: CurrentCoordinates | null | undefined): string {
  const locality = coordinates?.locality;
  return text(locality?.subLocality) || text(locality?.locality);
}

/** The address card's title ("feature, area") and subtitle (the full address). */
export function addressTexts(coordinates: CurrentCoordinates | null | undefined): {
  title: string;
  subtitle: string;
} {
  const locality = coordinates?.locality;
  const feature = text(locality?.feature);
  return {
    title: `${feature ? `${feature}, ` : ''}${placeName(coordinates)}`,
    subtitle: text(locality?.formattedAddress),
  };
}

/** The card flag of a plan: its discount as "N% off", none without one. */
export function discountFlag(plan: KofuPlan): string | undefined {
  return plan.discount ? `${plan.discount}% off` : undefined;
}
