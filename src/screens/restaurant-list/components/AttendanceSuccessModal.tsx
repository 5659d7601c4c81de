/*
 * Shows the confirmation after attendance is marked, driven by two store values: a flag that opens
 * the modal and the answer that fills it. The plan inside the answer is the first source for logo
 * and name, with the answer's own restaurant as the second. Closing clears both values and then
 * asks for a review, and a ref keeps that sequence to one run per opening.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Modal } from '@/components/motion';
import { http2 } from '@/api/settings';
import type { AttendanceResult } from '@/api/types/plan';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { HomeMemberStatusCard } from '@/components/HomeMemberStatusCard';
import { formatAMPM, formattedDate3 } from '@/services/formats';
import { programmePlanOf } from '@/services/planKind';
import { requestReview } from '@/services/review';
import { actionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, images, lottie, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

/**
 * Turns away NaN, infinities and numeric strings such as "5", so a malformed count falls through
 * to the next source instead of being printed.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * "left/total": the thalis left are the restaurant plan's own count when it is not 0, else the
 * programme plan's remaining count; the total is the subscribed plan's, else the programme plan's.
 */
export function remainingText(answer: AttendanceResult | null | undefined): string {
  const plan = answer?.data;
  // A count of 0 is treated like a missing one: thaliCount 12 gives 12, while thaliCount 0 with
  // remainingCount 18 gives 18.
  const left = isNumber(plan?.thaliCount) && plan.thaliCount !== 0 ? plan.thaliCount : plan?.remainingCount;
  // Here 0 is accepted as a real total, unlike the count above; only a value that is not a finite
  // number moves on to the programme plan.
  const total = isNumber(plan?.plan?.thaliCount) ? plan.plan.thaliCount : programmePlanOf(plan)?.totalThali;
  const leftText = isNumber(left) ? String(left) : '0';
  // With 18 left and a total of 30 the text is "18/30"; without a usable total it is "18", and
  // without a usable count the left part is "0".
  return isNumber(total) ? `${leftText}/${total}` : leftText;
}

/** The end of a meal's road: what was marked, where, and how many thalis are left. */
export function AttendanceSuccessModal() {
  const dispatch = useAppDispatch();
  // Strict comparison, so a flag that is unset or merely truthy keeps the modal shut.
  const visible = useAppSelector((state) => state.attendance.attendanceMark) === true;
  const answer = useAppSelector((state) => state.attendance.getCurrentAttendanceData) as
    AttendanceResult | null | undefined;
  // A ref changes at once, whereas the store flag reaches this component on a later render. Two
  // quick presses would otherwise both pass and ask for the review twice.
  const closing = useRef(false);
  useEffect(() => {
    // Reset on opening and not on closing, so presses during the 500 ms exit animation are still
    // ignored.
    if (visible) closing.current = false;
  }, [visible]);
  // The moment the modal is drawn, not the moment of the mark.
  const now = useMemo(() => (visible ? new Date() : null), [visible]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    dispatch({ type: actionTypes.ATTENDANCE_MARK, payload: false });
    // Drops the answer as well, so the next opening cannot start with the previous restaurant and
    // counts.
    dispatch({ type: actionTypes.CURRENT_ATTENDANCE_DATA, payload: null });
    requestReview();
  };

  // Used as a restaurant object despite its name: logo and name are read from it. If it holds
  // neither, the checks below fall back to answer.restaurant.
  const shop = answer?.data?.restaurantId;
  const logo = hasText(shop?.logo)
    ? shop.logo
    : hasText(answer?.restaurant?.logo)
      ? answer.restaurant.logo
      : '';
  const name = hasText(shop?.name) ? shop.name : answer?.restaurant?.name;
  const thali = answer?.thali;

  // Close is the one control here wired to close(). Logo and thali pictures are paths joined to
  // the http2 prefix, with bundled images when a path is absent. The thali row needs a name, so a
  // thali with only a picture is left out.
  return (
    <Modal
      isVisible={visible}
      backdropOpacity={0.3}
      animationInTiming={500}
      animationOutTiming={500}
      style={styles.modal}
    >
      <View testID="attendance-modal" style={styles.card}>
        <Image
          testID="attendance-logo"
          source={logo ? { uri: `${http2}${logo}` } : images.restaurant}
          resizeMode="cover"
          style={styles.logo}
        />
        <AppText numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </AppText>
        <AppLottie source={lottie.success} autoPlay loop style={styles.lottie} />
        <AppText style={styles.when}>{now ? `${formattedDate3(now)} ${formatAMPM(now)}` : ''}</AppText>
        <AppText style={styles.done}>Mark Attendance successfully</AppText>
        {hasText(thali?.name) ? (
          <View testID="attendance-thali" style={styles.thaliRow}>
            <Image
              source={hasText(thali.image) ? { uri: `${http2}${thali.image}` } : images.thali}
              style={styles.thaliImage}
            />
            <AppText numberOfLines={1} style={styles.thaliName}>
              {thali.name}
            </AppText>
          </View>
        ) : null}
        <HomeMemberStatusCard
          count={remainingText(answer)}
          status="Remaining"
          countText={styles.count}
          cardStyle={styles.tile}
        />
        <Button1 onPress={close} mainStyle={styles.close}>
          Close
        </Button1>
      </View>
    </Modal>
  );
}

/**
 * The same component is exported by name and as default, so both import forms give one modal.
 */
export default AttendanceSuccessModal;

/**
 * Fractions of the screen, fixed at module load. At a width of 400 the card is 360 wide and the
 * thali picture is 40 square with a radius of 20, which makes it a circle.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-start', alignItems: 'center', margin: 0 },
  card: {
    maxHeight: H * 0.72,
    width: W * 0.9,
    marginTop: H * 0.1,
    paddingVertical: H * 0.025,
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: COLORS.white,
  },
  logo: { width: W * 0.35, height: W * 0.22, borderRadius: 10 },
  name: {
    width: W * 0.75,
    marginTop: H * 0.01,
    textAlign: 'center',
    color: COLORS.gray80,
    fontFamily: FONTS.semiBold,
    fontSize: W * 0.042,
  },
  lottie: { width: W * 0.35, height: W * 0.35 },
  when: { color: COLORS.gray60, fontFamily: FONTS.regular, fontSize: W * 0.033 },
  done: { marginTop: H * 0.005, color: COLORS.primary, fontFamily: FONTS.semiBold, fontSize: W * 0.04 },
  thaliRow: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.012 },
  thaliImage: { width: W * 0.1, height: W * 0.1, borderRadius: W * 0.05, marginRight: W * 0.02 },
  thaliName: {
    maxWidth: W * 0.5,
    color: COLORS.gray80,
    fontFamily: FONTS.medium,
    fontSize: W * 0.036,
    textDecorationLine: 'underline',
  },
  tile: { marginTop: H * 0.02 },
  count: { fontSize: 12 },
  close: { width: W * 0.3, height: H * 0.055, marginTop: H * 0.025 },
});
