/*
 * Shows a modal with two date fields and the buttons Cancel and Filter, and leaves all state to
 * its owner. The fields take no typing: a tap calls startDatePress or EndDatePress, and the chosen
 * day comes back as ready-made text in startDate or endDate. Cancel and Filter only call their
 * props, so the modal stays up until visible turns false. The range is not checked here; the error
 * props carry any message to the fields.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Input1 } from '@/components/Input1';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;
/**
 * Android's back button calls onRequestClose. With this empty handler it leaves the modal open, so
 * the owner's state and the screen cannot drift apart.
 */
const doNothing = () => {};

export interface ManuallyFilterProps {
  visible?: boolean;
  startDate?: string;
  endDate?: string;
  /**
   * The same string goes to Input1 as error and as errorMsg; null stays null for the first and
   * becomes undefined for the second.
   */
  startDateError?: string | null;
  endDateError?: string | null;
  startDatePress?: () => void;
  /**
   * The capital E is part of the prop's name, so callers must spell it this way.
   */
  EndDatePress?: () => void;
  cancelPress?: () => void;
  filterPress?: () => void;
  /** The date pickers, drawn inside this modal so they open over it. */
  children?: ReactNode;
}

/** The date-range modal of the plan history; only its two buttons close it. */
export function ManuallyFilter({
  visible = false,
  startDate,
  endDate,
  startDateError,
  endDateError,
  startDatePress,
  EndDatePress,
  cancelPress,
  filterPress,
  children,
}: ManuallyFilterProps) {
  // Both fields set editable to false against typing, but disabled to false as well, because the
  // tap is the only way to a date. children follow the panel inside the same backdrop, so they are
  // painted after it. The backdrop is a plain View, and a tap on it does nothing.
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={doNothing}>
      <View style={styles.backdrop}>
        <View testID="range-modal" style={styles.panel}>
          <AppText style={styles.title}>Select Date For Filter</AppText>
          <Input1
            testID="range-start"
            placeholder="Start Date"
            value={startDate}
            editable={false}
            disabled={false}
            onPress={startDatePress}
            icon={icons.date}
            error={startDateError}
            errorMsg={startDateError ?? undefined}
            mainStyle={styles.field}
          />
          <Input1
            testID="range-end"
            placeholder="End Date"
            value={endDate}
            editable={false}
            disabled={false}
            onPress={EndDatePress}
            icon={icons.date}
            error={endDateError}
            errorMsg={endDateError ?? undefined}
            mainStyle={styles.field}
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={cancelPress}
              style={[styles.button, styles.cancel]}
            >
              <AppText style={styles.cancelText}>Cancel</AppText>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={filterPress}
              style={[styles.button, styles.filter]}
            >
              <AppText style={styles.filterText}>Filter</AppText>
            </TouchableOpacity>
          </View>
        </View>
        {children}
      </View>
    </Modal>
  );
}

export default ManuallyFilter;

/**
 * The two buttons must fit the panel's inner width. With W = 400 the panel is 360 wide, less 16 of
 * padding on each side leaves 328, and two buttons of 160 leave a gap of 8.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: W * 0.9,
    backgroundColor: COLORS.white,
    borderRadius: 14,
    paddingHorizontal: W * 0.04,
    paddingVertical: H * 0.025,
  },
  title: {
    color: COLORS.black,
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.045,
    textAlign: 'center',
    marginBottom: H * 0.01,
  },
  field: { marginTop: H * 0.012 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: H * 0.025 },
  button: {
    width: W * 0.4,
    height: H * 0.055,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: COLORS.gray20, backgroundColor: COLORS.white },
  cancelText: { color: COLORS.gray60, fontFamily: FONTS.LexMedium, fontSize: W * 0.04 },
  filter: { backgroundColor: COLORS.primary },
  filterText: { color: COLORS.white, fontFamily: FONTS.LexMedium, fontSize: W * 0.04 },
});
