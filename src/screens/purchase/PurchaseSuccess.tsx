/*
 * Shows how a plan payment ended and offers the matching next step. `outcomeOf` reduces the route
 * params to one of three outcomes, and that value selects the animation, the texts, the button
 * label and the button's destination. On opening, the screen refreshes the active plan and the
 * plan data in the store and, after a success, asks for a review. Banners of type `payment` from
 * the store appear below the texts when there are any.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GetHomeActivePlanApi } from '@/api/actions/home';
import { GetPlanApi } from '@/api/actions/plan';
import { http2 } from '@/api/settings';
import type { HomeBanner } from '@/api/types/records';
import type { AppParamList } from '@/navigation/routes';
import { AppLottie } from '@/components/AppLottie';
import { AppText } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { Carousels } from '@/components/Carousels';
import { MainViewNew } from '@/components/MainViewNew';
import { linkType } from '@/services/linkType';
import { requestReview } from '@/services/review';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, icons, lottie, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

export type PurchaseOutcome = 'success' | 'activationFailed' | 'paymentFailed';

/**
 * The order matters: a successful status wins even when the activation description comes with it.
 * Both comparisons are exact, so `Successful` with a capital, or no params at all, ends as
 * `paymentFailed`.
 */
export function outcomeOf(status?: string, description?: string): PurchaseOutcome {
  if (status === 'successful') return 'success';
  if (description === 'purchase api not work') return 'activationFailed';
  return 'paymentFailed';
}

/**
 * Typed as a full record, so adding an outcome without a label fails type checking.
 */
const BUTTON: Record<PurchaseOutcome, string> = {
  success: 'See Your Plan',
  activationFailed: 'Contact Kelvora Team',
  paymentFailed: 'Try Again',
};

/**
 * Handles two outcomes explicitly and lets the rest fall through to the payment failure text, so a
 * new outcome would show that text until it gets a branch here.
 */
function OutcomeTexts({ outcome }: { outcome: PurchaseOutcome }) {
  if (outcome === 'success') {
    return (
      <View style={styles.texts}>
        <AppText style={styles.title}>Successfully</AppText>
        <AppText style={styles.subtitle}>Purchase your plan</AppText>
      </View>
    );
  }
  if (outcome === 'activationFailed') {
    return (
      <View style={styles.texts}>
        <AppText style={[styles.title, styles.centred]}>Your plan is not activated !</AppText>
        <AppText style={[styles.note, styles.centred]}>
          If your payment is successful. Please contact Kelvora Team
        </AppText>
      </View>
    );
  }
  return (
    <View style={styles.texts}>
      <AppText style={[styles.title, styles.centred]}>{'Payment Failed. Please try \n again'}</AppText>
    </View>
  );
}

/** Where a plan payment ended: plan bought, paid but not activated, or not paid. */
export default function PurchaseSuccess() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, 'PurchaseSuccess'>>();
  const dispatch = useAppDispatch();
  const banners = useAppSelector((state) => state.home.getHomeBanner) as HomeBanner[] | null;
  // Anything but an array counts as no banners, and a null entry is skipped by the optional
  // access. An empty result hides the whole section, bands included.
  const paymentBanners = Array.isArray(banners) ? banners.filter((banner) => banner?.type === 'payment') : [];
  // Worked out on each render, so texts and button follow the current params, unlike the review
  // request below.
  const outcome = outcomeOf(route.params?.status, route.params?.description);

  // Once per opening, with the outcome it opened with.
  const openedWith = useRef(outcome);
  // Reading the outcome through the ref keeps it out of the dependency list: new params on a
  // screen that is already open neither repeat the requests nor ask for a second review.
  useEffect(() => {
    dispatch(GetHomeActivePlanApi());
    dispatch(GetPlanApi());
    if (openedWith.current === 'success') requestReview();
  }, [dispatch]);

  // Leads to the plan page, the help page or back to the page below, according to the outcome.
  const onPress = () => {
    if (outcome === 'success') navigation.navigate('Plan');
    else if (outcome === 'activationFailed') navigation.navigate('Help');
    else navigation.goBack();
    // Runs for all three outcomes, so the active plan is requested again as the member leaves, in
    // addition to the request made on opening.
    dispatch(GetHomeActivePlanApi());
  };

  return (
    <MainViewNew
      leftIcon={icons.back}
      leftIconStyle={styles.backIcon}
      leftPress={() => navigation.goBack()}
      scrollEnabled={false}
    >
      <View style={styles.body}>
        {/* A box of its own: the browser player would otherwise take the whole body. */}
        <View style={outcome === 'success' ? styles.successAnimation : styles.failedAnimation}>
          <AppLottie
            testID={outcome === 'success' ? 'purchase-animation' : 'payment-failed-animation'}
            source={outcome === 'success' ? lottie.purchase : lottie.paymentFailed}
            autoPlay
            loop
            speed={0.5}
            style={styles.animation}
          />
        </View>
        <OutcomeTexts outcome={outcome} />
        {paymentBanners.length > 0 ? (
          <View testID="payment-banners">
            <View style={[styles.band, styles.bandTop]} />
            <Carousels
              data={paymentBanners}
              duration={6000}
              height={H * 0.155}
              mainStyle={styles.carousel}
              renderItem={({ item }) => (
                <Pressable
                  testID={`payment-banner-${item._id}`}
                  accessibilityRole="button"
                  onPress={() => linkType(item.linkType, navigation, item.link)}
                  style={({ pressed }) => [styles.slide, pressed && styles.pressed]}
                >
                  <Image source={{ uri: `${http2}${item.image ?? ''}` }} style={styles.bannerImage} />
                </Pressable>
              )}
            />
            <View style={styles.band} />
          </View>
        ) : null}
      </View>
      <Button1 mainStyle={styles.button} onPress={onPress}>
        {BUTTON[outcome]}
      </Button1>
    </MainViewNew>
  );
}

/**
 * The negative margin of `texts` draws them up over the lower part of the animation box, by 72
 * points on an 800-point height. There the carousel is 124 points high and its image 108, leaving
 * 16 to share above and below. The button is positioned absolutely, 24 points from the bottom, so
 * it takes no room in the layout and content that grows too tall would run beneath it.
 */
const styles = StyleSheet.create({
  backIcon: { width: W * 0.04, height: W * 0.04 },
  body: { flex: 1, alignItems: 'center' },
  successAnimation: { width: W * 0.9, height: W * 0.9, overflow: 'hidden' },
  animation: { width: '100%', height: '100%' },
  failedAnimation: { width: W, height: W, overflow: 'hidden' },
  texts: { marginTop: -H * 0.09, alignItems: 'center' },
  title: { fontFamily: FONTS.LexMedium, fontSize: W * 0.06, color: COLORS.black },
  subtitle: { marginTop: 4, fontFamily: FONTS.LexRegular, fontSize: W * 0.045, color: COLORS.gray60 },
  note: {
    width: W * 0.85,
    marginTop: H * 0.01,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.035,
    color: COLORS.gray50,
  },
  centred: { textAlign: 'center' },
  band: { width: W, height: H * 0.015, backgroundColor: '#F4F4F4' },
  bandTop: { marginTop: H * 0.09 },
  carousel: { height: H * 0.155, marginVertical: H * 0.02 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  bannerImage: { width: W * 0.92, height: H * 0.135, borderRadius: 10, backgroundColor: COLORS.gray95 },
  button: { position: 'absolute', bottom: H * 0.03, alignSelf: 'center', width: W * 0.92 },
});
