/*
 * Draws a tappable row whose parts come in a fixed order: spinner, picture, label. The spinner and
 * the blocking of taps are independent, so a caller that wants no second tap while loading has to
 * set disabled along with loadingIndicator. Caller styles follow the base styles and override
 * them.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

import { AppText } from './AppText';

const W = SIZES.width;
const H = SIZES.height;

export interface Button1Props {
  /** The label: a text, or a text element. */
  children?: ReactNode;
  onPress?: () => void;
  /** Ignores taps while true; the look stays the same. */
  disabled?: boolean;
  /** A white spinner left of the label. */
  loadingIndicator?: boolean;
  /** An optional picture left of the label. */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  mainStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the label only when children is a plain text or number; an element passed as children
   * brings its own style.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The primary action button. */
export function Button1({
  children = 'Button',
  onPress,
  disabled = false,
  loadingIndicator = false,
  icon,
  iconStyle,
  mainStyle,
  textStyle,
}: Button1Props) {
  // React Native rejects bare text outside a text element, hence the wrapping. JSX that mixes text
  // and a value arrives as an array and is not wrapped, so such a label has to be passed as one
  // string. The default "Button" replaces undefined only; null gives a button without a label.
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <AppText style={[styles.label, textStyle]}>{children}</AppText>
    ) : (
      children
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.6}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, mainStyle]}
    >
      {loadingIndicator ? (
        <ActivityIndicator testID="button-spinner" color={COLORS.white} size={23} style={styles.spinner} />
      ) : null}
      {icon ? <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} /> : null}
      {label}
    </TouchableOpacity>
  );
}

export default Button1;

/**
 * On a window 400 wide and 800 high the button is 52 high (0.065 of 800) with a label of size 16
 * (0.04 of 400).
 */
const styles = StyleSheet.create({
  button: {
    height: H * 0.065,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 6,
    elevation: 5,
    shadowColor: COLORS.gray40,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  spinner: { marginRight: W * 0.03 },
  icon: { width: W * 0.05, height: W * 0.05, marginRight: W * 0.02 },
  label: { color: COLORS.white, fontFamily: FONTS.LexSemiBold, fontSize: W * 0.04 },
});
