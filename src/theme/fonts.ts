/*
 * Ties the face names that text styles put in fontFamily to the font modules of the Expo packages,
 * then splits that table by when a face is needed. FontFace is derived from FONTS and keys
 * fontFaces, so a name added to FONTS without a font entry fails type checking. The two exported
 * subsets are filtered out of fontFaces once, at import, and between them hold each face exactly
 * once.
 */
import { LexendDeca_200ExtraLight } from '@expo-google-fonts/lexend-deca/200ExtraLight';
import { LexendDeca_300Light } from '@expo-google-fonts/lexend-deca/300Light';
import { LexendDeca_400Regular } from '@expo-google-fonts/lexend-deca/400Regular';
import { LexendDeca_500Medium } from '@expo-google-fonts/lexend-deca/500Medium';
import { LexendDeca_600SemiBold } from '@expo-google-fonts/lexend-deca/600SemiBold';
import { LexendDeca_700Bold } from '@expo-google-fonts/lexend-deca/700Bold';
import { LexendDeca_800ExtraBold } from '@expo-google-fonts/lexend-deca/800ExtraBold';
import { LexendDeca_900Black } from '@expo-google-fonts/lexend-deca/900Black';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

// Face names as text styles use them in fontFamily.
export const FONTS = {
  bold: 'Poppins-Bold',
  semiBold: 'Poppins-SemiBold',
  medium: 'Poppins-Medium',
  regular: 'Poppins-Regular',
  light: 'Poppins-Light',
  LexBlack: 'LexendDeca-Black',
  LexBold: 'LexendDeca-Bold',
  LexExtraBold: 'LexendDeca-ExtraBold',
  LexExtraLight: 'LexendDeca-ExtraLight',
  LexLight: 'LexendDeca-Light',
  LexMedium: 'LexendDeca-Medium',
  LexRegular: 'LexendDeca-Regular',
  LexSemiBold: 'LexendDeca-SemiBold',
} as const;

/**
 * Union of the values, such as 'Poppins-Bold', not of the keys such as 'bold'. It depends on the
 * "as const" above: without it the values widen to string and the Record below no longer demands
 * an entry for each face.
 */
export type FontFace = (typeof FONTS)[keyof typeof FONTS];

/** Font file of every face, for expo-font's useFonts / loadAsync. */
export const fontFaces: Record<FontFace, number> = {
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Light': Poppins_300Light,
  'LexendDeca-Black': LexendDeca_900Black,
  'LexendDeca-Bold': LexendDeca_700Bold,
  'LexendDeca-ExtraBold': LexendDeca_800ExtraBold,
  'LexendDeca-ExtraLight': LexendDeca_200ExtraLight,
  'LexendDeca-Light': LexendDeca_300Light,
  'LexendDeca-Medium': LexendDeca_500Medium,
  'LexendDeca-Regular': LexendDeca_400Regular,
  'LexendDeca-SemiBold': LexendDeca_600SemiBold,
};

/**
 * The faces the first screens draw in (onboarding, the location gate, the tab bar and the menu, the
 * home screens): loaded before the first screen. The others load after it, without holding it up.
 */
const FIRST_SCREEN_FACES: readonly FontFace[] = [
  FONTS.LexLight,
  FONTS.LexRegular,
  FONTS.LexMedium,
  FONTS.LexSemiBold,
  FONTS.regular,
  FONTS.medium,
];

/**
 * Object.entries types its keys as plain string, hence the cast back to FontFace. The result is
 * Partial because a filtered table lacks the faces that keep turned down.
 */
const pick = (keep: (face: FontFace) => boolean) =>
  Object.fromEntries(Object.entries(fontFaces).filter(([face]) => keep(face as FontFace))) as Partial<
    Record<FontFace, number>
  >;

export const firstScreenFontFaces = pick((face) => FIRST_SCREEN_FACES.includes(face));
/**
 * The exact complement: 13 faces less the 6 listed leaves 7 here. A new face lands in this table
 * unless it is also added to FIRST_SCREEN_FACES.
 */
export const laterFontFaces = pick((face) => !FIRST_SCREEN_FACES.includes(face));
