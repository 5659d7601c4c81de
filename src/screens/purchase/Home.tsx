/*
 * Draws the plan-buying home screen and runs one bottom sheet through its steps: thali details,
 * payment (start date and slot) and address. A plan card opens the payment step, "Select Address"
 * leads on to the address step, and "Pay" there checks the address, the member record, the start
 * day and the slot before the purchase goes to `pay`. `mode` decides what the sheet shows and the
 * sheet ref decides where it stands, so handlers that open or switch a step change both. A "Pay"
 * pressed before the member record is in waits in `payOnceMemberIn` and resumes through the
 * `latest` ref, unless `sheetTurn` has moved meanwhile.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { GetHomeCategoryPlanApi } from '@/api/actions/home';
import { GetUserApi, readDeviceValues } from '@/api/actions/session';
import type { HomeCategoryPlan, KofuPlan } from '@/api/types/home';
import type { CurrentCoordinates, MemberResponse } from '@/api/types/records';
import { useTabBarStyle } from '@/navigation/tabBar';
import { AppText } from '@/components/AppText';
import { MainViewNew } from '@/components/MainViewNew';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { AddressPaySheet } from './components/AddressPaySheet';
import { KofuPlanCard } from './components/KofuPlanCard';
import { defaultStartDate, slotChosen, startDayPassed } from './components/payRules';
import { ThaliDetailsSheet } from './components/ThaliDetailsSheet';
import { ThaliPaySheet } from './components/ThaliPaySheet';
import { AutoFadeSlider } from './home/AutoFadeSlider';
import { CategoryStrip } from './home/CategoryStrip';
import { HomeHeader } from './home/HomeHeader';
import {
  addressTexts,
  discountFlag,
  plansAt,
  thalisAt,
  thaliSource,
  type CategoryList,
} from './home/homeRules';
import { KofuPlanThaliList } from './home/KofuPlanThaliList';
import { PurchaseSheet, type PurchaseSheetHandle } from './home/PurchaseSheet';
import { useKofuPay } from './home/useKofuPay';
import { initPaymentSdk } from './pay/usePlanPay';

/**
 * Read once when the module loads, so the styles below keep these sizes even if the window changes
 * later.
 */
const W = SIZES.width;
const H = SIZES.height;
const REFRESH_MS = 1000;

/**
 * Picks what `content` renders inside the sheet; null renders nothing.
 */
type SheetMode = 'ThaliDetails' | 'Payment' | 'Address' | null;

interface PurchaseForm {
  address: string;
  latitude: number | null;
  longitude: number | null;
  systemGeneratedAddress: string;
  startDate: Date;
  slot: string | null;
}

/**
 * Gives null for a missing list, an empty list or a first category without an id, so no category
 * is selected in those cases.
 */
const firstCategoryId = (list: CategoryList | null | undefined) => list?.categories?.[0]?._id ?? null;

/** The Kofu home: plan categories, their thalis and plans, and the purchase sheet. */
export default function Home() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { hideTabBar, showTabBar } = useTabBarStyle();
  const coordinates = useAppSelector((state) => state.home.currentCoordinates) as CurrentCoordinates | null;
  const first = useAppSelector((state) => state.home.getHomeCategoryPlan) as CategoryList | null;
  const second = useAppSelector((state) => state.home.getHomeSecondCategoryPlan) as CategoryList | null;
  const userData = useAppSelector((state) => state.auth.userData) as MemberResponse | null;
  const token = useAppSelector((state) => state.auth.token);
  const store = useStore<RootState>();

  // Starts from the list already in the store, so a category can be marked before the fetch below
  // answers.
  const [selectedId, setSelectedId] = useState<string | null>(() => firstCategoryId(first));
  const [position, setPosition] = useState(0);
  const [mode, setMode] = useState<SheetMode>(null);
  const [plan, setPlan] = useState<KofuPlan | null>(null);
  const [thaliPosition, setThaliPosition] = useState<number | null>(null);
  // Lives as long as the screen: choosing another plan card keeps the typed address, date and
  // slot. That is why `phonePe` checks the slot again against the plan being paid for.
  const [form, setForm] = useState<PurchaseForm>(() => ({
    address: '',
    latitude: null,
    longitude: null,
    systemGeneratedAddress: '',
    startDate: defaultStartDate(),
    slot: null,
  }));
  const [addressError, setAddressError] = useState(false);
  const [askSlot, setAskSlot] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const sheet = useRef<PurchaseSheetHandle>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A "Pay" waiting for the member record: one fetch per press, and it goes on only while the
  // address step it was pressed on is still shown, in the same session.
  const memberWait = useRef(false);
  // Counts every move and close of the sheet and every payment tried: the waiting "Pay" goes on
  // only while none came in between, so it never pays for a step or a plan it was not pressed on.
  const sheetTurn = useRef(0);
  const mounted = useRef(true);
  // Lets a promise callback reach the mode and `phonePe` of the newest render instead of those it
  // closed over. `payNow` does nothing until the first effect fills it in.
  const latest = useRef<{ mode: SheetMode; payNow: (member: MemberResponse) => void }>({
    mode,
    payNow: () => {},
  });

  // Merges into the current state through an updater, so two changes made before the next render
  // both survive.
  const handleChange = <K extends keyof PurchaseForm>(field: K, value: PurchaseForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Moves the sheet to a snap index: 0 for thali details, 1 for the address, 2 for payment. The
  // count goes up on each call, which is what makes a waiting "Pay" give up when the member
  // changes step.
  const handleSnapPress = useCallback(
    (step: number) => {
      sheetTurn.current += 1;
      hideTabBar();
      sheet.current?.snapTo(step);
    },
    [hideTabBar],
  );
  const closeSheet = useCallback(() => sheet.current?.close(), []);
  // Brings back the tab bar that `handleSnapPress` hid, and counts the close so that a waiting
  // "Pay" does not go on behind a closed sheet.
  const onSheetClosed = useCallback(() => {
    sheetTurn.current += 1;
    showTabBar();
  }, [showTabBar]);

  // The callback marks the first category of the fetched list. `mounted` is set to true here as
  // well as at its creation, because React may run the cleanup and then this effect again on the
  // same refs, which would otherwise leave it false.
  useEffect(() => {
    dispatch(
      GetHomeCategoryPlanApi(undefined, (data?: HomeCategoryPlan) => setSelectedId(firstCategoryId(data))),
    );
    initPaymentSdk();
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [dispatch]);

  // Back closes the sheet while this screen is the one shown; a screen above keeps its own back.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the default back action does not run while
      // this screen is focused, even with no sheet open.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        closeSheet();
        return true;
      });
      return () => subscription.remove();
    }, [closeSheet]),
  );

  const pay = useKofuPay(navigation, closeSheet);

  // Signed in, but the member record is not in yet: fetch it and go on once it is.
  const payOnceMemberIn = () => {
    // A second press during the wait is dropped; the first one carries the payment on.
    if (memberWait.current) return;
    memberWait.current = true;
    // Snapshot of the session and the sheet count at the press. `phonePe` gets here before it
    // raises the count, so the press does not cancel itself: pressed at 3, the wait goes on if the
    // count is still 3, and closing the sheet makes it 4 and ends it.
    const pressedIn = token;
    const turn = sheetTurn.current;
    void readDeviceValues()
      // Signed out while the device values were read: there is no member to fetch.
      .then((device) =>
        store.getState().auth.token === pressedIn ? dispatch(GetUserApi(device)) : undefined,
      )
      .finally(() => {
        // Cleared before the checks and after a failed fetch too, so none of the early returns
        // below can leave "Pay" blocked.
        memberWait.current = false;
        const { auth } = store.getState();
        // Goes no further if the screen is gone, the session changed or the fetch brought no
        // member record.
        if (!mounted.current || auth.token !== pressedIn || !auth.userData) return;
        if (sheetTurn.current !== turn) return;
        // The record from the store: this render's closure may not have seen it yet.
        if (latest.current.mode === 'Address') latest.current.payNow(auth.userData as MemberResponse);
      });
  };

  // Called without an argument by the button, it uses this render's member record; the waiting
  // "Pay" passes in the record it has just read from the store.
  const phonePe = (member: MemberResponse | null = userData) => {
    if (!member || !plan) {
      // Without a member, a token means the record is still to be fetched, and no token leads to
      // sign-in. With a member but no plan chosen, nothing happens.
      if (!member) {
        if (token) payOnceMemberIn();
        else navigation.navigate('AuthLogin');
      }
      return;
    }
    // Raised only once member and plan are known, so an attempt that gets this far cancels an
    // earlier "Pay" still waiting.
    sheetTurn.current += 1;
    // A start of today stays as confirmed; only a day already over (the sheet left open across
    // midnight) moves up, and the member sees the new date before anything is paid.
    const now = new Date();
    const { startDate } = form;
    // The same `now` serves the day and slot checks, so both judge one moment. After the date
    // moves up the method stops; the slot is checked against the new date at the next "Pay".
    if (startDayPassed(startDate, now)) {
      handleChange('startDate', defaultStartDate(now));
      setMode('Payment');
      handleSnapPress(2);
      return;
    }
    // Returns to the payment step with the slot error switched on; "Select Address" or a tap on a
    // plan card switches it off again.
    if (!slotChosen(plan, form.slot, startDate, now)) {
      setAskSlot(true);
      setMode('Payment');
      handleSnapPress(2);
      return;
    }
    // The address is the typed one, while the position and its formatted address come from the
    // store at this moment. `??` replaces only null or undefined, so a latitude of 0 is passed on
    // as 0.
    pay({
      plan,
      memberId: member.data?.member?._id ?? '',
      purchase: {
        startDate,
        address: form.address,
        latitude: coordinates?.lat ?? null,
        longitude: coordinates?.lng ?? null,
        systemGeneratedAddress: coordinates?.locality?.formattedAddress ?? '',
        slot: form.slot,
      },
    });
  };

  // Has no dependency list on purpose of freshness: it runs after each render, so `payNow` sees
  // the current plan, form and coordinates.
  useEffect(() => {
    latest.current = { mode, payNow: phonePe };
  });

  // The address comes first, so an empty one shows its error before any sign-in, fetch or date
  // check starts.
  const onPressPay = () => {
    if (form.address === '') {
      setAddressError(true);
      return;
    }
    phonePe();
  };

  // A new pull restarts the timer: pulls at 0 and 600 ms hide the spinner at 1600 ms, not at 1000.
  // The unmount cleanup clears the same timer.
  const onRefresh = () => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  };

  const strip = thaliSource(first, second);
  const plans = plansAt(first, second, position);
  const categories = Array.isArray(first?.categories) ? first.categories : [];
  const address = addressTexts(coordinates);

  // Builds the sheet's content for the current mode. Payment also needs a chosen plan and renders
  // nothing without one.
  const content = () => {
    if (mode === 'ThaliDetails') {
      return <ThaliDetailsSheet data={thalisAt(strip, position)[thaliPosition ?? 0]} />;
    }
    if (mode === 'Payment' && plan) {
      return (
        <ThaliPaySheet
          data={plan}
          minDate={defaultStartDate()}
          selectedDate={form.startDate}
          setSelectedDate={(date) => handleChange('startDate', date)}
          selectedSlot={form.slot}
          setSelectedSlot={(slot) => handleChange('slot', slot)}
          slotErrorShown={askSlot}
          buttonText="Select Address"
          onPress={() => {
            // Clears an earlier slot prompt; whether a slot is chosen is tested in `phonePe`, not
            // on the way to the address step.
            setAskSlot(false);
            handleSnapPress(1);
            setMode('Address');
          }}
        />
      );
    }
    if (mode === 'Address') {
      return (
        <AddressPaySheet
          addressTitle={address.title}
          addressSubtitle={address.subtitle}
          houseNoValue={form.address}
          errHouseNo={addressError}
          errMsgHouseNo="Please enter address"
          changeTextHouseNo={(text) => {
            handleChange('address', text);
            setAddressError(false);
          }}
          buttonText="Pay"
          onPressPay={onPressPay}
          onPressEdit={() => navigation.navigate('LocationSearch', { page: 'planPay' })}
          onCrossPress={() => {
            // Going back to payment also raises the sheet count, so a "Pay" still waiting on the
            // address step is dropped.
            handleSnapPress(2);
            setMode('Payment');
          }}
        />
      );
    }
    return null;
  };

  return (
    <View style={styles.screen}>
      <MainViewNew
        leftPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        header={() => <HomeHeader />}
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      >
        <View style={styles.slider}>
          <AutoFadeSlider />
        </View>
        <AppText style={styles.heading}>Choose right plan for you !</AppText>
        <Image source={icons.srvtLine} resizeMode="contain" style={styles.headingLine} />
        <CategoryStrip
          categories={categories}
          selectedId={selectedId}
          onSelect={(next, id) => {
            // Both change together: the position looks up the thalis and plans, the id marks the
            // category in the strip.
            setPosition(next);
            setSelectedId(id);
          }}
        />
        <KofuPlanThaliList
          categoryData={strip}
          activeIndex={position}
          onPress={(thali) => {
            setMode('ThaliDetails');
            setThaliPosition(thali);
            handleSnapPress(0);
          }}
        />
        <View style={styles.plans}>
          {plans.map((item, index) => (
            <View key={item._id ?? index} style={styles.planRow}>
              <KofuPlanCard
                thalis={item.totalThali}
                planName={item.name}
                meals={{
                  breakfast: item.breakfast ?? false,
                  lunch: item.lunch ?? false,
                  dinner: item.dinner ?? false,
                }}
                price={item.price}
                oldPrice={item.mrp}
                offerFlag={discountFlag(item)}
                onPress={() => {
                  // The plan must be set along with the mode, since the payment step draws from
                  // it. A slot prompt left from another plan is cleared.
                  setPlan(item);
                  setAskSlot(false);
                  setMode('Payment');
                  handleSnapPress(2);
                }}
              />
            </View>
          ))}
        </View>
      </MainViewNew>
      <PurchaseSheet ref={sheet} onClosePress={() => setMode(null)} onClosed={onSheetClosed}>
        {content()}
      </PurchaseSheet>
    </View>
  );
}

/**
 * Sizes are shares of the screen, so on an 800-point height the body keeps 80 points free at its
 * end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: 'center', paddingBottom: H * 0.1 },
  slider: { height: H * 0.154 },
  heading: { marginTop: H * 0.015, fontFamily: FONTS.medium, fontSize: W * 0.045, color: COLORS.black },
  headingLine: { width: W * 0.6, height: H * 0.01, tintColor: '#FEEBE4' },
  plans: { width: W, marginTop: H * 0.02 },
  planRow: { marginTop: H * 0.028 },
});
