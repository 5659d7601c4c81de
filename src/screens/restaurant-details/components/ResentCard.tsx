/*
 * Draws a pressable chip from the text, picture and handler it is given; it keeps no state, so
 * what a press does is up to the caller.
 */
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

/** A suggestion chip of the search page: a picture and the text on one line. */
export function ResentCard({
  text,
  icon,
  onPress,
}: {
  text: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID="search-chip" activeOpacity={0.7} onPress={onPress} style={styles.chip}>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      <AppText numberOfLines={1} style={styles.text}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

export default ResentCard;

/**
 * The chip grows with its text up to 0.42 of the screen width. Beyond that the text shrinks,
 * thanks to flexShrink, and is cut to one line, while the picture keeps its size.
 */
const styles = StyleSheet.create({
  chip: {
    maxWidth: W * 0.42,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: W * 0.025,
    marginTop: H * 0.012,
    paddingHorizontal: W * 0.03,
    paddingVertical: H * 0.007,
    borderRadius: 20,
    borderWidth: 0.5,
    borderColor: COLORS.gray20,
    backgroundColor: COLORS.white,
  },
  icon: { width: W * 0.035, height: W * 0.035, marginRight: W * 0.015 },
  text: { flexShrink: 1, fontFamily: FONTS.LexRegular, fontSize: W * 0.032, color: COLORS.gray80 },
});
