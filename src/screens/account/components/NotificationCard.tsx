/*
 * Wraps a notification card in a swipeable row with a delete button behind its right edge. The row
 * tracks whether it is open and reports its index when it opens; the parent is expected to hand
 * that index back to the rows as `openRow`. An effect compares the two and closes a row that is no
 * longer the chosen one, which keeps a single row open at a time. Deleting is left to the parent's
 * callback.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ReanimatedSwipeable, type SwipeableMethods } from '@/components/motion';

import { http2 } from '@/api/settings';
import type { NotificationItem } from '@/api/types/account';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

// A highlight without any press handler never shows its tint.
const noop = () => {};

export interface NotificationCardProps {
  item: NotificationItem;
  /**
   * Compared with `openRow` and passed to `onComponentOpen`, so the parent must count rows the
   * same way in both. It also forms the test IDs.
   */
  index: number;
  /** The time line at the bottom right. */
  time?: string;
  /** The index of the list's open row; any other row closes itself. */
  openRow?: number | null;
  /**
   * Called without arguments, so the parent has to bind the notification it belongs to.
   */
  onDeletePress?: () => void;
  /** Called with `index` once the delete button is revealed. */
  onComponentOpen?: (index: number) => void;
  onPress?: () => void;
  onLongPress?: () => void;
  mainStyle?: StyleProp<ViewStyle>;
}

/** One notification; swiping it to the left reveals its delete button. */
export function NotificationCard({
  item,
  index,
  time,
  openRow,
  onDeletePress,
  onComponentOpen,
  onPress,
  onLongPress,
  mainStyle,
}: NotificationCardProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  // Mirrors the swipeable's position, because the effect and the delete button's accessibility
  // need it at render time.
  const [open, setOpen] = useState(false);

  // Another row was revealed after this one.
  useEffect(() => {
    // If row 2 is open and `openRow` becomes 5, row 2 closes while row 5 stays. Null and undefined
    // differ from every index too, so clearing `openRow` closes the open row, and a parent that
    // never stores the reported index would see rows shut right after opening.
    if (open && openRow !== index) swipeable.current?.close();
  }, [open, openRow, index]);

  const renderDelete = () => (
    <View style={styles.actions}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Delete notification"
        // Out of reach until the row is swiped open.
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        activeOpacity={0.6}
        onPress={() => {
          // Closing comes first, so the row does not stay swiped open if the parent keeps the
          // notification.
          swipeable.current?.close();
          onDeletePress?.();
        }}
        style={styles.delete}
      >
        <Image source={icons.deleteicon} resizeMode="contain" style={styles.deleteIcon} />
      </TouchableOpacity>
    </View>
  );

  // With `friction` at 2 the row moves half as far as the finger. At a `W` of 400 the button area
  // is 80 wide and a release past 32 opens it; without overshoot the row cannot be dragged beyond
  // the buttons. A missing or empty `item.icon` falls back to the bundled picture, any other is
  // appended to `http2`.
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      testID={`notification-row-${index}`}
      friction={2}
      rightThreshold={W * 0.08}
      overshootRight={false}
      renderRightActions={renderDelete}
      onSwipeableOpen={() => {
        // Set once the row has opened, but cleared as soon as it begins to close, so assistive
        // technology loses the button before it slides away.
        setOpen(true);
        onComponentOpen?.(index);
      }}
      onSwipeableWillClose={() => setOpen(false)}
      containerStyle={styles.container}
    >
      <TouchableHighlight
        testID={`notification-${index}`}
        underlayColor={COLORS.gray93}
        onPress={onPress ?? noop}
        onLongPress={onLongPress}
        style={[styles.card, mainStyle]}
      >
        <View style={styles.row}>
          <Image
            testID="notification-icon"
            source={item.icon ? { uri: `${http2}${item.icon}` } : icons.noNotification}
            resizeMode="contain"
            style={styles.icon}
          />
          <View style={styles.texts}>
            <AppText style={styles.title}>{item.title?.trim()}</AppText>
            <AppText style={styles.description}>{item.description?.trim()}</AppText>
            <AppText style={styles.time}>{time}</AppText>
          </View>
        </View>
      </TouchableHighlight>
    </ReanimatedSwipeable>
  );
}

export default NotificationCard;

const styles = StyleSheet.create({
  container: { width: W, paddingVertical: H * 0.006 },
  card: {
    width: W * 0.9,
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: COLORS.white,
    paddingVertical: H * 0.015,
    paddingHorizontal: W * 0.035,
    elevation: 2,
    shadowColor: COLORS.gray40,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  row: { flexDirection: 'row' },
  icon: { width: W * 0.12, height: W * 0.12, borderRadius: W * 0.06 },
  texts: { flex: 1, marginLeft: W * 0.035 },
  title: { color: COLORS.gray80, fontFamily: FONTS.LexMedium, fontSize: W * 0.038 },
  description: {
    marginTop: H * 0.004,
    color: COLORS.gray60,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.033,
  },
  time: {
    alignSelf: 'flex-end',
    marginTop: H * 0.006,
    color: COLORS.gray40,
    fontFamily: FONTS.LexLight,
    fontSize: W * 0.028,
  },
  actions: { width: W * 0.2, alignItems: 'center', justifyContent: 'center' },
  delete: {
    width: W * 0.12,
    height: W * 0.12,
    borderRadius: W * 0.06,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  deleteIcon: { width: W * 0.055, height: W * 0.055, tintColor: COLORS.white },
});
