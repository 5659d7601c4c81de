/*
 * Draws a white rounded card with an optional picture above a one-line label. It holds no state
 * and handles no press. Caller styles come after the base styles in each array, so they win where
 * both set a value.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

import { AppText } from './AppText';

/**
 * Read once when the module loads, so the card's sizes do not follow a later change of the window.
 */
const W = SIZES.width;

export interface BottomTabButtonProps {
  icon?: ImageSourcePropType;
  iconStyles?: StyleProp<ImageStyle>;
  lable?: string;
  /**
   * The base label style sets no colour, so without this the text keeps the platform's default
   * colour.
   */
  lableColor?: string;
  mainStyle?: StyleProp<ViewStyle>;
}

/** The card of one tab in the bar; the tab bar item around it takes the taps. */
export function BottomTabButton({ icon, iconStyles, lable, lableColor, mainStyle }: BottomTabButtonProps) {
  return (
    <View style={[styles.card, mainStyle]}>
      {icon ? <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyles]} /> : null}
      <AppText numberOfLines={1} style={[styles.label, { color: lableColor }]}>
        {lable}
      </AppText>
    </View>
  );
}

export default BottomTabButton;

const styles = StyleSheet.create({
  card: {
    width: W * 0.155,
    height: W * 0.15,
    borderRadius: 9,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: COLORS.gray20,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 9,
  },
  icon: { width: W * 0.06, height: W * 0.06 },
  label: { fontSize: W * 0.026, fontFamily: FONTS.LexRegular, marginTop: 2 },
});
