/*
 * Holds the fixed lists behind the onboarding slides, the quick filter chips, the filter sheet and
 * the sort choices, gathered into one exported object. Chips, groups and options are tied together
 * by the group name, not by id.
 */
import { images } from './images';

/**
 * `image` is a number because React Native represents a bundled image as an asset handle, not a
 * path.
 */
export type OnBoardingSlide = { title: string; description: string; image: number };
/** A quick filter chip; `pName` is the filter group whose choice it toggles. */
export type FilterChip = { id: number; name: string; value: string; pName: FilterGroupName };
/**
 * These strings are both the label and the join key, so renaming one means changing it in every
 * list below; the compiler reports any missed.
 */
export type FilterGroupName = 'Veg/Non-Veg' | 'Ratings' | 'Type';
export type FilterGroup = { id: number; name: FilterGroupName };
/**
 * Ratings carry numbers and the other groups strings, so a strict comparison with '4' would not
 * find the option 4.
 */
export type FilterOption = { id: number; pName: FilterGroupName; name: string; value: string | number };
export type SortOption = { id: number; name: string; value: string };

const onBoardingData: readonly OnBoardingSlide[] = [
  {
    title: 'Find Home-Style Tiffin Near You',
    description: 'Select your location to discover fresh homemade tiffin services.',
    image: images.onboard1,
  },
  {
    title: 'Home-Delivered Tiffin',
    description: 'Enjoy fresh tiffin meals delivered to your doorstep.',
    image: images.onboard2,
  },
  {
    title: 'Refer And get 20% OFF in Monthly Plans',
    description: 'Refer and invite your friend and eating both Kelvora.',
    image: images.onboard3,
  },
];

/**
 * Each chip's `pName` and `value` pair also exists in `filterBy`, while ids and labels may differ:
 * 'tiffin' is id 0 here and 10 there, and "Non-Veg" is "Non Veg" there. Match on the pair.
 */
const filter: readonly FilterChip[] = [
  { id: 0, name: 'Tiffin Center', value: 'tiffin', pName: 'Type' },
  { id: 1, name: 'Pure Veg', value: 'veg', pName: 'Veg/Non-Veg' },
  { id: 2, name: 'Non-Veg', value: 'non-veg', pName: 'Veg/Non-Veg' },
];

// The first group is the one the filter sheet opens on.
const filterData: readonly FilterGroup[] = [
  { id: 1, name: 'Veg/Non-Veg' },
  { id: 2, name: 'Ratings' },
  { id: 3, name: 'Type' },
];

/**
 * One flat list for all groups, with ids unique across it; a group's options are those whose
 * `pName` equals its name.
 */
const filterBy: readonly FilterOption[] = [
  { id: 1, pName: 'Veg/Non-Veg', name: 'Pure Veg', value: 'veg' },
  { id: 2, pName: 'Veg/Non-Veg', name: 'Non Veg', value: 'non-veg' },
  { id: 3, pName: 'Ratings', name: 'Rating 1.0', value: 1 },
  { id: 4, pName: 'Ratings', name: 'Rating 2.0', value: 2 },
  { id: 5, pName: 'Ratings', name: 'Rating 3.0', value: 3 },
  { id: 6, pName: 'Ratings', name: 'Rating 4.0', value: 4 },
  { id: 7, pName: 'Ratings', name: 'Rating 4.5', value: 4.5 },
  { id: 8, pName: 'Ratings', name: 'Rating 5.0', value: 5 },
  { id: 9, pName: 'Type', name: 'Restaurant', value: 'restaurant' },
  { id: 10, pName: 'Type', name: 'Tiffin Center', value: 'tiffin' },
  { id: 11, pName: 'Type', name: 'Both', value: 'both' },
];

const sortData: readonly SortOption[] = [
  { id: 0, name: 'Rating: Low To High', value: 'RATING_LOW_TO_HIGH' },
  { id: 1, name: 'Rating: High To Low', value: 'RATING_HIGH_TO_LOW' },
  { id: 2, name: 'Cost: Low To High', value: 'COST_LOW_TO_HIGH' },
  { id: 3, name: 'Cost: High To Low', value: 'COST_HIGH_TO_LOW' },
  { id: 4, name: 'Distance: Low To High', value: 'DISTANCE_LOW_TO_HIGH' },
  { id: 5, name: 'Distance: High To Low', value: 'DISTANCE_HIGH_TO_LOW' },
  { id: 6, name: 'Popularity: Low To High', value: 'POPULARITY_LOW_TO_HIGH' },
  { id: 7, name: 'Popularity: High To Low', value: 'POPULARITY_HIGH_TO_LOW' },
  { id: 8, name: 'Tiffin Center', value: 'TIFFIN_CENTER' },
];

/**
 * The readonly types guard at compile time only; nothing is frozen at run time, and every importer
 * shares these same arrays.
 */
export const data = { onBoardingData, filter, filterData, filterBy, sortData } as const;
