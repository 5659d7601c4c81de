import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, View } from 'react-native';

import { SIZES } from '@/theme';

export interface SlideUpSheetProps {
  visible: boolean;
  /** Milliseconds each way. */
  duration?: number;
  /** Backdrop darkness, 0 to 1. */
  backdropOpacity?: number;
  children?: ReactNode;
}

/**
 * A modal anchored to the bottom edge that slides up and down over a dimmed backdrop. Neither the
 * backdrop nor the hardware back key closes it: only the owner does. While it slides away its
 * content takes no taps and is hidden from accessibility.
 */
export function SlideUpSheet({
  visible,
  duration = 800,
  backdropOpacity = 0.3,
  children,
}: SlideUpSheetProps) {
  const [mounted, setMounted] = useState(visible);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, duration, progress]);

  if (!mounted) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [SIZES.height, 0] });
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: `rgba(0, 0, 0, ${backdropOpacity})`, opacity: progress },
        ]}
      />
      <View style={styles.anchor} pointerEvents={visible ? 'box-none' : 'none'} aria-hidden={!visible}>
        <Animated.View style={{ transform: [{ translateY }] }}>{children}</Animated.View>
      </View>
    </Modal>
  );
}

export default SlideUpSheet;

const styles = StyleSheet.create({
  anchor: { flex: 1, justifyContent: 'flex-end' },
});
