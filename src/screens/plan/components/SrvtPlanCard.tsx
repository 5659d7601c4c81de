/*
 * Renders a plan summary row with an action button folded beneath it. The owner holds the
 * selection: a tap only calls `onPress`, and the border colour and the unfolded button follow when
 * `active` comes back changed. Figures arrive grouped in `data`, while the ribbon text, the price
 * before discount and the meal flags come as separate props, each of which can be left out without
 * disturbing the rest. The meal flags pass through `mealLine`, which is exported and works without
 * the component.
 */
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Collapsible from 'react-native-collapsible';

import { AppText } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { clip } from './clip';

const W = SIZES.width;
const H = SIZES.height;

/**
 * The two counts disappear when 0 or missing, but a price of 0 is still shown as "₹0".
 */
export interface PlanFigures {
  totalThali?: number;
  durationInDays?: number;
  price?: number;
}

/** The meals a plan includes, in this order. */
export interface MealFlags {
  breakfast?: boolean;
  lunch?: boolean;
  dinner?: boolean;
}

export interface SrvtPlanCardProps {
  data?: PlanFigures;
  /** The ribbon text; no ribbon when empty. */
  offer?: string;
  /** The price before discount, struck through; hidden when 0. */
  mrp?: number;
  /** No meal line when not given. */
  ldb?: MealFlags;
  /** Highlights the card and unfolds the button under it. */
  active?: boolean;
  onPress?: () => void;
  btnName?: string;
  /**
   * Separate from `onPress`: the button lies outside the touchable row, so pressing it does not
   * also report a tap on the card.
   */
  onButtonPress?: () => void;
  mainStyle?: StyleProp<ViewStyle>;
}

/**
 * Fixes the order of the meal line, and each key doubles as its label once capitalised, so
 * renaming a key changes the text on screen.
 */
const MEALS = ['breakfast', 'lunch', 'dinner'] as const;

/** "Breakfast + Lunch + Dinner": the included meals, capitalised, in their order. */
export function mealLine(ldb: MealFlags): string {
  // Walking the fixed list instead of the object's own keys makes the order independent of how the
  // flags were written: `{ dinner: true, lunch: true }` gives "Lunch + Dinner". Only a strict
  // `true` counts, and no meals at all gives an empty string.
  return MEALS.filter((meal) => ldb[meal] === true)
    .map((meal) => meal.charAt(0).toUpperCase() + meal.slice(1))
    .join(' + ');
}

/** The plan card at the top of a plan view: ribbon, thalis and days, meals, prices. */
export function SrvtPlanCard({
  data,
  offer,
  mrp,
  ldb,
  active = false,
  onPress,
  btnName,
  onButtonPress,
  mainStyle,
}: SrvtPlanCardProps) {
  // Both stay undefined when `data` is missing, which hides them just as 0 does.
  const totalThali = data?.totalThali;
  const days = data?.durationInDays;
  // The left column is kept even without an offer, because its fixed width holds the centre text
  // in place. An offer is cut to 10 characters before the single-line limit applies. The meal line
  // depends on `ldb` being given, not on its flags, so all-false flags still draw an empty line.
  return (
    <View style={mainStyle}>
      <TouchableOpacity
        testID="plan-card"
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={onPress}
        style={[styles.card, active && styles.cardActive]}
      >
        <View style={styles.left}>
          {offer ? (
            <ImageBackground
              testID="plan-card-ribbon"
              source={icons.rectangle3}
              resizeMode="stretch"
              style={styles.ribbon}
            >
              <AppText numberOfLines={1} style={styles.ribbonText}>
                {clip(offer, 10)}
              </AppText>
            </ImageBackground>
          ) : null}
        </View>
        <View style={styles.centre}>
          <View style={styles.row}>
            {totalThali ? <AppText style={styles.figure}>{`${totalThali} Thali's`}</AppText> : null}
            {days ? <AppText style={[styles.figure, styles.days]}>{`| ${days} Day's`}</AppText> : null}
          </View>
          {ldb ? (
            <AppText testID="meal-line" style={styles.meals}>
              {mealLine(ldb)}
            </AppText>
          ) : null}
        </View>
        <View style={styles.right}>
          <AppText style={styles.price}>{`₹${data?.price ?? ''}`}</AppText>
          {mrp ? <AppText style={styles.mrp}>{`₹${mrp}`}</AppText> : null}
        </View>
      </TouchableOpacity>
      <Collapsible collapsed={!active}>
        <Button1 onPress={onButtonPress} mainStyle={styles.button}>
          {btnName}
        </Button1>
      </Collapsible>
    </View>
  );
}

export default SrvtPlanCard;

/**
 * `cardActive` replaces only the border colour and must follow `card` in the style array to win.
 * The left column's -6 margin lets the ribbon stick out past the card's edge, and the button
 * repeats the card's width so that the two line up.
 */
const styles = StyleSheet.create({
  card: {
    width: W * 0.9,
    height: H * 0.08,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.orange,
    borderRadius: 10,
  },
  cardActive: { borderColor: COLORS.primary },
  left: { width: 100, marginLeft: -6 },
  ribbon: { width: 100, height: 30, justifyContent: 'center', paddingLeft: 8 },
  ribbonText: {
    color: COLORS.white,
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.026,
    textTransform: 'uppercase',
  },
  centre: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row' },
  figure: { color: COLORS.primary, fontFamily: FONTS.bold, fontSize: W * 0.036 },
  days: { marginLeft: W * 0.012 },
  meals: { color: COLORS.gray50, fontFamily: FONTS.LexLight, fontSize: W * 0.028 },
  right: { alignItems: 'flex-end', marginRight: W * 0.04 },
  price: { color: COLORS.black, fontFamily: FONTS.bold, fontSize: W * 0.04 },
  mrp: {
    color: COLORS.gray40,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.03,
    textDecorationLine: 'line-through',
  },
  button: { width: W * 0.9, alignSelf: 'center', marginTop: H * 0.012 },
});
