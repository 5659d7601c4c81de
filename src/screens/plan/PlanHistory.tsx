/*
 * Lists a member's plans and narrows the list by period or by a range of days. The list lives in
 * the store: the effects, the menu entries, the range dialog and pull-to-refresh dispatch fetches,
 * and the cards are drawn from what the store then holds. Fetches given onLoading raise the badge,
 * which takes the list's place; those sent on focus and blur stay silent. Menu, dialog and picker
 * follow local state, so the handlers that end them must reset that state. Pressing a card hands
 * the plan, its status and its type to the details screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from 'react-native-popup-menu';

import { GetAllMemberPlanApi } from '@/api/actions';
import type { HistoryFilter } from '@/api/types/plan';
import type { MemberPlan } from '@/api/types/records';
import { AppFlatList } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { CircelLoading } from '@/components/CircelLoading';
import { HeaderText } from '@/components/HeaderText';
import { MainViewNew } from '@/components/MainViewNew';
import { NoCard } from '@/components/NoCard';
import { DatePickerModal } from '@/platform/datePicker';
import { formattedDate3, formattedDateServer } from '@/services/formats';
import { planStatus, planType, programmePlanOf } from '@/services/planKind';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

import { ActivePlanCard } from './components/ActivePlanCard';
import { FilterButton } from './components/FilterButton';
import { ManuallyFilter } from './components/ManuallyFilter';

const W = SIZES.width;
const H = SIZES.height;

/**
 * Entries that fetch at once. "Manually" is kept apart because it opens the range dialog first.
 * The filter is also the React key, so it must be unique.
 */
const PERIODS: readonly [string, HistoryFilter][] = [
  ['Today', 'today'],
  ['Week', 'week'],
  ['Month', 'month'],
  ['Year', 'year'],
  ['Total', 'total'],
];

/**
 * Null means the field has no message.
 */
interface RangeErrors {
  startDate: string | null;
  endDate: string | null;
}
const NO_ERRORS: RangeErrors = { startDate: null, endDate: null };

/**
 * Turns away NaN and the infinities as well as non-numbers, so they cannot end up in the card's
 * text.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** "left/total" of a member plan; a missing number reads 0. */
export function thaliText(plan: MemberPlan): string {
  // A thaliCount of 0 is treated like an absent one and gives way to remainingCount. With a total
  // of 30, thaliCount 4 reads "4/30", and an undefined thaliCount with remainingCount 11 reads
  // "11/30".
  const left = isCount(plan.thaliCount) && plan.thaliCount !== 0 ? plan.thaliCount : plan.remainingCount;
  // The ?? moves on for null or undefined alone, so a plan total of 0 stands and the programme's
  // figure is not used.
  const total = plan.plan?.thaliCount ?? programmePlanOf(plan)?.totalThali;
  return `${isCount(left) ? left : 0}/${isCount(total) ? total : 0}`;
}

/**
 * Several fetches may run at once; the badge shows until each one that asked for it has ended.
 */
function useLoadingCount() {
  // A count, not a flag: with two fetches running it is 2, and the first to end brings it to 1, so
  // the badge stays.
  const [running, setRunning] = useState(0);
  // The callback must keep one identity, because the mount effect depends on it and would fetch
  // again if it changed. The clamp keeps a surplus "off" from cancelling out a later "on".
  const callback = useCallback((on: boolean) => setRunning((n) => Math.max(0, n + (on ? 1 : -1))), []);
  return [running > 0, callback] as const;
}

export default function PlanHistory() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.plan.memberPlanHistory) as MemberPlan[] | null;
  const [menuOpen, setMenuOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, onLoading] = useLoadingCount();
  const [rangeOpen, setRangeOpen] = useState(false);
  // Names the field that the open picker will fill; null means the picker is closed.
  const [picking, setPicking] = useState<'startDate' | 'endDate' | null>(null);
  // Fixed at mount, so the picker opens on this day whatever was chosen before.
  const [pickerDay] = useState(() => new Date());
  // Days are kept as the text formattedDateServer gives, with '' for a day not chosen yet.
  const [range, setRange] = useState({ startDate: '', endDate: '' });
  const [errors, setErrors] = useState<RangeErrors>(NO_ERRORS);

  useEffect(() => {
    // On first showing this goes out together with the focus request below. Both ask for the same
    // list, but this one shows the badge.
    dispatch(GetAllMemberPlanApi('total', onLoading));
  }, [dispatch, onLoading]);

  // A chosen period lasts until the member leaves: focus and blur both bring back all plans.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again when its callback changes, so without useCallback this would
      // fetch on each render.
      dispatch(GetAllMemberPlanApi('total'));
      return () => {
        dispatch(GetAllMemberPlanApi('total'));
      };
    }, [dispatch]),
  );

  const toggleMenu = useCallback(() => setMenuOpen((open) => !open), []);
  // The back key while the menu is open asks it to close, as a tap outside does.
  const onBackKey = useCallback(
    (provider: { isMenuOpen: () => boolean }) => {
      // False leaves the back key to its usual handling; true marks it as used up by the menu.
      if (!provider.isMenuOpen()) return false;
      toggleMenu();
      return true;
    },
    [toggleMenu],
  );

  const choose = (filter: HistoryFilter) => {
    // The menu's open state is menuOpen, so choosing an entry has to lower it here.
    setMenuOpen(false);
    dispatch(GetAllMemberPlanApi(filter, onLoading));
  };

  const openRange = () => {
    setMenuOpen(false);
    setRangeOpen(true);
  };

  // Serves both "Cancel" and a sent range. Emptying the days and errors here is what lets the next
  // opening start fresh.
  const closeRange = () => {
    setRangeOpen(false);
    setRange({ startDate: '', endDate: '' });
    setErrors(NO_ERRORS);
  };

  const filterRange = () => {
    // One empty day is enough to stop the request and keep the dialog open. Both messages are
    // written anew, with null for a day that is filled.
    if (!range.startDate || !range.endDate) {
      setErrors({
        startDate: range.startDate ? null : 'Select start date *',
        endDate: range.endDate ? null : 'Select end date *',
      });
      return;
    }
    // range is this render's object, so the request keeps the chosen days although closeRange
    // empties the state right after.
    dispatch(GetAllMemberPlanApi('manually', onLoading, range));
    closeRange();
  };

  // A confirm that comes when no field is being picked is ignored. The picked field loses its own
  // message, while the other field's message stays.
  const picked = (date: Date) => {
    if (!picking) return;
    const field = picking;
    setPicking(null);
    setRange((now) => ({ ...now, [field]: formattedDateServer(date) }));
    setErrors((now) => ({ ...now, [field]: null }));
  };

  // Asks for all plans even when a period is chosen, and relies on the badge, through onLoading,
  // to show the wait.
  const refresh = () => {
    setRefreshing(true);
    dispatch(GetAllMemberPlanApi('total', onLoading));
    setRefreshing(false);
  };

  // The library's own trigger is disabled so that it does not open the menu by itself;
  // FilterButton toggles menuOpen instead.
  const header = () => (
    <View style={styles.header}>
      <HeaderText textStyle={styles.title}>Plan History</HeaderText>
      <Menu opened={menuOpen} onBackdropPress={toggleMenu} style={styles.menu}>
        <MenuTrigger disabled>
          <FilterButton icon={icons.filter} onPress={toggleMenu} />
        </MenuTrigger>
        <MenuOptions customStyles={menuStyles}>
          {PERIODS.map(([label, filter]) => (
            <MenuOption key={filter} onSelect={() => choose(filter)}>
              <AppText style={styles.option}>{label}</AppText>
            </MenuOption>
          ))}
          <MenuOption onSelect={openRange}>
            <AppText style={styles.option}>Manually</AppText>
          </MenuOption>
        </MenuOptions>
      </Menu>
    </View>
  );

  // Null, or a stored value that is not a list, counts as no plans.
  const plans = Array.isArray(history) ? history : [];
  let body;
  if (loading) body = <CircelLoading />;
  else if (plans.length > 0) {
    // A plan without an id is keyed by its position. Status and type are worked out at the press,
    // so they fit the moment the details open rather than the moment the card was drawn.
    body = (
      <AppFlatList
        data={plans}
        keyExtractor={(plan, index) => plan._id ?? String(index)}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[COLORS.primary]} />
        }
        renderItem={({ item }) => (
          <ActivePlanCard
            mainStyle={styles.card}
            planName={item.plan?.name}
            days={item.plan?.expiry}
            thali={thaliText(item)}
            price={item.plan?.amount}
            startDate={formattedDate3(item.startDate ?? null)}
            endDate={formattedDate3(item.endDate ?? null)}
            disabled={false}
            activeOpacity={0.7}
            onPress={() =>
              navigation.navigate('PlanDetails', {
                item: item as unknown as Record<string, unknown>,
                id: item._id,
                status: planStatus(item),
                type: planType(item),
              })
            }
          />
        )}
      />
    );
  } else {
    body = <NoCard icon={images.noPlanFound} title="No Plan Found !" mainStyle={styles.noCard} />;
  }

  // skipInstanceCheck turns off the library's check that the app has a single provider. The range
  // dialog is placed beside the main view, and the date picker is nested inside the dialog it
  // serves.
  return (
    // The popup menu's host lives with the one screen that has a menu, so the app's start does not
    // load the menu library.
    <MenuProvider skipInstanceCheck backHandler={onBackKey}>
      <MainViewNew
        leftIcon={icons.back}
        leftPress={() => navigation.goBack()}
        scrollEnabled={false}
        header={header}
      >
        {body}
      </MainViewNew>
      <ManuallyFilter
        visible={rangeOpen}
        startDate={range.startDate}
        endDate={range.endDate}
        startDateError={errors.startDate}
        endDateError={errors.endDate}
        startDatePress={() => setPicking('startDate')}
        EndDatePress={() => setPicking('endDate')}
        cancelPress={closeRange}
        filterPress={filterRange}
      >
        <DatePickerModal
          isVisible={picking !== null}
          mode="date"
          value={pickerDay}
          onConfirm={picked}
          onCancel={() => setPicking(null)}
        />
      </ManuallyFilter>
    </MenuProvider>
  );
}

const menuStyles = {
  optionsContainer: { width: W * 0.45, borderRadius: 10, paddingVertical: H * 0.005 },
};

const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginLeft: W * 0.04 },
  menu: { marginRight: W * 0.05 },
  option: {
    color: COLORS.gray80,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.037,
    paddingVertical: H * 0.006,
    paddingHorizontal: W * 0.02,
  },
  list: { alignItems: 'center', paddingBottom: H * 0.05 },
  card: { marginTop: H * 0.02, width: W * 0.9 },
  noCard: { width: W * 0.92, alignSelf: 'center', marginTop: H * 0.03 },
});
