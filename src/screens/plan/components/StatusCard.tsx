/*
 * Stacks an optional picture, a count and a label in a narrow bordered box; it is pure display,
 * with no state and no tap handling.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

export interface StatusCardProps {
  statusName?: string;
  icon?: ImageSourcePropType;
  count?: number | string;
}

/** A count box of the leave history: picture, count and label. */
export function StatusCard({ statusName, icon, count }: StatusCardProps) {
  // The count is compared with undefined and null instead of being tested for truth, so 0 shows as
  // "0" while a missing count leaves an empty text. The test ID is built from the status name, so
  // boxes shown together need different names to be found apart.
  return (
    <View testID={`leave-count-${statusName}`} style={styles.card}>
      {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
      <AppText style={styles.count}>{count === undefined || count === null ? '' : String(count)}</AppText>
      <AppText style={styles.label}>{statusName}</AppText>
    </View>
  );
}

export default StatusCard;

const styles = StyleSheet.create({
  card: {
    width: W * 0.21,
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: COLORS.gray20,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    paddingVertical: H * 0.012,
  },
  icon: { width: W * 0.08, height: W * 0.08 },
  count: { color: COLORS.black, fontFamily: FONTS.semiBold, fontSize: 15, marginTop: H * 0.005 },
  label: { color: COLORS.gray40, fontFamily: FONTS.regular, fontSize: 12 },
});
