/*
 * Lays one review out as a row, with the picture on the left and the name above the stars beside
 * it, and the comment below that row. It keeps no state and fetches nothing, so what it draws
 * depends on its props alone. A missing name or comment becomes an empty text, a missing date is
 * left out, and a missing picture gives way to a bordered box with the member icon.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { http2 } from '@/api/settings';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { StarRating } from './StarRating';

/**
 * Read once when the module loads, so the style sizes computed from them stay fixed afterwards.
 */
const W = SIZES.width;
const H = SIZES.height;

export interface ReviewCardProps {
  /**
   * Applied after `styles.card`, so its keys win; ReviewItemCard uses it to put space above each
   * card.
   */
  cardStyle?: StyleProp<ViewStyle>;
  /** Image key of the reviewer's picture. */
  userImage?: string | null;
  userName?: string | null;
  /**
   * Goes to StarRating unchanged: 3.5 draws three full stars and a half-filled fourth, null draws
   * five empty ones.
   */
  rateing?: number | null;
  reviews?: string | null;
  /** Text after the stars. */
  date?: string | null;
}

/** One member's review: picture, name, stars and the whole comment. */
export function ReviewCard({ cardStyle, userImage, userName, rateing, reviews, date }: ReviewCardProps) {
  return (
    <View testID="review-card" style={[styles.card, cardStyle]}>
      <View style={styles.row}>
        {userImage ? (
          <Image testID="review-photo" source={{ uri: http2 + userImage }} style={styles.photo} />
        ) : (
          <View testID="review-no-photo" style={[styles.photo, styles.noPhoto]}>
            <Image source={icons.memberIcon} resizeMode="contain" style={styles.memberIcon} />
          </View>
        )}
        <View style={styles.column}>
          <AppText style={styles.name}>{userName ?? ''}</AppText>
          <View style={styles.starRow}>
            <StarRating value={rateing} starSize={12} spacing={3} />
            {date ? <AppText style={styles.date}>{date}</AppText> : null}
          </View>
        </View>
      </View>
      <AppText style={styles.comment}>{reviews ?? ''}</AppText>
    </View>
  );
}

export default ReviewCard;

/**
 * The picture and its replacement box share `photo`, so the name column starts at the same place
 * either way.
 */
const styles = StyleSheet.create({
  card: {
    width: W * 0.91,
    alignSelf: 'center',
    paddingBottom: H * 0.01,
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.gray20,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: W * 0.1, height: W * 0.1 },
  noPhoto: {
    borderWidth: 0.5,
    borderColor: COLORS.gray40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberIcon: { width: W * 0.06, height: W * 0.06 },
  column: { marginLeft: W * 0.03 },
  name: { fontFamily: FONTS.LexMedium, fontSize: W * 0.035, color: COLORS.black },
  starRow: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.003 },
  date: { marginLeft: W * 0.02, fontFamily: FONTS.LexLight, fontSize: W * 0.028, color: COLORS.gray50 },
  comment: {
    marginTop: H * 0.01,
    fontFamily: FONTS.LexLight,
    fontSize: W * 0.032,
    color: COLORS.gray80,
  },
});
