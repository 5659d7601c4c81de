/*
 * Draws a bordered tile with a count on top of a circle picture and a caption beneath it. It is
 * driven by props alone and does no counting or formatting.
 */
import {
  ImageBackground,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { AppText } from './AppText';

const W = SIZES.width;
const H = SIZES.height;

export interface HomeMemberStatusCardProps {
  /** A number, or a text such as "3/10", shown unchanged. */
  count?: number | string;
  status?: string;
  cardStyle?: StyleProp<ViewStyle>;
  countText?: StyleProp<TextStyle>;
}

/** A count tile of the plan screens; it never reacts to a tap. */
export function HomeMemberStatusCard({ count, status, cardStyle, countText }: HomeMemberStatusCardProps) {
  // Only undefined and null leave the circle empty; 0 is shown as "0", which a plain truthiness
  // test would hide. The circle is drawn either way.
  return (
    <View style={[styles.card, cardStyle]}>
      <ImageBackground source={icons.shadowCircle} resizeMode="contain" style={styles.circle}>
        <AppText style={[styles.count, countText]}>
          {count === undefined || count === null ? '' : String(count)}
        </AppText>
      </ImageBackground>
      <AppText style={styles.status}>{status}</AppText>
    </View>
  );
}

export default HomeMemberStatusCard;

/**
 * The card's width follows the window's width and its height the window's height, so its
 * proportions differ between screens. The circle takes both sides from the width and stays square,
 * 68 by 68 on a window 400 wide.
 */
const styles = StyleSheet.create({
  card: {
    width: W * 0.27,
    height: H * 0.125,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: COLORS.secondPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: W * 0.17, height: W * 0.17, alignItems: 'center', justifyContent: 'center' },
  count: { color: COLORS.primary, fontFamily: FONTS.bold, fontSize: W * 0.045 },
  status: { color: COLORS.primary, fontFamily: FONTS.LexRegular, fontSize: W * 0.033 },
});
