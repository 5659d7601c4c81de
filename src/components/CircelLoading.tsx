/*
 * Draws a spinner inside a white round badge, centred in the space its parent gives it. It keeps
 * no state and has no visibility switch, so the caller mounts it while waiting and removes it
 * afterwards.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, SIZES } from '@/theme';

const W = SIZES.width;

export interface CircelLoadingProps {
  contStyle?: StyleProp<ViewStyle>;
}

/** The centred spinner badge shown while a screen's first data loads. */
export function CircelLoading({ contStyle }: CircelLoadingProps) {
  return (
    <View testID="circel-loading" style={[styles.container, contStyle]}>
      <View style={styles.badge}>
        <ActivityIndicator size={27} color={COLORS.primary} />
      </View>
    </View>
  );
}

export default CircelLoading;

/**
 * The badge's radius is half its side, which makes it a circle: 48 wide with radius 24 on a window
 * 400 wide. Change the two together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: W * 0.12,
    height: W * 0.12,
    borderRadius: W * 0.06,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: COLORS.gray40,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
});
