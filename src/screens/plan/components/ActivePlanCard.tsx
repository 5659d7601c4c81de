/*
 * Draws one member plan as a card: an optional "Active Plan" tab, a pressable block with the name,
 * figures and price, and a strip with the start and end dates. It keeps no state and does no
 * formatting of its own; the values come in as props and pass through `shown`, which turns a
 * missing one into empty text so that the layout holds while data is incomplete.
 */
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

/**
 * `null` is not part of the type, yet `shown` accepts it too, which covers loosely typed server
 * data.
 */
type Shown = string | number | undefined;

export interface ActivePlanCardProps {
  /**
   * Applied after the card's own style, so it can override the width and alignment.
   */
  mainStyle?: StyleProp<ViewStyle>;
  /**
   * Adds the tab and nothing more; it does not make the card pressable.
   */
  active?: boolean;
  planName?: Shown;
  thali?: Shown;
  days?: Shown;
  /**
   * The rupee sign is drawn even when the price is missing.
   */
  price?: Shown;
  startDate?: Shown;
  endDate?: Shown;
  activeOpacity?: number;
  /**
   * Defaults to true, so passing `onPress` alone has no effect: a pressable card also needs
   * `disabled={false}`.
   */
  disabled?: boolean;
  onPress?: () => void;
}

/**
 * Tests for missing values rather than falsy ones, so 0 thalis shows as "0" while `undefined`
 * gives an empty string.
 */
const shown = (value: Shown) => (value === undefined || value === null ? '' : String(value));

/** A member plan in a list: name, thalis, days, price and its dates. */
export function ActivePlanCard({
  mainStyle,
  active = false,
  planName,
  thali,
  days,
  price,
  startDate,
  endDate,
  activeOpacity = 0.6,
  disabled = true,
  onPress,
}: ActivePlanCardProps) {
  // The touchable covers the middle block; presses on the tab or the dates strip do not reach
  // `onPress`.
  return (
    <View style={[styles.main, mainStyle]}>
      {active ? (
        <View style={styles.activeTab}>
          <AppText style={styles.activeText}>Active Plan</AppText>
        </View>
      ) : null}
      <TouchableOpacity
        testID="history-card"
        accessibilityRole="button"
        activeOpacity={activeOpacity}
        disabled={disabled}
        onPress={onPress}
        style={styles.card}
      >
        <View style={styles.nameRow}>
          <AppText style={styles.label}>Plan name : </AppText>
          <AppText numberOfLines={1} style={styles.name}>
            {shown(planName)}
          </AppText>
        </View>
        <View style={styles.line} />
        <View style={styles.figures}>
          <AppText style={styles.label}>
            {"Plan Thali's : "}
            <AppText style={styles.value}>{shown(thali)}</AppText>
          </AppText>
          <AppText style={styles.label}>
            {'Plan days : '}
            <AppText style={styles.value}>{shown(days)}</AppText>
          </AppText>
        </View>
        <View style={styles.price}>
          <AppText style={styles.priceText}>{`₹ ${shown(price)}`}</AppText>
        </View>
      </TouchableOpacity>
      <View style={styles.dates}>
        <View style={styles.dateBox}>
          <AppText style={styles.dateText}>{shown(startDate)}</AppText>
        </View>
        <Image source={icons.rightarrow} resizeMode="contain" style={styles.arrow} />
        <View style={styles.dateBox}>
          <AppText style={styles.dateText}>{shown(endDate)}</AppText>
        </View>
      </View>
    </View>
  );
}

export default ActivePlanCard;

/**
 * The price badge is placed absolutely in the card's top right corner, outside the row layout, so
 * the name row is kept narrow to leave it room. On a width of 400 the card is 360 wide and the
 * name row ends at 16 + 248 = 264, which leaves 96 for the badge.
 */
const styles = StyleSheet.create({
  main: { width: W * 0.9, alignSelf: 'center' },
  activeTab: {
    alignSelf: 'flex-start',
    backgroundColor: '#FF7568',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: W * 0.03,
    paddingVertical: 3,
    marginLeft: W * 0.03,
  },
  activeText: { color: COLORS.white, fontFamily: FONTS.LexMedium, fontSize: W * 0.03 },
  card: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: W * 0.04,
    paddingVertical: H * 0.015,
    overflow: 'hidden',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', width: W * 0.62 },
  label: { color: COLORS.gray60, fontFamily: FONTS.LexRegular, fontSize: W * 0.033 },
  name: { width: W * 0.4, color: COLORS.primary, fontFamily: FONTS.LexMedium, fontSize: W * 0.036 },
  line: { height: 1, backgroundColor: '#FFE0E0', marginVertical: H * 0.01 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { color: COLORS.black, fontFamily: FONTS.LexMedium },
  price: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#FFD9D9',
    borderBottomLeftRadius: 12,
    paddingHorizontal: W * 0.03,
    paddingVertical: H * 0.006,
  },
  priceText: { color: COLORS.primary, fontFamily: FONTS.LexSemiBold, fontSize: W * 0.035 },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.gray95,
    paddingHorizontal: W * 0.04,
    paddingVertical: H * 0.01,
  },
  dateBox: {
    borderWidth: 1,
    borderColor: COLORS.gray20,
    borderRadius: 6,
    paddingHorizontal: W * 0.03,
    paddingVertical: H * 0.005,
  },
  dateText: { color: COLORS.gray80, fontFamily: FONTS.LexRegular, fontSize: W * 0.032 },
  arrow: { width: W * 0.06, height: W * 0.04, tintColor: COLORS.primary },
});
