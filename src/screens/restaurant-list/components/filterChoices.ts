import type { FilterGroupName } from '@/theme';

/** The values chosen in each filter group, in the order they were chosen. */
export interface FilterLists {
  preference: string[];
  rating: number[];
  type: string[];
}

/** What the host's list request merges in: some of the groups' joined values and the sort. */
export interface ApplyRecord {
  preference?: string;
  rating?: string;
  type?: string;
  sort?: string | null;
}

export const EMPTY_LISTS: FilterLists = { preference: [], rating: [], type: [] };

const GROUP_KEY: Record<FilterGroupName, keyof FilterLists> = {
  'Veg/Non-Veg': 'preference',
  Ratings: 'rating',
  Type: 'type',
};

export function listKeyOf(group: string): keyof FilterLists | undefined {
  return Object.prototype.hasOwnProperty.call(GROUP_KEY, group)
    ? GROUP_KEY[group as FilterGroupName]
    : undefined;
}

/** The lists with `value` removed from its group when present, appended when not. */
export function toggled(lists: FilterLists, group: string, value: string | number): FilterLists {
  const key = listKeyOf(group);
  if (!key) return lists;
  const list = lists[key] as (string | number)[];
  const next = list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
  return { ...lists, [key]: next };
}

export function hasValue(lists: FilterLists, value: string | number): boolean {
  return (lists.preference as (string | number)[]).concat(lists.rating, lists.type).includes(value);
}

export const anyChosen = (lists: FilterLists) =>
  lists.preference.length > 0 || lists.rating.length > 0 || lists.type.length > 0;

/** The three groups as texts of values joined with "," (numbers in their shortest form). */
export function groupTexts(
  lists: FilterLists,
): Required<Pick<ApplyRecord, 'preference' | 'rating' | 'type'>> {
  return {
    preference: lists.preference.join(','),
    rating: lists.rating.map(String).join(','),
    type: lists.type.join(','),
  };
}
