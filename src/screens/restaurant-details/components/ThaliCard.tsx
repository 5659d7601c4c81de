/*
 * Draws a tappable card with a thali's picture, name and description, and exports the choice of
 * picture on its own as `thaliPicture`. The picture is a remote address built from the image key,
 * or a bundled image when the key is missing or empty.
 */
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { http2 } from '@/api/settings';
import type { ShopThali } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, images, SIZES } from '@/theme';

/**
 * The card measures below are fractions of these, worked out once at module load.
 */
const W = SIZES.width;
const H = SIZES.height;

/** A thali's picture, or the stand-in picture when it has none. */
export const thaliPicture = (thali: ShopThali | null | undefined) =>
  thali?.image ? { uri: http2 + thali.image } : images.dummyThali;

export interface ThaliCardProps {
  /**
   * Comes after `styles.card` in the style array, so it can override the width or the right
   * margin.
   */
  cardStyle?: StyleProp<ViewStyle>;
  data: ShopThali;
  /**
   * Runs for a tap anywhere on the card, as the touchable wraps all of its content.
   */
  onPress?: () => void;
}

/** One thali of the restaurant page's strip. */
export function ThaliCard({ cardStyle, data, onPress }: ThaliCardProps) {
  return (
    <TouchableOpacity
      testID="thali-card"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.card, cardStyle]}
    >
      <Image testID="thali-picture" source={thaliPicture(data)} resizeMode="cover" style={styles.picture} />
      <AppText numberOfLines={1} style={styles.name}>
        {data.name ?? ''}
      </AppText>
      <AppText numberOfLines={2} style={styles.description}>
        {data.description ?? ''}
      </AppText>
    </TouchableOpacity>
  );
}

export default ThaliCard;

/**
 * The picture is exactly as wide as the card and has no radius itself; the card's `overflow:
 * 'hidden'` rounds its top corners.
 */
const styles = StyleSheet.create({
  card: {
    width: W * 0.4,
    marginRight: W * 0.03,
    paddingBottom: H * 0.01,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  picture: { width: W * 0.4, height: W * 0.34, backgroundColor: COLORS.gray20 },
  name: {
    marginTop: H * 0.008,
    marginHorizontal: W * 0.02,
    fontFamily: FONTS.LexBold,
    fontSize: W * 0.034,
    color: COLORS.black,
  },
  description: {
    marginTop: H * 0.003,
    marginHorizontal: W * 0.02,
    fontFamily: FONTS.LexLight,
    fontSize: W * 0.029,
    color: COLORS.gray80,
  },
});
