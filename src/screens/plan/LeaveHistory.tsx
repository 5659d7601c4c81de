/*
 * Loads the member's leave requests on mount and shows them from the store as count cards above a
 * table. The request action writes its result to the store and reports progress through the setter
 * it is given: one for the first load, another for a pull to refresh. Stored rows stay visible
 * during a reload, and the loading badge appears just when there is nothing to show. The header
 * arrow and the hardware back key share one handler that leads to Home.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';

import { GetLeaveRequestApi } from '@/api/actions';
import type { LeaveItem, LeaveRequestList } from '@/api/types/account';
import { AppFlatList, AppScrollView } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { CircelLoading } from '@/components/CircelLoading';
import { HeaderText } from '@/components/HeaderText';
import { MainViewNew } from '@/components/MainViewNew';
import { useBackKey } from '@/services/backKey';
import { formattedDate3 } from '@/services/formats';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { StatusCard } from './components/StatusCard';
import { addDays, leaveStatusColor } from './leaveDays';

const W = SIZES.width;
const H = SIZES.height;
const REFRESH_SPINNER_MS = 1000;

/**
 * Label, icon and the field of `counts` to read. `as const` keeps the field names literal, so
 * TypeScript can check the lookup.
 */
const COUNTS = [
  ['Request', icons.leaverRequest, 'requestCount'],
  ['Approved', icons.LeaveApproved, 'approvedCount'],
  ['Rejected', icons.LeaveReject, 'rejectedCount'],
  ['Pending', icons.LeavePending, 'pendingCount'],
] as const;

/**
 * The order must match the cells in `LeaveRow`, as header and body are separate rows. Four cells
 * of 0.22 fill 0.88 of the row's 0.92: with a `W` of 400, 352 of 368, leaving 16 for the three
 * gaps.
 */
const COLUMNS = ['Start Date', 'End Date', 'Status', 'Duration'];

export default function LeaveHistory() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const leaves = useAppSelector((state) => state.leave.getLeaveRequest) as LeaveRequestList | null;
  // Kept apart from `refreshing`, so a pull turns the spinner and not the badge.
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because the timer must survive renders and changing it should not cause one.
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    dispatch(GetLeaveRequestApi(setLoading));
    return () => {
      // Without this a timer started by a pull would still fire after the screen is gone.
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    };
  }, [dispatch]);

  const goHome = () => navigation.navigate('Home');
  useBackKey(goHome);

  // The spinner stops when the answer is in, or after a second while the request goes on.
  const refresh = () => {
    setRefreshing(true);
    dispatch(GetLeaveRequestApi(setRefreshing));
    // A second pull must drop the first one's timer. With pulls at 0 and 600 ms the old timer
    // would end the new spinner at 1000, after 400 ms; now it may run until 1600.
    if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };
  // The list and the empty state both take this element, so pulling works without rows as well.
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[COLORS.primary]} />
  );

  // Covers a store that is still null and an answer whose `data` is not an array; both lead to the
  // empty state.
  const rows = Array.isArray(leaves?.data) ? leaves.data : [];
  let table;
  // When a first load fails, `loading` ends with `leaves` still null and the empty table takes the
  // badge's place.
  if (loading && !leaves) table = <CircelLoading />;
  else {
    // The row key joins the start date with the index, because two requests may start on the same
    // day.
    table = (
      <>
        <View style={styles.row}>
          {COLUMNS.map((column) => (
            <AppText key={column} style={[styles.cell, styles.heading]}>
              {column}
            </AppText>
          ))}
        </View>
        {rows.length > 0 ? (
          <AppFlatList
            testID="leave-rows"
            data={rows}
            keyExtractor={(item, index) => `${item.startDate}-${index}`}
            refreshControl={refreshControl}
            contentContainerStyle={styles.rows}
            renderItem={({ item }) => <LeaveRow item={item} />}
          />
        ) : (
          <AppScrollView
            testID="leave-empty"
            refreshControl={refreshControl}
            contentContainerStyle={styles.empty}
          >
            <Image source={icons.noSearchFound} resizeMode="contain" style={styles.emptyPicture} />
            <AppText style={styles.emptyText}>No Leave Request</AppText>
          </AppScrollView>
        )}
      </>
    );
  }

  // The frame's own scrolling is off, so the list inside handles scrolling and the pull gesture.
  return (
    <MainViewNew
      leftIcon={icons.back}
      leftPress={goHome}
      scrollEnabled={false}
      header={() => <HeaderText textStyle={styles.title}>Leave History</HeaderText>}
    >
      <View style={styles.counts}>
        {COUNTS.map(([label, icon, key]) => (
          <StatusCard key={label} statusName={label} icon={icon} count={leaves?.counts?.[key]} />
        ))}
      </View>
      {table}
    </MainViewNew>
  );
}

function LeaveRow({ item }: { item: LeaveItem }) {
  const color = leaveStatusColor(item.status);
  // The end is derived, not delivered: 10 June with 2 days gives 12 June. A result that is empty
  // leaves the cell blank.
  const end = addDays(item.startDate, item.days);
  // A status without a colour keeps the dot's space but leaves it unpainted, so the status texts
  // stay aligned.
  return (
    <View testID="leave-row" style={[styles.row, styles.bodyRow]}>
      <AppText style={styles.cell}>{formattedDate3(item.startDate ?? null)}</AppText>
      <AppText style={styles.cell}>{end ? formattedDate3(end) : ''}</AppText>
      <View style={[styles.cell, styles.statusCell]}>
        <View testID="leave-dot" style={[styles.dot, color ? { backgroundColor: color } : null]} />
        <AppText style={styles.cellText}>{item.status}</AppText>
      </View>
      <View style={styles.cell}>
        <AppText style={styles.cellText}>{String(item.days ?? '')}</AppText>
        <AppText style={styles.cellText}>{item.days > 1 ? 'days' : 'day'}</AppText>
      </View>
    </View>
  );
}

/**
 * `bodyRow` is applied after `row` and resets its top margin, so body rows are spaced by padding
 * and divided by a thin border.
 */
const styles = StyleSheet.create({
  title: { marginLeft: W * 0.04 },
  counts: {
    width: W * 0.92,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: H * 0.015,
  },
  row: {
    width: W * 0.92,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: H * 0.02,
  },
  bodyRow: {
    marginTop: 0,
    paddingVertical: H * 0.012,
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.gray20,
  },
  cell: {
    width: W * 0.22,
    alignItems: 'center',
    textAlign: 'center',
    color: COLORS.gray80,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.032,
  },
  heading: { color: COLORS.black, fontFamily: FONTS.LexMedium },
  cellText: { color: COLORS.gray80, fontFamily: FONTS.LexRegular, fontSize: W * 0.032, textAlign: 'center' },
  statusCell: { justifyContent: 'center' },
  dot: { width: W * 0.025, height: W * 0.025, borderRadius: W * 0.0125, marginBottom: 3 },
  rows: { paddingBottom: H * 0.05 },
  empty: { alignItems: 'center', paddingTop: H * 0.15, paddingBottom: H * 0.1 },
  emptyPicture: { width: W * 0.7, height: W * 0.7 },
  emptyText: { color: COLORS.gray60, fontFamily: FONTS.LexMedium, fontSize: W * 0.04 },
});
