/*
 * Shows a bottom sheet with a star row and a comment box, checks both on Submit and dispatches the
 * review. Typing updates the comment and its error together; Submit then looks at the lock, the
 * missing fields and the stored error, in that order, before it sends. The request reports back
 * through one callback that drives the spinner, releases the lock and, when a result arrives,
 * closes and empties the form. Without a result the form stays as typed, so the user can press
 * Submit again.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/motion';
import { CreateRestaurantReviewApi } from '@/api/actions/purchase';
import { showToast } from '@/navigation/toast';
import { AppText, AppTextInput } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { useAppDispatch } from '@/store/hooks';
import { COLORS, FONTS, SIZES } from '@/theme';

import { StarRating } from './StarRating';

const W = SIZES.width;
const H = SIZES.height;

/**
 * Inclusive limit: 15 units pass, 14 don't.
 */
const MIN_LETTERS = 15;

/** The comment's error: blanks count and nothing is trimmed (UTF-16 units as typed). */
export function commentError(comment: string): string | null {
  // Tested before the length, since an empty text is also shorter than the minimum and would
  // otherwise get the other message.
  if (comment === '') return 'Write your review *';
  if (comment.length < MIN_LETTERS) return 'Write your review in minimum 15 letters *';
  return null;
}

export interface WriteReviewBottomSheetProps {
  isVisible: boolean;
  /** The restaurant reviewed, and fetched again after a review is taken. */
  shopId: string;
  /** Back button, backdrop tap, and after a review was taken. */
  onClose: () => void;
  /** Every change of the busy flag. */
  onBusyChange?: (busy: boolean) => void;
}

/**
 * The write-a-review sheet. Its form lives as long as the host keeps the sheet mounted (hosts
 * always render it and only toggle `isVisible`), so closing and reopening shows it again.
 */
export function WriteReviewBottomSheet({
  isVisible,
  shopId,
  onClose,
  onBusyChange,
}: WriteReviewBottomSheetProps) {
  const dispatch = useAppDispatch();
  // Null means not rated yet, which StarRating draws as five empty stars and Submit refuses.
  const [rating, setRating] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  // Starts as null although the comment is empty, so a fresh form shows no error until the user
  // types or presses Submit.
  const [error, setError] = useState<string | null>(null);
  // Only for display, as the button's spinner; the `sending` ref is what blocks a second request.
  const [busy, setBusy] = useState(false);
  // One review per press: set before the request starts, released when it has ended.
  const sending = useRef(false);

  const onChangeText = (text: string) => {
    setComment(text);
    // Works from `text` because `comment` still holds the previous value during this call.
    setError(commentError(text));
  };

  const submit = () => {
    // A ref changes at once, whereas `busy` would still read false for a second press handled
    // before the next render.
    if (sending.current) return;
    if (rating === null || comment === '') {
      if (rating === null) showToast({ type: 'info', text: 'Please click rating star !', position: 'top' });
      // Runs for a missing rating too, so both problems show at once; a comment of 15 or more
      // gives null and leaves only the toast.
      setError(commentError(comment));
      return;
    }
    // Current at this point, because each text change recomputes it; it stops comments of 1 to 14
    // characters, whose message is already on screen.
    if (error) return;
    sending.current = true;
    // The shop id is passed twice: inside the review body, and separately as an argument of the
    // action.
    dispatch(
      CreateRestaurantReviewApi({ rating, comment, shopId }, shopId, (isBusy, result) => {
        if (!isBusy) sending.current = false;
        setBusy(isBusy);
        onBusyChange?.(isBusy);
        // Compared with undefined, so even a null result counts as a taken review; undefined keeps
        // the sheet open and the form intact.
        if (result !== undefined) {
          onClose();
          // Closing doesn't unmount the sheet, so without these resets the next opening would show
          // the review just sent.
          setRating(null);
          setComment('');
          setError(null);
        }
      }),
    );
  };

  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={0.3}
      animationOutTiming={500}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      style={styles.modal}
    >
      <View testID="write-review-sheet" style={styles.panel}>
        <View style={styles.column}>
          <AppText style={styles.title}>Write a Review</AppText>
          <AppText style={styles.label}>Add Rating</AppText>
          <View style={styles.stars}>
            <StarRating value={rating} starSize={20} spacing={4} onChange={setRating} />
          </View>
          <AppText style={styles.label}>Write your review</AppText>
          <AppTextInput
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            placeholder="Write your review..."
            placeholderTextColor={COLORS.gray40}
            value={comment}
            onChangeText={onChangeText}
            style={styles.box}
          />
          {error ? <AppText style={styles.error}>{error}</AppText> : null}
          <Button1 loadingIndicator={busy} onPress={submit} mainStyle={styles.button}>
            Submit
          </Button1>
        </View>
      </View>
    </Modal>
  );
}

export default WriteReviewBottomSheet;

/**
 * `flex-end` and the zero margin set the panel against the bottom edge at full width, which is why
 * only its top corners are rounded.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', alignItems: 'center', margin: 0 },
  panel: {
    width: W,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: H * 0.017,
    paddingBottom: H * 0.03,
    alignItems: 'center',
  },
  column: { width: W * 0.92 },
  title: { fontFamily: FONTS.LexSemiBold, fontSize: W * 0.045, color: COLORS.black },
  label: { marginTop: H * 0.018, fontFamily: FONTS.LexMedium, fontSize: W * 0.037, color: COLORS.gray80 },
  stars: { marginTop: H * 0.008, alignSelf: 'flex-start' },
  box: {
    marginTop: H * 0.008,
    height: H * 0.14,
    borderWidth: 0.5,
    borderColor: COLORS.gray40,
    borderRadius: 6,
    padding: W * 0.03,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.035,
    color: COLORS.black,
  },
  error: { marginTop: H * 0.004, fontFamily: FONTS.LexRegular, fontSize: W * 0.03, color: COLORS.red },
  button: { width: W * 0.92, height: H * 0.06, marginTop: H * 0.025 },
});
