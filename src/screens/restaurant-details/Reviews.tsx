/*
 * Fetches the reviews of the restaurant whose id comes with the route and shows a summary above
 * the list, or a spinner while a fetch runs. The answer is kept in local state, and whether the
 * member has already reviewed is worked out from it at each render. The write sheet gets the same
 * fetch function as a callback, so the summary, the list and the add button refresh together.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetRestaurantReviewApi } from '@/api/actions/purchase';
import type { ReviewList } from '@/api/types/purchase';
import type { MemberResponse } from '@/api/types/records';
import type { MainStackParamList } from '@/navigation/routes';
import { AppFlatList } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { CircelLoading } from '@/components/CircelLoading';
import { MainViewNew } from '@/components/MainViewNew';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { AddReviewButton } from './components/AddReviewButton';
import { ReviewItemCard, ReviewSummary } from './components/ReviewSummary';
import { WriteReviewBottomSheet } from './components/WriteReviewBottomSheet';

const W = SIZES.width;
const H = SIZES.height;

/** Every review of one restaurant, with the add button for a member who has not reviewed it. */
export default function Reviews() {
  const navigation = useNavigation();
  // A route without params leaves both undefined: the title is blank, nothing is fetched and the
  // sheet is not mounted.
  const { restroName, resId } = useRoute<RouteProp<MainStackParamList, 'Reviews'>>().params ?? {};
  const dispatch = useAppDispatch();
  const signedIn = Boolean(useAppSelector((state) => state.auth.token));
  const memberId = (useAppSelector((state) => state.auth.userData) as MemberResponse | null)?.data?.member
    ?._id;
  const [answer, setAnswer] = useState<ReviewList | null>(null);
  const [loading, setLoading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Only the latest fetch's answer is shown; every fetch still ends the spinner.
  const fetchSeq = useRef(0);

  const fetchReviews = useCallback(() => {
    if (!resId) return;
    // With two fetches under way the first holds 1 and the second 2. If the first answers last, 1
    // no longer equals the counter and its data is dropped.
    const mine = ++fetchSeq.current;
    dispatch(
      GetRestaurantReviewApi(
        resId,
        (data) => {
          if (mine === fetchSeq.current) setAnswer(data ?? null);
        },
        (isLoading) => setLoading(isLoading),
      ),
    );
  }, [dispatch, resId]);

  // Runs on mount, and again when resId changes, since that gives fetchReviews a new identity.
  useEffect(() => {
    fetchReviews();
  }, [fetchReviews]);

  // Before the first answer, or when reviews is not an array, the list is simply empty.
  const reviews = Array.isArray(answer?.reviews) ? answer.reviews : [];
  // Both ids must be defined before they are compared. Otherwise a signed-out visitor and a review
  // without a member would match as undefined with undefined.
  const reviewed =
    memberId !== undefined &&
    reviews.some((review) => review.memberId?._id !== undefined && review.memberId._id === memberId);

  // The sheet sits outside the loading branch, so a refetch that swaps the body for the spinner
  // does not unmount it.
  return (
    <View style={styles.screen}>
      <MainViewNew
        scrollEnabled={false}
        leftIcon={icons.back}
        leftIconStyle={styles.back}
        leftPress={() => navigation.goBack()}
        header={() => (
          <AppText numberOfLines={1} style={styles.title}>
            {restroName ?? ''}
          </AppText>
        )}
      >
        {loading ? (
          <CircelLoading />
        ) : (
          <View style={styles.body}>
            <ReviewSummary summary={answer} whole={false} />
            <AppFlatList
              data={reviews}
              keyExtractor={(item, index) => item._id ?? String(index)}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => <ReviewItemCard review={item} />}
            />
            {signedIn && !reviewed ? <AddReviewButton onPress={() => setSheetOpen(true)} /> : null}
          </View>
        )}
      </MainViewNew>
      {resId ? (
        <WriteReviewBottomSheet
          isVisible={sheetOpen}
          shopId={resId}
          onClose={() => setSheetOpen(false)}
          onBusyChange={fetchReviews}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { width: W * 0.04, height: W * 0.04 },
  title: { width: W * 0.74, fontFamily: FONTS.LexBold, fontSize: W * 0.045, color: COLORS.black },
  body: { flex: 1 },
  list: { paddingBottom: H * 0.04 },
});
