/*
 * Renders one pressable search result from plain props and passes the tap to its parent. Its frame
 * styles are exported separately, so that the loading placeholder can take the same outline.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

export interface LocationCardProps {
  heading?: string;
  discription?: string;
  onPress?: () => void;
}

/** One place of the area search: the arrow and the name on one line, the address beneath. */
export function LocationCard({ heading, discription, onPress }: LocationCardProps) {
  // Both texts are held to one line, so a long address is cut short rather than making the card
  // taller.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.6} onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <Image source={icons.navigationArr} resizeMode="contain" style={styles.icon} />
        <AppText numberOfLines={1} style={styles.heading}>
          {heading}
        </AppText>
      </View>
      <AppText numberOfLines={1} style={styles.discription}>
        {discription}
      </AppText>
    </TouchableOpacity>
  );
}

export default LocationCard;

/**
 * Shared with `LocationSceletonCard`: a change to `card` moves the placeholder too. The margin in
 * `line` is the icon's width plus the heading's margin, 0.045 + 0.03 = 0.075, which starts the
 * address exactly under the name; change the three together.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: W,
    paddingHorizontal: W * 0.05,
    paddingVertical: H * 0.014,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray95,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: W * 0.045, height: W * 0.045 },
  line: { marginLeft: W * 0.075 },
});

const styles = StyleSheet.create({
  ...cardStyles,
  heading: {
    flex: 1,
    marginLeft: W * 0.03,
    color: COLORS.gray80,
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.038,
  },
  discription: {
    ...cardStyles.line,
    marginTop: H * 0.004,
    color: COLORS.gray50,
    fontFamily: FONTS.LexLight,
    fontSize: W * 0.032,
  },
});
