/*
 * Draws the filter sheet and the sort sheet inside one common frame. Both are controlled: the
 * current choices come in as props, a press goes out through a callback, and the new tick appears
 * once the parent renders again with changed props. The rows themselves come from the theme's data
 * lists. The frame uses the sheet's ref just for its cross button, so the apply and clear
 * callbacks have to close the sheet themselves.
 */
import type { ReactNode, RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ModalBottomSheet, type ModalBottomSheetRef } from '@/components/ModalBottomSheet';
import { COLORS, data, FONTS, icons, SIZES, type FilterGroup } from '@/theme';

import { hasValue, listKeyOf, type FilterLists } from './filterChoices';

const W = SIZES.width;
const H = SIZES.height;

/**
 * With a transparent container the round cross seems to float over the backdrop, and the white
 * starts at the panel. The drag handle is hidden, though dragging down still closes the sheet.
 */
const sheetStyles = {
  wrapper: { backgroundColor: COLORS.transparentBlack1 },
  draggableIcon: { display: 'none' as const, width: 0, height: 0 },
  container: { backgroundColor: COLORS.transparent, alignItems: 'center' as const },
};

interface SheetFrameProps {
  /**
   * Owned by the parent, which opens the sheet through it.
   */
  sheet: RefObject<ModalBottomSheetRef | null>;
  height: number;
  openDuration: number;
  title: string;
  clearText: string;
  onClear: () => void;
  /**
   * When false, the Apply button is greyed and also disabled, so `onApply` cannot run from a
   * press.
   */
  applyEnabled: boolean;
  onApply: () => void;
  /**
   * Laid out between the title line and the foot bar.
   */
  children: ReactNode;
}

/** The shared look of the two sheets: round close button, white panel, title, foot bar. */
function SheetFrame({
  sheet,
  height,
  openDuration,
  title,
  clearText,
  onClear,
  applyEnabled,
  onApply,
  children,
}: SheetFrameProps) {
  // Leaving by the cross, a drag or the mask calls neither `onApply` nor `onClear`. Ticks made
  // before that stay in the parent's state and are there when the sheet opens again.
  return (
    <ModalBottomSheet
      ref={sheet}
      height={height}
      openDuration={openDuration}
      closeOnDragDown
      closeOnPressMask
      customStyles={sheetStyles}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Close ${title}`}
        activeOpacity={0.7}
        onPress={() => sheet.current?.close()}
        style={styles.close}
      >
        <Image source={icons.cross2} resizeMode="contain" style={styles.closeIcon} />
      </TouchableOpacity>
      <View style={styles.panel}>
        <AppText style={styles.title}>{title}</AppText>
        <View style={styles.divider} />
        {children}
        <View style={styles.foot}>
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} onPress={onClear}>
            <AppText style={styles.clear}>{clearText}</AppText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Apply"
            accessibilityState={{ disabled: !applyEnabled }}
            disabled={!applyEnabled}
            activeOpacity={0.7}
            onPress={onApply}
            style={[styles.apply, applyEnabled ? null : styles.applyOff]}
          >
            <AppText style={styles.applyText}>Apply</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </ModalBottomSheet>
  );
}

export interface FilterSheetProps {
  sheet: RefObject<ModalBottomSheetRef | null>;
  lists: FilterLists;
  /**
   * The group whose options fill the right column. Its `id` marks the row on the left and its
   * `name` picks the options.
   */
  group: FilterGroup;
  onGroup: (group: FilterGroup) => void;
  /**
   * Gets the option's `pName` and its value; whether that adds or removes the value is decided by
   * the parent.
   */
  onToggle: (group: string, value: string | number) => void;
  /**
   * Decided by the parent, since empty lists may still need to be applied to undo an earlier
   * filter.
   */
  applyEnabled: boolean;
  onApply: () => void;
  onClear: () => void;
}

/**
 * Two columns: groups on the left, the options of the open group on the right. Changing the group
 * just swaps which options are drawn; ticks in the other groups are kept in `lists` and show up as
 * dots beside their names.
 */
export function FilterSheet({
  sheet,
  lists,
  group,
  onGroup,
  onToggle,
  applyEnabled,
  onApply,
  onClear,
}: FilterSheetProps) {
  return (
    <SheetFrame
      sheet={sheet}
      height={H * 0.551}
      openDuration={500}
      title="Filter"
      clearText="Clear filter"
      onClear={onClear}
      applyEnabled={applyEnabled}
      onApply={onApply}
    >
      <View style={styles.columns}>
        <View style={styles.groups}>
          {data.filterData.map((row) => {
            // A group name without a matching list gives no key, and its row then never gets a
            // dot.
            const key = listKeyOf(row.name);
            // Follows the ticks at once, before Apply is pressed, unlike the dot on the Filter
            // chip.
            const chosen = key ? lists[key].length > 0 : false;
            // Compared by id, so the match does not depend on both being the same object.
            const selected = row.id === group.id;
            return (
              <TouchableOpacity
                key={row.id}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                activeOpacity={0.7}
                onPress={() => onGroup(row)}
                style={styles.groupRow}
              >
                <View style={[styles.groupBar, selected ? styles.groupBarOn : null]} />
                {chosen ? <View testID={`group-dot-${row.name}`} style={styles.groupDot} /> : null}
                <AppText style={styles.groupText}>{row.name}</AppText>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.columnDivider} />
        <View style={styles.options}>
          <AppText style={styles.caption}>FILTER BY</AppText>
          {data.filterBy
            .filter((option) => option.pName === group.name)
            .map((option) => {
              // The lookup is given the value but not the group. A value used in two groups would
              // therefore read the same in both, so option values need to be distinct across
              // groups.
              const ticked = hasValue(lists, option.value);
              return (
                <TouchableOpacity
                  key={option.id}
                  accessibilityRole="checkbox"
                  accessibilityLabel={option.name}
                  accessibilityState={{ checked: ticked }}
                  activeOpacity={0.7}
                  onPress={() => onToggle(option.pName, option.value)}
                  style={styles.option}
                >
                  <Image
                    source={ticked ? icons.activeCheckBox : icons.inactiveCheckBox}
                    resizeMode="contain"
                    style={styles.check}
                  />
                  <AppText style={styles.optionText}>{option.name}</AppText>
                  {option.pName === 'Ratings' ? (
                    <Image source={icons.starFill} resizeMode="contain" style={styles.star} />
                  ) : null}
                </TouchableOpacity>
              );
            })}
        </View>
      </View>
    </SheetFrame>
  );
}

export interface SortSheetProps {
  sheet: RefObject<ModalBottomSheetRef | null>;
  /**
   * Null means that no sort is chosen; otherwise it is the `value` of a row.
   */
  sort: string | null;
  /**
   * Records the choice without applying it; the sheet stays open until Apply, Clear all or a plain
   * close.
   */
  onChoose: (value: string) => void;
  onApply: () => void;
  onClearAll: () => void;
}

/**
 * A single choice shown as radio rows. Pressing the chosen row again hands over the same value, so
 * a sort cannot be switched off from its row; that is what "Clear all" is for.
 */
export function SortSheet({ sheet, sort, onChoose, onApply, onClearAll }: SortSheetProps) {
  // Apply needs a chosen sort here, whatever is ticked in the filter sheet.
  return (
    <SheetFrame
      sheet={sheet}
      height={H * 0.74}
      openDuration={600}
      title="Sort"
      clearText="Clear all"
      onClear={onClearAll}
      applyEnabled={sort !== null}
      onApply={onApply}
    >
      <View style={styles.sortRows}>
        {data.sortData.map((row) => {
          // With `sort` null no row matches. With 'COST_LOW_TO_HIGH' the row holding that value
          // gets the filled radio picture and the others the empty one.
          const chosen = row.value === sort;
          return (
            <TouchableOpacity
              key={row.id}
              accessibilityRole="radio"
              accessibilityLabel={row.name}
              accessibilityState={{ checked: chosen }}
              activeOpacity={0.7}
              onPress={() => onChoose(row.value)}
              style={styles.sortRow}
            >
              <AppText style={styles.optionText}>{row.name}</AppText>
              <Image
                source={chosen ? icons.radioActive : icons.radioInActive}
                resizeMode="contain"
                style={styles.check}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    </SheetFrame>
  );
}

/**
 * The foot bar is absolute and 0.067 H high, and the panel's bottom padding is the same 0.067 H to
 * keep that strip free, so change both together. An unselected group bar is painted white, not
 * removed, so that the group name does not shift when the selection moves. The cross is round
 * because its radius, 0.075 W, is half its width.
 */
const styles = StyleSheet.create({
  close: {
    width: W * 0.15,
    height: W * 0.15,
    borderRadius: W * 0.075,
    marginBottom: H * 0.015,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.transparentBlack6,
  },
  closeIcon: { width: W * 0.04, height: W * 0.04, tintColor: COLORS.white },
  panel: {
    flex: 1,
    width: W,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: COLORS.white,
    paddingBottom: H * 0.067,
  },
  title: {
    marginTop: H * 0.02,
    marginLeft: W * 0.05,
    color: COLORS.black,
    fontFamily: FONTS.semiBold,
    fontSize: W * 0.045,
  },
  divider: { height: 1, marginTop: H * 0.012, backgroundColor: COLORS.gray20 },
  columns: { flexDirection: 'row', minHeight: H * 0.3 },
  groups: { width: W * 0.4, paddingTop: H * 0.01 },
  groupRow: { flexDirection: 'row', alignItems: 'center', height: H * 0.055 },
  groupBar: { width: 4, height: H * 0.035, borderRadius: 2, backgroundColor: COLORS.white },
  groupBarOn: { backgroundColor: COLORS.secondPrimary },
  groupDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginLeft: W * 0.02,
    backgroundColor: COLORS.secondPrimary,
  },
  groupText: { marginLeft: W * 0.03, color: COLORS.gray80, fontFamily: FONTS.medium, fontSize: W * 0.034 },
  columnDivider: { width: 1, backgroundColor: COLORS.gray20 },
  options: { flex: 1, paddingLeft: W * 0.05, paddingTop: H * 0.015 },
  caption: { color: COLORS.gray40, fontFamily: FONTS.medium, fontSize: W * 0.03 },
  option: { flexDirection: 'row', alignItems: 'center', height: H * 0.05 },
  check: { width: W * 0.05, height: W * 0.05 },
  optionText: {
    marginHorizontal: W * 0.03,
    color: COLORS.gray80,
    fontFamily: FONTS.regular,
    fontSize: W * 0.035,
  },
  star: { width: W * 0.03, height: W * 0.03 },
  sortRows: { paddingHorizontal: W * 0.03 },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: H * 0.055,
  },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: H * 0.067,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.05,
    backgroundColor: COLORS.white,
    elevation: 10,
    shadowColor: COLORS.gray40,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  clear: { color: COLORS.secondPrimary, fontFamily: FONTS.medium, fontSize: W * 0.036 },
  apply: {
    width: W * 0.4,
    height: H * 0.05,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondPrimary,
  },
  applyOff: { backgroundColor: COLORS.gray20 },
  applyText: { color: COLORS.white, fontFamily: FONTS.semiBold, fontSize: W * 0.036 },
});
