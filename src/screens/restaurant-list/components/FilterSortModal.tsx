/*
 * Keeps the filter and sort choices and hands them out as records. Ticks in a sheet change just
 * the state here, while a quick chip changes it and applies at once, and both work on the same
 * lists. The markers are separate state, set when something is applied or cleared, so they can
 * differ from the current ticks.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppScrollView } from '@/components/AppScrollView';
import type { ModalBottomSheetRef } from '@/components/ModalBottomSheet';
import { data, SIZES, type FilterGroup } from '@/theme';

import { FilterCard } from './FilterCard';
import {
  anyChosen,
  EMPTY_LISTS,
  groupTexts,
  hasValue,
  toggled,
  type ApplyRecord,
  type FilterLists,
} from './filterChoices';
import { FilterSheet, SortSheet } from './FilterSheets';

export type { ApplyRecord } from './filterChoices';

const W = SIZES.width;
const H = SIZES.height;

export interface FilterSortModalProps {
  /** Receives a new record each time a choice is applied. */
  onApplyPress?: (record: ApplyRecord) => void;
  /** Runs first when "Clear filter" is pressed. */
  onClearPress?: () => void;
  /** Any change of it resets every choice and marker (nothing is applied). */
  clear?: unknown;
}

/** The filter and sort chips above a restaurant list, with their two sheets. */
export function FilterSortModal({ onApplyPress, onClearPress, clear }: FilterSortModalProps) {
  const [group, setGroup] = useState<FilterGroup>(data.filterData[0]);
  const [lists, setLists] = useState<FilterLists>(EMPTY_LISTS);
  const [sort, setSort] = useState<string | null>(null);
  const [filterMarker, setFilterMarker] = useState(false);
  const [sortMarker, setSortMarker] = useState(false);
  const filterSheet = useRef<ModalBottomSheetRef>(null);
  const sortSheet = useRef<ModalBottomSheetRef>(null);

  // An effect also runs after the first render; this ref skips that run so that mounting is not
  // treated as a change of `clear`.
  const firstClear = useRef(true);
  useEffect(() => {
    if (firstClear.current) {
      firstClear.current = false;
      return;
    }
    setLists(EMPTY_LISTS);
    setGroup(data.filterData[0]);
    setSort(null);
    setFilterMarker(false);
    setSortMarker(false);
  }, [clear]);

  // Takes the new lists as an argument because `lists` still holds the old ones until the next
  // render. Ratings are sent but do not count for the marker.
  const quickApply = (next: FilterLists) => {
    setFilterMarker(next.preference.length > 0 || next.type.length > 0);
    onApplyPress?.(groupTexts(next));
  };

  // Getting the same object back means nothing changed, and then nothing is stored or applied.
  const handlePush = (pName: string, value: string | number, applyNow = false) => {
    const next = toggled(lists, pName, value);
    if (next === lists) return;
    setLists(next);
    if (applyNow) quickApply(next);
  };

  // Shared by both sheets and sends lists and sort together, so applying a sort also applies ticks
  // left waiting in the filter sheet.
  const sheetApply = () => {
    onApplyPress?.({ ...groupTexts(lists), sort });
    setSortMarker(sort !== null);
    setFilterMarker(anyChosen(lists));
    filterSheet.current?.close();
    sortSheet.current?.close();
  };

  // The record holds `sort` alone, which may be null. It is built by hand because `lists` still
  // has the old ticks during this call.
  const clearFilter = () => {
    setLists(EMPTY_LISTS);
    onClearPress?.();
    setGroup(data.filterData[0]);
    onApplyPress?.({ sort });
    setFilterMarker(false);
    filterSheet.current?.close();
  };

  // Ticks not yet applied are sent here too; the filter marker is left as it was.
  const clearAll = () => {
    setSort(null);
    onApplyPress?.(groupTexts(lists));
    sortSheet.current?.close();
    setSortMarker(false);
  };

  // Quick chips are matched with the ratings emptied, so a rating value cannot highlight one.
  return (
    <>
      <AppScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        <FilterCard
          filterText="Filter"
          leftIconVisible
          filterActive={filterMarker}
          onPress={() => filterSheet.current?.open()}
          cardStyle={styles.first}
        />
        <FilterCard
          filterText="Sort By"
          rightIconVisible
          filterActive={sortMarker}
          onPress={() => sortSheet.current?.open()}
        />
        {data.filter.map((chip) => (
          <FilterCard
            key={chip.id}
            filterText={chip.name}
            active={hasValue({ ...lists, rating: [] }, chip.value)}
            onPress={() => handlePush(chip.pName, chip.value, true)}
          />
        ))}
      </AppScrollView>
      <FilterSheet
        sheet={filterSheet}
        lists={lists}
        group={group}
        onGroup={setGroup}
        onToggle={(pName, value) => handlePush(pName, value)}
        applyEnabled={anyChosen(lists) || filterMarker}
        onApply={sheetApply}
        onClear={clearFilter}
      />
      <SortSheet
        sheet={sortSheet}
        sort={sort}
        onChoose={setSort}
        onApply={sheetApply}
        onClearAll={clearAll}
      />
    </>
  );
}

export default FilterSortModal;

/**
 * The vertical padding of 4 leaves room for the chip's dot, which sticks out by 3.
 */
const styles = StyleSheet.create({
  row: { marginTop: H * 0.022, flexGrow: 0 },
  rowContent: { paddingVertical: 4, paddingRight: W * 0.04 },
  first: { marginLeft: W * 0.04 },
});
