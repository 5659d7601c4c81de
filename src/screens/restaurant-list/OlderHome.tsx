/*
 * Draws the older home screen from store data and starts the requests that fill it. Notifications
 * and the payment SDK are handled on mount, banners and shop lists whenever the position or
 * permission changes, and the active plan once there is a token. Answers arrive through the store,
 * while loading flags live in local state. Paging, filters and the first page of the near list
 * belong to `useNearList`; this component passes it scroll, refresh and filter events and reads
 * its flags back.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import {
  GetHomeActivePlanApi,
  GetHomeBannerApi,
  GetNotificationApi,
  GetSarvoRestaurantApi,
} from '@/api/actions';
import { payment } from '@/api/settings';
import type { HomeSrvtText } from '@/api/types/home';
import type { SrvtPlan } from '@/api/types/purchase';
import type { ActivePlan, CurrentCoordinates, HomeBanner, ShopPage } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { MainViewNew } from '@/components/MainViewNew';
import { PhonePePaymentSDK } from '@/platform/payments';
import { useBackClosesApp } from '@/services/backKey';
import { planType } from '@/services/planKind';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatestOnly } from '@/store/latestOnly';
import { COLORS, FONTS, SIZES } from '@/theme';

import { AttendanceSuccessModal } from './components/AttendanceSuccessModal';
import { BannerBlock } from './components/BannerBlock';
import { listOf } from './components/cardParts';
import { FilterSortModal } from './components/FilterSortModal';
import { HelpThanksSheet } from './components/HelpThanksSheet';
import { HiddenAd } from './components/HiddenAd';
import { ListHeader } from './components/ListHeader';
import { NearList } from './components/NearList';
import { SearchRow } from './components/SearchRow';
import { isNearBottom, useAskPermissionsLater, useLater } from './listScreen';
import { ActivePlanCard, runsProgramme } from './older-home/ActivePlanCard';
import { SrvtPromotion } from './older-home/SrvtPromotion';
import { SrvtStrip } from './older-home/SrvtStrip';
import { TiffinStrip } from './older-home/TiffinStrip';
import { useInFlight, useNearList } from './useNearList';

const W = SIZES.width;
const H = SIZES.height;
const REFRESH_SPIN_MS = 1000;
/** The first and the third home banner give their place to an ad slot. */
const AD_SLOTS = [0, 2] as const;

type Navigate = (route: string, params?: object) => void;

/**
 * Serves as the handler where an outcome is ignored: a failed SDK start and the filter sheet's
 * clear press.
 */
const nothing = () => {};
const nearTitle = (count: number) => `Top ${count} restaurants is near you.`;
/**
 * A page that is still null gives false, so a list that is loading or never arrived is not taken
 * for an empty one. A page with an empty `data` gives true.
 */
const holdsNone = (page: ShopPage | null) => Boolean(page) && listOf(page?.data).length === 0;

/** An earlier home of the restaurant listing, with the programme, the active plan and tiffin centres. */
export default function OlderHome() {
  const navigation = useNavigation();
  // The cast gives `navigate` a plain name-and-params signature, so the compiler does not check
  // the route names used below.
  const navigate = navigation.navigate as unknown as Navigate;
  const dispatch = useAppDispatch();
  const coordinates = useAppSelector((state) => state.home.currentCoordinates) as CurrentCoordinates | null;
  const banners = useAppSelector((state) => state.home.getHomeBanner) as HomeBanner[] | null;
  const srvtText = useAppSelector((state) => state.home.getHomeSrvtText) as HomeSrvtText | null;
  const activePlans = useAppSelector((state) => state.home.getHomeActivePlan) as ActivePlan[] | null;
  const srvtPlans = useAppSelector((state) => state.srvt.getSrvtPlanData) as SrvtPlan[] | null;
  const programme = useAppSelector((state) => state.restaurant.getSarvoRestaurant) as ShopPage | null;
  const list = useAppSelector((state) => state.restaurant.getNearRestaurants) as ShopPage | null;
  const tiffins = useAppSelector((state) => state.restaurant.getTiffinData) as ShopPage | null;
  const unseen = useAppSelector((state) => state.notification.getNotificationData?.count) as number | null;
  const token = useAppSelector((state) => state.auth.token);

  const [permission, setPermission] = useState<string | null>(null);
  const [bannerLoading, setBannerLoading] = useState(false);
  const [programmeLoading, programmeFlag] = useInFlight();
  const [planLoading, setPlanLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const near = useNearList();
  const later = useLater();
  const latestProgramme = useLatestOnly();

  // The flag setters are memoised because the effects below list them as dependencies. A new
  // function on each render would send the requests again after each render.
  const bannerFlag = useCallback((loading: boolean) => setBannerLoading(loading), []);
  const planFlag = useCallback((loading: boolean) => setPlanLoading(loading), []);
  // Taken out of `near` so that the effect depends on this one function and not on the whole
  // object the hook returns.
  const { loadPlace } = near;

  // Mount: the bell, and the payment SDK made ready (its answer is not needed).
  useEffect(() => {
    dispatch(GetNotificationApi());
    // The call to `init` sits inside `then`, so an error it throws directly ends in the same
    // `catch` as a rejected promise and cannot break the mount.
    if (PhonePePaymentSDK.isAvailable()) {
      void Promise.resolve()
        .then(() => PhonePePaymentSDK.init(payment.environment, payment.merchantId, null, false))
        .catch(nothing);
    }
  }, [dispatch]);
  // The answer goes into `permission`, which is not drawn anywhere; its change makes the effect
  // below load again.
  useAskPermissionsLater(later, setPermission);

  // The loads of the position.
  useEffect(() => {
    // Without a place both values are undefined, and the requests still go out. When coordinates
    // arrive, the effect runs once more with real values.
    const { lat, lng } = coordinates ?? {};
    dispatch(GetHomeBannerApi(bannerFlag));
    // The wrapper lets only the latest programme request land, so a slow answer for the former
    // place cannot replace the list of the new one.
    latestProgramme(GetSarvoRestaurantApi({ lat, lng, srvt: true }, programmeFlag));
    loadPlace();
  }, [coordinates, permission, dispatch, bannerFlag, programmeFlag, latestProgramme, loadPlace]);

  useEffect(() => {
    // Runs again when the token changes, so a sign-in while the screen is open loads the plan
    // without a remount.
    if (token) dispatch(GetHomeActivePlanApi(planFlag));
  }, [token, dispatch, planFlag]);

  useBackClosesApp();

  const onRefresh = () => {
    setRefreshing(true);
    dispatch(GetNotificationApi());
    dispatch(GetHomeBannerApi(bannerFlag));
    dispatch(GetHomeActivePlanApi(planFlag));
    const { lat, lng } = coordinates ?? {};
    // No loading flag: the strip keeps what it shows.
    latestProgramme(GetSarvoRestaurantApi({ lat, lng, srvt: true }));
    near.refreshList();
    // The spinner stops after a fixed 1000 ms, whether or not the answers are back.
    later(() => setRefreshing(false), REFRESH_SPIN_MS);
  };

  // One memoised handler serves the programme strip, the near list and the tiffin strip, so a
  // render does not hand them a changed prop.
  const openShop = useCallback((id: string) => navigate('RestroDetails', { id }), [navigate]);
  // Only the first entry counts: it decides whether the promotion is hidden and it fills the plan
  // card.
  const firstPlan = activePlans?.[0] ?? null;
  const signedIn = Boolean(token);
  const bothEmpty = holdsNone(list) && holdsNone(tiffins);
  // Placeholders replace the first load only while there is no list yet, so a reload keeps the
  // rows on screen. A filter shows them even when rows are there.
  const placeholders = (!list && near.firstPageLoading) || near.filterLoading;
  // The cast on the selector checks nothing at run time, so the value is tested here. Null and an
  // empty array both give null, and the promotion then shows its button without a price.
  const programmePlan = Array.isArray(srvtPlans) && srvtPlans[0] ? srvtPlans[0] : null;

  // The promotion disappears only if the member is signed in and the first plan runs the
  // programme; a restaurant plan leaves it in place. The end text also needs a list, so it cannot
  // stand alone under an empty screen. The tiffin strip is handed to `NearList` as `afterLead`,
  // which puts it among the rows.
  return (
    <MainViewNew
      leftPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      header={() => (
        <ListHeader
          homeRole
          areaOnly
          coordinates={coordinates}
          unseen={unseen}
          onPlacePress={() => navigate('LocationSearch')}
          onBellPress={() => navigate('Notification')}
        />
      )}
      onScroll={(event) => isNearBottom(event) && near.nearBottom()}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[COLORS.primary]}
          tintColor={COLORS.primary}
        />
      }
      contentContainerStyle={styles.body}
    >
      <SearchRow onSearchPress={() => navigate('Search')} onMapPress={() => navigate('LocationMapRestro')} />
      {signedIn && runsProgramme(firstPlan) ? null : (
        <SrvtPromotion text={srvtText} plan={programmePlan} onPress={() => navigate('Sarvento')} />
      )}
      <HiddenAd />
      <BannerBlock banners={banners} loading={bannerLoading} navigation={navigation} adSlots={AD_SLOTS} />
      {signedIn ? (
        <ActivePlanCard
          loading={planLoading}
          entry={firstPlan}
          onPress={(entry) =>
            navigate('PlanDetails', { item: entry, id: entry._id, status: 'current', type: planType(entry) })
          }
        />
      ) : null}
      <SrvtStrip
        list={programme}
        loading={programmeLoading}
        onViewAll={() => navigate('srvtViewAll', { getSarvoRestaurant: programme })}
        onOpen={openShop}
      />
      <FilterSortModal onApplyPress={near.applyFilter} onClearPress={nothing} clear={near.clearSignal} />
      <NearList
        list={list}
        placeholders={placeholders}
        filtered={Boolean(near.filtersInForce)}
        onOpen={openShop}
        titleText={nearTitle}
        empty={bothEmpty}
        afterLead={<TiffinStrip list={tiffins} onOpen={openShop} />}
      />
      {near.nextPageLoading ? (
        <ActivityIndicator testID="page-spinner" size={27} color={COLORS.primary} style={styles.spinner} />
      ) : null}
      {near.endReached && list ? (
        <AppText style={styles.end}>No more restaurants are available</AppText>
      ) : null}
      <AttendanceSuccessModal />
      <HelpThanksSheet older />
    </MainViewNew>
  );
}

/**
 * Sizes are shares of the screen: at 400 by 800 the bottom padding is 112 and the end text is 17.2
 * high. They are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: H * 0.14 },
  spinner: { alignSelf: 'flex-end', marginRight: W * 0.05, marginTop: H * 0.015 },
  end: {
    marginTop: H * 0.02,
    textAlign: 'center',
    color: COLORS.gray50,
    fontFamily: FONTS.medium,
    fontSize: W * 0.043,
  },
});
