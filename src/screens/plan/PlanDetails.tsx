/*
 * Shows one membership plan in full: its card, count tiles, expiry line, colour legend and
 * attendance calendar. The route params, read at mount, decide the path. Type 'srvt' takes its
 * tile numbers from the plan in the params, while the other kind takes them from the detail record
 * that the mount effect requests into the store. In both cases the calendar reads that store
 * record. The effect empties the shared store field before asking, and the dish of the day stays
 * in local state, where it enables the row that opens the bottom sheet.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GetDailyThaliApi, GetPlanDetailApi, GetSrvtPlanDetailApi } from '@/api/actions';
import { http2 } from '@/api/settings';
import type { DailyDish, SinglePlanDetail } from '@/api/types/plan';
import type { MemberPlan } from '@/api/types/records';
import type { MainStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { CircelLoading } from '@/components/CircelLoading';
import { HeaderText } from '@/components/HeaderText';
import { MainViewNew } from '@/components/MainViewNew';
import { formattedDate3 } from '@/services/formats';
import { programmePlanOf } from '@/services/planKind';
import { actionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

import { AttendanceCalendar } from './components/AttendanceCalendar';
import { BottomSheetThali } from './components/BottomSheetThali';
import { CountTiles, ExpiryLine } from './components/PlanFigureRows';
import { SrvtPlanCard } from './components/SrvtPlanCard';
import { mealCountColor, subscribedCardProps } from './planFigures';

/**
 * Read once, when the module loads; the style sheet at the end is built from these numbers and
 * does not follow a later change.
 */
const W = SIZES.width;
const H = SIZES.height;

/**
 * The number doubles as the React key and as the argument of mealCountColor, so the values must
 * stay distinct.
 */
const LEGEND = [1, 2, 3, 4] as const;
/**
 * The dish request takes a loading callback too, but it must not raise the page spinner. This one
 * swallows the signal, and the dish row just stays disabled until a dish arrives.
 */
const ignoreLoading = () => {};

/** A count as the tiles show it: "0" for a missing or zero value. */
const tile = (value: unknown): number | string =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value) ? value : '0';

/**
 * The status comes ready-made from the params and is not checked against the dates here. An
 * unknown or undefined status gives an empty text, and a plan without the needed date passes null
 * to formattedDate3.
 */
function expiryText(status: string | undefined, plan: MemberPlan | undefined): string {
  if (status === 'current') return `Expire on ${formattedDate3(plan?.endDate ?? null)}`;
  if (status === 'expired') return `Expired on ${formattedDate3(plan?.endDate ?? null)}`;
  if (status === 'future') return `Starts on ${formattedDate3(plan?.startDate ?? null)}`;
  return '';
}

export default function PlanDetails() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'PlanDetails'>>();
  // Read once, when the screen mounts.
  const [{ item, id, status, type }] = useState(() => route.params);
  // The cast checks nothing at runtime, hence the optional chaining wherever plan is read.
  const plan = item as unknown as MemberPlan | undefined;
  // Picks the detail request, the source of the tile numbers and the title, and rules out the dish
  // row and the Leave button.
  const srvt = type === 'srvt';
  const dispatch = useAppDispatch();
  // Null once the mount effect has cleared it, and it stays null if no detail arrives. A
  // restaurant plan's tiles then read "0" and the calendar gets undefined.
  const detail = useAppSelector((state) => state.plan.getSinglePlan) as SinglePlanDetail | null;
  const [loading, setLoading] = useState(false);
  // getMonth counts from 0, so in June it gives 5 and the state starts at 6.
  const [shownMonth, setShownMonth] = useState(() => new Date().getMonth() + 1);
  const [dish, setDish] = useState<DailyDish | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);

  useEffect(() => {
    // One field serves every plan: emptied first, so another plan's figures never show here.
    dispatch({ type: actionTypes.GET_PLAN_DETAILS, payload: null });
    // This branch ends early and asks for no dish, so dish stays null; the row that would show it
    // is not rendered for this type.
    if (srvt) {
      dispatch(GetSrvtPlanDetailApi(id, setLoading));
      return;
    }
    // The detail and the dish are requested without waiting for each other, so a slow dish does
    // not hold back the figures.
    dispatch(GetPlanDetailApi(id, setLoading));
    const shopId = plan?.restaurantId?._id;
    // A plan without its restaurant has no dish to ask for.
    if (shopId) dispatch(GetDailyThaliApi(shopId, (answer) => setDish(answer ?? null), ignoreLoading));
    // Mount only: the params are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const programme = programmePlanOf(plan);
  // For 'srvt', Present is derived: a total of 30 with 11 remaining gives 19. An absent
  // remainingCount counts as 0, which makes Present equal the total. Without a numeric total the
  // subtraction is skipped and tile gives "0". The other kind shows the three counts from the
  // detail record unchanged.
  const tiles = srvt
    ? ([
        ['Total', tile(programme?.totalThali)],
        [
          'Present',
          tile(
            typeof programme?.totalThali === 'number'
              ? programme.totalThali - (plan?.remainingCount ?? 0)
              : undefined,
          ),
        ],
        ['Remaining', tile(plan?.remainingCount)],
      ] as const)
    : ([
        ['Total', tile(detail?.counts?.total)],
        ['Present', tile(detail?.counts?.used)],
        ['Remaining', tile(detail?.counts?.remaining)],
      ] as const);

  // Leave is offered for a running restaurant plan alone; a future or expired plan, or one of type
  // 'srvt', gets just the title.
  const header = () => (
    <View style={styles.header}>
      <HeaderText textStyle={styles.title}>{srvt ? 'Sarvento' : plan?.restaurantId?.name}</HeaderText>
      {status === 'current' && !srvt ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          onPress={() => navigation.navigate('LeaveRequest', { plan: item })}
          style={styles.leave}
        >
          <Image source={icons.leaveIcon} resizeMode="contain" style={styles.leaveIcon} />
          <AppText style={styles.leaveText}>Leave</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // The spinner replaces the body alone, so the header and the bottom sheet stay mounted while the
  // detail loads. The dish image is a path that needs http2 in front of it; without one the sheet
  // gets undefined rather than a broken source.
  return (
    <MainViewNew
      leftIcon={icons.back}
      leftPress={() => navigation.goBack()}
      header={header}
    >
      {loading ? (
        <CircelLoading />
      ) : (
        <View style={styles.body}>
          {!srvt ? (
            <TouchableOpacity
              testID="today-thali"
              accessibilityRole="button"
              accessibilityState={{ disabled: !dish }}
              activeOpacity={0.7}
              disabled={!dish}
              onPress={() => setSheetVisible(true)}
              style={styles.thaliRow}
            >
              <Image source={images.thali} resizeMode="contain" style={styles.thaliPicture} />
              {dish ? (
                <AppText style={styles.thaliText}>See Today Thali !</AppText>
              ) : (
                <AppText style={[styles.thaliText, styles.thaliTextSmall]}>
                  {"Today's Meal not uploaded by restaurant."}
                </AppText>
              )}
              <AppText style={styles.emoji}>😋</AppText>
            </TouchableOpacity>
          ) : null}
          <SrvtPlanCard {...subscribedCardProps(plan?.plan)} />
          <CountTiles tiles={tiles} />
          <ExpiryLine text={expiryText(status, plan)} />
          <View style={styles.legend}>
            {LEGEND.map((count) => (
              <View key={count} style={styles.legendEntry}>
                <View style={[styles.legendSquare, { backgroundColor: mealCountColor(count) }]} />
                <AppText style={styles.legendText}>{`${count} Time`}</AppText>
              </View>
            ))}
          </View>
          <AttendanceCalendar
            testID="plan-calendar"
            calender={detail?.calender}
            startDate={plan?.startDate}
            endDate={plan?.endDate}
            shownMonth={shownMonth}
            onMonthChange={setShownMonth}
          />
        </View>
      )}
      <BottomSheetThali
        isVisible={sheetVisible}
        restaurantName={plan?.restaurantId?.name}
        thaliItem={dish?.name}
        thaliImg={dish?.image ? { uri: `${http2}${dish.image}` } : undefined}
        onCrossPress={() => setSheetVisible(false)}
      />
    </MainViewNew>
  );
}

/**
 * Lengths are shares of the screen size: at a width of 400 the body's 0.92 comes to 368.
 */
const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: W * 0.65, marginLeft: W * 0.04 },
  leave: { alignItems: 'center', marginRight: W * 0.05 },
  leaveIcon: { width: W * 0.06, height: W * 0.06, tintColor: COLORS.black },
  leaveText: { color: COLORS.primary, fontFamily: FONTS.LexMedium, fontSize: W * 0.03 },
  body: { width: W * 0.92, alignSelf: 'center', gap: H * 0.012, paddingTop: H * 0.01 },
  thaliRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    paddingHorizontal: W * 0.03,
    paddingVertical: H * 0.008,
  },
  thaliPicture: { width: W * 0.1, height: W * 0.1 },
  thaliText: {
    flex: 1,
    textAlign: 'center',
    color: COLORS.black,
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.038,
  },
  thaliTextSmall: { fontSize: W * 0.03 },
  emoji: { fontSize: W * 0.05 },
  legend: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: W * 0.02 },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  legendSquare: { width: W * 0.035, height: W * 0.035, borderRadius: 3, marginRight: W * 0.015 },
  legendText: { color: COLORS.gray80, fontFamily: FONTS.LexRegular, fontSize: W * 0.032 },
});
