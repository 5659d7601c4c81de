/*
 * Draws a white square with a picture in its middle and hands the tap to onPress. It does no
 * navigation itself, so the caller has to supply that. The picture holds no text, which is why the
 * button carries an accessibility label.
 */
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, icons, SIZES } from '@/theme';

const W = SIZES.width;

export interface HeaderBackProps {
  onPress?: () => void;
  touchStyle?: StyleProp<ViewStyle>;
}

/** The square back button of the navigator headers. */
export function HeaderBack({ onPress, touchStyle }: HeaderBackProps) {
  return (
    <TouchableOpacity
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={[styles.button, touchStyle]}
    >
      <Image source={icons.back} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}

export default HeaderBack;

const styles = StyleSheet.create({
  button: {
    width: W * 0.12,
    height: W * 0.12,
    borderRadius: 6,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: W * 0.04, height: W * 0.042 },
});
