import { StyleSheet, View } from 'react-native';

import type { ReviewItem, ReviewList } from '@/api/types/purchase';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, SIZES } from '@/theme';

import { oneDecimal, wholeStars } from '../format';
import { ReviewCard } from './ReviewCard';
import { StarRating } from './StarRating';

const W = SIZES.width;
const H = SIZES.height;

/**
 * The average, its stars and the count. `whole` rounds the stars to whole ones (the restaurant
 * page); otherwise the last star is filled over the fraction (the reviews page).
 */
export function ReviewSummary({
  summary,
  whole,
}: {
  summary: ReviewList | null | undefined;
  whole: boolean;
}) {
  const average = summary?.averageRating;
  return (
    <View style={styles.row}>
      <AppText testID="review-average" style={styles.average}>
        {oneDecimal(average)}
      </AppText>
      <View style={styles.column}>
        <StarRating value={whole ? wholeStars(average) : average} starSize={20} spacing={3} />
        <AppText style={styles.count}>{`${summary?.totalReviews ?? ''} Reviews`}</AppText>
      </View>
    </View>
  );
}

/** One review of a list as its card. */
export function ReviewItemCard({ review }: { review: ReviewItem }) {
  return (
    <ReviewCard
      cardStyle={styles.card}
      userImage={review.memberId?.photo}
      userName={review.memberId?.name}
      rateing={review.rating}
      reviews={review.comment}
    />
  );
}

/** Every review in the order received, with room after the last. */
export function ReviewCards({ summary }: { summary: ReviewList | null | undefined }) {
  const reviews = Array.isArray(summary?.reviews) ? summary.reviews : [];
  return (
    <View style={styles.cards}>
      {reviews.map((review, index) => (
        <ReviewItemCard key={review._id ?? index} review={review} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: W * 0.92,
    alignSelf: 'center',
    marginTop: H * 0.012,
  },
  average: { fontFamily: FONTS.LexSemiBold, fontSize: W * 0.058, color: COLORS.black, marginRight: W * 0.03 },
  column: { alignItems: 'flex-start' },
  count: { marginTop: H * 0.003, fontFamily: FONTS.LexRegular, fontSize: W * 0.03, color: COLORS.gray60 },
  cards: { paddingBottom: H * 0.04 },
  card: { marginTop: H * 0.02 },
});
