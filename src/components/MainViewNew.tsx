/*
 * Lays out a screen as a gradient that holds the status bar, a header row or a spacer in its
 * place, and then the body, which either scrolls or is a plain box. Scroll events pass through a
 * throttle that is made on the first event and kept in a ref for the life of the frame. It calls
 * the handler of the latest committed render, and unmounting cancels whatever is still waiting.
 */
import { throttle } from 'es-toolkit/function/throttle';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { baseURL, devBaseURL } from '@/api/settings';
import { COLORS, icons, SIZES } from '@/theme';

import { AppScrollView } from './AppScrollView';

const W = SIZES.width;
const H = SIZES.height;

/**
 * Each colour pairs with the entry of `locations` at the same index, so both need three entries.
 * The last two colours are equal, so the tint fades out by the second stop: with the default 0.13
 * it covers the top 13% and the rest is flat.
 */
const GRADIENT = ['#FFE8E0', '#FCFCFC', '#FCFCFC'] as const;
const SCROLL_EVENT_GAP_MS = 400;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface MainViewNewProps {
  headerShown?: boolean;
  /** Draws the title area; called on every draw while the header row is shown. */
  header?: () => ReactNode;
  /**
   * Has no effect while `headerShown` is false, because the button sits inside the header row.
   */
  leftIconShow?: boolean;
  leftIcon?: ImageSourcePropType;
  leftPress?: () => void;
  leftIconStyle?: StyleProp<ImageStyle>;
  /**
   * With false the children must fit the box or bring their own scrolling, and `refreshControl`,
   * `onScroll`, `stickyHeaderIndices`, `contentContainerStyle` and `scrollViewStyle` go unused.
   */
  scrollEnabled?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Scroll events of the body, at most one every 400 ms. */
  onScroll?: (event: ScrollEvent) => void;
  stickyHeaderIndices?: number[];
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollViewStyle?: StyleProp<ViewStyle>;
  locations?: [number, number, number];
  mainStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of nearly every full screen: gradient, status bar, header row and body. */
export function MainViewNew({
  headerShown = true,
  header,
  leftIconShow = true,
  leftIcon = icons.toggle,
  leftPress,
  leftIconStyle,
  scrollEnabled = true,
  refreshControl,
  onScroll,
  stickyHeaderIndices,
  contentContainerStyle,
  scrollViewStyle,
  locations = [0, 0.13, 1],
  mainStyle,
  children,
}: MainViewNewProps) {
  // The throttled function outlives the render that made it, so it reads the handler from this
  // ref; closing over the prop would keep calling that first render's handler.
  const onScrollRef = useRef(onScroll);
  // Leading and trailing: the first event goes on at once, and the latest of a window when it ends,
  // so a handler still learns where a scroll came to rest.
  const throttled = useRef<ReturnType<typeof throttle<(event: ScrollEvent) => void>> | null>(null);
  // Has no dependency list on purpose: it runs after each commit, so the ref also follows an
  // inline handler that is new on every render.
  useEffect(() => {
    onScrollRef.current = onScroll;
  });
  // Reads the ref at cleanup because the throttle does not exist yet at mount. Without the cancel,
  // a waiting event could still reach the handler after the screen has gone.
  useEffect(() => () => throttled.current?.cancel(), []);
  const handleScroll = (event: ScrollEvent) => {
    // Made once and then reused. A new throttle per render would forget the open window and let
    // its own first event straight through.
    throttled.current ??= throttle(
      (latest: ScrollEvent) => onScrollRef.current?.(latest),
      SCROLL_EVENT_GAP_MS,
    );
    throttled.current(event);
  };

  return (
    <LinearGradient colors={GRADIENT} locations={locations} style={[styles.main, mainStyle]}>
      <StatusBar translucent backgroundColor={COLORS.transparent} barStyle="dark-content" />
      {baseURL === devBaseURL ? (
        <View testID="dev-marker" pointerEvents="none" style={styles.devMarker} />
      ) : null}
      {headerShown ? (
        <View testID="frame-header" style={styles.header}>
          {leftIconShow ? (
            <TouchableOpacity
              testID="frame-left-button"
              accessibilityRole="button"
              activeOpacity={0.5}
              onPress={leftPress}
              style={styles.leftButton}
            >
              <Image source={leftIcon} resizeMode="contain" style={[styles.leftIcon, leftIconStyle]} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.titleArea}>{header ? header() : null}</View>
        </View>
      ) : (
        <View testID="frame-no-header" style={styles.noHeader} />
      )}
      {scrollEnabled ? (
        <AppScrollView
          testID="frame-body"
          style={scrollViewStyle}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          stickyHeaderIndices={stickyHeaderIndices}
          refreshControl={refreshControl}
          onScroll={onScroll ? handleScroll : undefined}
          scrollEventThrottle={16}
        >
          {children}
        </AppScrollView>
      ) : (
        <View testID="frame-body" style={styles.fixedBody}>
          {children}
        </View>
      )}
    </LinearGradient>
  );
}

/** The frame's raised square header button; pages that draw their own header row reuse it. */
export const frameButtonStyle = {
  width: W * 0.115,
  height: W * 0.115,
  marginLeft: W * 0.045,
  borderRadius: 10,
  backgroundColor: COLORS.white,
  alignItems: 'center',
  justifyContent: 'center',
  elevation: 6,
  shadowColor: COLORS.gray70,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
} as const;

/**
 * The spacer is as high as the header's top margin, so both forms clear the same strip under the
 * translucent status bar: at a height of 800 the body starts at 36 without a header and at 36 + 60
 * = 96 with one. Across, the button takes 0.045 + 0.115 of the width and the title 0.825, together
 * 0.985, so widening either one can overflow the row.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  devMarker: {
    position: 'absolute',
    top: H * 0.012,
    alignSelf: 'center',
    width: W * 0.4,
    height: H * 0.03,
    borderRadius: H * 0.015,
    backgroundColor: COLORS.green,
    zIndex: 1,
  },
  header: {
    height: H * 0.075,
    marginTop: H * 0.045,
    flexDirection: 'row',
    alignItems: 'center',
  },
  noHeader: { height: H * 0.045 },
  leftButton: frameButtonStyle,
  leftIcon: { width: W * 0.05, height: W * 0.05 },
  titleArea: { width: W * 0.825, justifyContent: 'center' },
  content: { paddingBottom: H * 0.04 },
  fixedBody: { flex: 1 },
});

export default MainViewNew;
