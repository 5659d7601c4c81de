/*
 * Shows the first-run slides in a horizontal pager and, one second after mounting, hides the
 * splash and registers the device for push messages. The index state drives the marks and the
 * round button; it changes at once on a press, or when the pager settles after a swipe. Native
 * platforms report settling through the momentum event, while in a browser a pause in the scroll
 * events stands for it. Skipping and pressing the button on the last slide end in the same step,
 * which navigates on and turns the onboarding flag off.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  type FlatList,
  Image,
  ImageBackground,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { SaveFcmTokenWithoutLoginApi } from '@/api/actions/session';
import { AppFlatList } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { deviceId } from '@/platform/deviceId';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { actionTypes } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import { COLORS, data, FONTS, icons, images, SIZES, type OnBoardingSlide } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;
const BACKGROUND = '#FF4B3C';
const REGISTER_DELAY_MS = 1000;
// A browser's scroll view reports no end of momentum: there the pager has settled once its
// scrolling has paused this long.
const WEB_SETTLE_MS = 150;
const slides = data.onBoardingData;
const LAST = slides.length - 1;

/** The slide on which a pager at this horizontal offset rests. */
export function slideAt(offsetX: number): number {
  // Rounds to the nearest page, then clamps to the existing slides. With three slides, 1.4 W gives
  // 1, 1.6 W gives 2, a negative offset gives 0 and 5 W gives 2.
  return Math.min(LAST, Math.max(0, Math.round(offsetX / W)));
}

/** The three first-run slides; also registers the device for push messages before any sign-in. */
export default function OnBoardingSrc() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const pager = useRef<FlatList<OnBoardingSlide>>(null);
  // The pager keeps its own scroll offset; this copy has to follow it, or the marks and the button
  // would speak of another slide than the one in view.
  const [index, setIndex] = useState(0);

  useEffect(() => {
    const timer = setTimeout(async () => {
      // Comes before the awaits, so the splash goes away even when the id or the token cannot be
      // read.
      splash.hide();
      let id: string;
      let token: string;
      try {
        id = await deviceId.getUniqueId();
        token = await push.getToken();
      } catch {
        return; // Without both values there is nothing to register; the next start tries again.
      }
      dispatch(SaveFcmTokenWithoutLoginApi({ deviceId: id, token }));
    }, REGISTER_DELAY_MS);
    // Stops a registration whose delay has not yet run out. Once the callback has started, leaving
    // the screen no longer stops it.
    return () => clearTimeout(timer);
  }, [dispatch]);

  // Shared by "Skip" and the last press of the round button, so both leave the same state behind:
  // the FirstLocation route and a false onboarding flag.
  const finish = () => {
    navigation.navigate('FirstLocation');
    dispatch({ type: actionTypes.ON_BOARDING, payload: false });
  };

  const next = () => {
    // On the last slide there is no further page to scroll to, so the press finishes instead.
    if (index >= LAST) {
      finish();
      return;
    }
    // Page i starts at i * W, so from slide 0 this scrolls to W and from slide 1 to 2 W.
    pager.current?.scrollToOffset({ offset: (index + 1) * W, animated: true });
    // Set here without waiting for the pager to settle, so a quick second press counts from the
    // new slide. When the scroll ends, the settle handler arrives at the same index.
    setIndex(index + 1);
  };

  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(slideAt(event.nativeEvent.contentOffset.x));
  };

  // Kept in a ref because the pending timer must outlast renders without causing one; the effect
  // below clears it on unmount.
  const webSettle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (webSettle.current) clearTimeout(webSettle.current);
    },
    [],
  );
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Taken out of the event now, because the timeout runs after the handler has returned.
    const x = event.nativeEvent.contentOffset.x;
    // Every scroll event replaces the pending timer, so the last offset before the pause decides.
    // Events at 0.9 W and, 100 ms later, at 1.6 W give one change, to slide 2, 150 ms after the
    // second.
    if (webSettle.current) clearTimeout(webSettle.current);
    webSettle.current = setTimeout(() => setIndex(slideAt(x)), WEB_SETTLE_MS);
  };

  // Each page is exactly W wide, and paging, getItemLayout, next and slideAt all count on that;
  // change the width in one and the others must follow. Slide titles serve as keys in the pager
  // and in the marks, so they have to be unique.
  return (
    <View style={styles.main}>
      <StatusBar translucent backgroundColor={COLORS.transparent} barStyle="light-content" />
      <TouchableOpacity accessibilityRole="button" onPress={finish} style={styles.skip} hitSlop={12}>
        <AppText style={styles.skipText}>Skip</AppText>
      </TouchableOpacity>
      <AppFlatList
        ref={pager}
        testID="onboarding-pager"
        data={slides}
        keyExtractor={(item) => item.title}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettle}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={16}
        getItemLayout={(_, i) => ({ length: W, offset: W * i, index: i })}
        style={styles.pager}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <Image source={item.image} resizeMode="contain" style={styles.picture} />
            <View style={styles.texts}>
              <AppText style={styles.title}>{item.title}</AppText>
              <AppText style={styles.description}>{item.description}</AppText>
            </View>
          </View>
        )}
      />
      <ImageBackground source={images.onboardBottom} resizeMode="stretch" style={styles.bottom}>
        <View style={styles.marks}>
          {slides.map((slide, i) => (
            <View
              key={slide.title}
              testID={i === index ? 'slide-mark-current' : 'slide-mark'}
              style={[styles.mark, i === index ? styles.markCurrent : null]}
            />
          ))}
        </View>
        <TouchableOpacity
          testID="onboarding-next"
          accessibilityRole="button"
          accessibilityLabel={index >= LAST ? 'Finish' : 'Next'}
          activeOpacity={0.7}
          onPress={next}
          style={styles.nextButton}
        >
          <Image source={icons.rightArr2} resizeMode="contain" style={styles.nextIcon} />
        </TouchableOpacity>
      </ImageBackground>
    </View>
  );
}

/**
 * The page takes 0.78 of the screen height and the bottom panel 0.22, which together fill it. The
 * skip button is positioned absolutely with a zIndex so that it lies over the pager and stays
 * pressable. The current mark overrides just the width and colour of the plain one, which turns
 * the dot into a bar.
 */
const styles = StyleSheet.create({
  main: { flex: 1, backgroundColor: BACKGROUND },
  skip: { position: 'absolute', top: H * 0.055, right: W * 0.06, zIndex: 2 },
  skipText: { color: COLORS.white, fontFamily: FONTS.LexMedium, fontSize: W * 0.042 },
  pager: { flex: 1 },
  page: { width: W, height: H * 0.78, justifyContent: 'space-between' },
  picture: { width: W, height: W, marginTop: H * 0.1 },
  texts: { paddingHorizontal: W * 0.08, paddingBottom: H * 0.02, alignItems: 'center' },
  title: {
    color: COLORS.white,
    fontFamily: FONTS.LexSemiBold,
    fontSize: W * 0.058,
    textAlign: 'center',
  },
  description: {
    marginTop: H * 0.012,
    color: COLORS.white,
    fontFamily: FONTS.LexLight,
    fontSize: W * 0.038,
    textAlign: 'center',
  },
  bottom: { width: W, height: H * 0.22, alignItems: 'center', justifyContent: 'flex-end' },
  marks: { flexDirection: 'row', alignItems: 'center', marginBottom: H * 0.025 },
  mark: {
    width: W * 0.018,
    height: W * 0.018,
    borderRadius: W * 0.009,
    marginHorizontal: W * 0.01,
    backgroundColor: COLORS.gray20,
  },
  markCurrent: { width: W * 0.07, backgroundColor: COLORS.black },
  nextButton: {
    width: W * 0.17,
    height: W * 0.17,
    borderRadius: W * 0.085,
    marginBottom: H * 0.04,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  nextIcon: { width: W * 0.07, height: W * 0.07, tintColor: COLORS.primary },
});
