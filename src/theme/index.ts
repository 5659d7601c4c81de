/*
 * Gathers the theme's tables behind one import, both as named exports and as a single default
 * object holding the same references.
 */
import { COLORS } from './colors';
import { data } from './data';
import { FONTS } from './fonts';
import { icons } from './icons';
import { images } from './images';
import { lottie } from './lottie';
import { SIZES } from './sizes';

export { COLORS, data, FONTS, icons, images, lottie, SIZES };
export type { ColorName } from './colors';
export type {
  FilterChip,
  FilterGroup,
  FilterGroupName,
  FilterOption,
  OnBoardingSlide,
  SortOption,
} from './data';
export { fontFaces } from './fonts';
export type { FontFace } from './fonts';
export type { IconKey } from './icons';
export type { ImageKey } from './images';
export type { LottieKey } from './lottie';

/**
 * The freeze is shallow: no table can be swapped or added here, but it does not reach inside the
 * tables.
 */
const constants = Object.freeze({ COLORS, FONTS, SIZES, icons, images, lottie, data });

export default constants;
