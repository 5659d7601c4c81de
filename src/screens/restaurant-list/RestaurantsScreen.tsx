/*
 * Draws the nearby restaurant page and starts the loads behind it. The position, banners, list,
 * unseen count and token are read from the store, while useNearList supplies paging, filter and
 * loading state. A changed position or permission answer sets off the banner, programme, near-list
 * and map requests together; a pull to refresh asks again for a similar set and adds the bell and
 * the active plan. Scrolling near the bottom asks the hook for more, and presses on cards, header
 * and search row leave through navigation.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import {
  GetHomeActivePlanApi,
  GetHomeBannerApi,
  GetNotificationApi,
  GetRestroCoordinationApi,
  GetSarvoRestaurantApi,
  restroMapRequests,
} from '@/api/actions';
import type { CurrentCoordinates, HomeBanner, ShopPage } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { MainViewNew } from '@/components/MainViewNew';
import type { ModalBottomSheetRef } from '@/components/ModalBottomSheet';
import { floatingTabBarStyle } from '@/navigation/tabBar';
import { splash } from '@/platform/splash';
import { useBackClosesApp } from '@/services/backKey';
import { formattedDateServer } from '@/services/formats';
import { actionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useLatestOnly } from '@/store/latestOnly';
import { COLORS, FONTS, SIZES } from '@/theme';

import { AttendanceSuccessModal } from './components/AttendanceSuccessModal';
import { BannerBlock } from './components/BannerBlock';
import { SrvtPromoSheet } from './components/BottomSheetSrvt';
import { FilterSortModal } from './components/FilterSortModal';
import { HelpThanksSheet } from './components/HelpThanksSheet';
import { HiddenAd } from './components/HiddenAd';
import { ListHeader } from './components/ListHeader';
import { NearList } from './components/NearList';
import { SearchRow } from './components/SearchRow';
import { isNearBottom, useAskPermissionsLater, useLater } from './listScreen';
import { useNearList } from './useNearList';

const W = SIZES.width;
const H = SIZES.height;
const SPLASH_AFTER_MS = 200;
/**
 * The pull spinner runs for this fixed time, whether the requests finish sooner or later.
 */
const REFRESH_SPIN_MS = 1000;

type Navigate = (route: string, params?: object) => void;

/**
 * One shared no-op, so the prop it fills keeps the same identity between renders.
 */
const nothing = () => {};

/** The near-me list of restaurants and tiffin centres: the Home tab in "OLD" mode, else "Tiffin". */
export default function RestaurantsScreen() {
  const navigation = useNavigation();
  // The double cast drops the typed route list: a misspelt route name or a wrong param passes the
  // compiler and shows up only at run time.
  const navigate = navigation.navigate as unknown as Navigate;
  const dispatch = useAppDispatch();
  const coordinates = useAppSelector((state) => state.home.currentCoordinates) as CurrentCoordinates | null;
  const homeRole = useAppSelector((state) => state.home.currentHomeScreen) === 'OLD';
  const banners = useAppSelector((state) => state.home.getHomeBanner) as HomeBanner[] | null;
  const list = useAppSelector((state) => state.restaurant.getNearRestaurants) as ShopPage | null;
  // The optional chain covers a store with no notification data yet; the value is then undefined
  // even though the cast says number or null.
  const unseen = useAppSelector((state) => state.notification.getNotificationData?.count) as number | null;
  const token = useAppSelector((state) => state.auth.token);
  const srvtText = useAppSelector((state) => state.home.getHomeSrvtText);

  // Read nowhere in the drawing. It is state so that a new permission answer reruns the position
  // loads through their dependency list.
  const [permission, setPermission] = useState<string | null>(null);
  const [bannerLoading, setBannerLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const near = useNearList();
  const promo = useRef<ModalBottomSheetRef>(null);
  const later = useLater();
  // Both follow the place and fill lists other screens show: only the latest one asked lands.
  const latestProgramme = useLatestOnly();
  // The guard is built around an imported object, so other code that passes the same object works
  // with the same one, unlike the programme guard above, which gets no argument.
  const latestMapShops = useLatestOnly(restroMapRequests);

  // Must keep one identity: it is a dependency of the load effect, and a new function on each
  // render would start all the loads again.
  const bannerFlag = useCallback((loading: boolean) => setBannerLoading(loading), []);
  // Taken out of the hook's result so that the effect depends on this function alone and not on
  // the whole object.
  const { loadPlace } = near;

  // Mount: the floating tab bar, the splash, the bell, and a location if none is known yet.
  useEffect(() => {
    navigation.setOptions({ tabBarStyle: floatingTabBarStyle } as object);
    // Counted from mount, not from the arrival of data, so the page may first appear with its
    // placeholders.
    later(() => splash.hide(), SPLASH_AFTER_MS);
    dispatch(GetNotificationApi());
  }, [dispatch, later, navigation]);
  useAskPermissionsLater(later, setPermission);

  // The loads of the position.
  useEffect(() => {
    // With no position yet, lat and lng are undefined and the requests still go out; the effect
    // runs again once coordinates change.
    const { lat, lng } = coordinates ?? {};
    dispatch(GetHomeBannerApi(bannerFlag));
    latestProgramme(GetSarvoRestaurantApi({ lat, lng, srvt: true }));
    loadPlace();
    latestMapShops(GetRestroCoordinationApi());
  }, [coordinates, permission, dispatch, bannerFlag, loadPlace, latestProgramme, latestMapShops]);

  useEffect(() => {
    // Waits for a token, and asks again when the token changes to another non-empty one.
    if (token) dispatch(GetHomeActivePlanApi());
  }, [token, dispatch]);

  useBackClosesApp();

  // Uses the coordinates of the current render. The spinner is released by the timer and not by
  // the requests, so a slow answer can land after it has gone.
  const onRefresh = () => {
    setRefreshing(true);
    dispatch(GetNotificationApi());
    dispatch(GetHomeBannerApi(bannerFlag));
    dispatch(GetHomeActivePlanApi());
    const { lat, lng } = coordinates ?? {};
    latestProgramme(GetSarvoRestaurantApi({ lat, lng, srvt: true }));
    near.refreshList();
    later(() => setRefreshing(false), REFRESH_SPIN_MS);
  };

  const openShop = useCallback((id: string) => navigate('RestroDetails', { id }), [navigate]);
  // The payload is worked out at the moment of the call, so a sheet left open past midnight is
  // marked with the later time.
  const markPromoSeen = () =>
    dispatch({ type: actionTypes.SRVT_BOTTOM_SHEET, payload: formattedDateServer() });
  // A first load hides nothing already in the store: with a list present and firstPageLoading true
  // this is false and the old rows stay. A filter load gives true even with a list, so rows of the
  // previous filter are not shown as its result.
  const placeholders = (!list && near.firstPageLoading) || near.filterLoading;

  // The scroll handler can fire many times near the bottom, so nearBottom must stand repeated
  // calls. The end text needs a list as well as endReached, which keeps it off an empty store.
  return (
    <MainViewNew
      leftIconShow={homeRole}
      leftPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      header={() => (
        <ListHeader
          homeRole={homeRole}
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
      <HiddenAd />
      <BannerBlock banners={banners} loading={bannerLoading} navigation={navigation} />
      <FilterSortModal onApplyPress={near.applyFilter} onClearPress={nothing} clear={near.clearSignal} />
      <NearList
        list={list}
        placeholders={placeholders}
        filtered={Boolean(near.filtersInForce)}
        onOpen={openShop}
      />
      {near.nextPageLoading ? (
        <ActivityIndicator testID="page-spinner" size={27} color={COLORS.primary} style={styles.spinner} />
      ) : null}
      {near.endReached && list ? (
        <AppText style={styles.end}>No more restaurants are available</AppText>
      ) : null}
      <AttendanceSuccessModal />
      <HelpThanksSheet />
      <SrvtPromoSheet
        ref={promo}
        data={srvtText}
        onClose={markPromoSeen}
        onCrossPress={() => {
          // The ref is null until the sheet is mounted, in which case only the mark is made.
          // onClose makes the same mark, so it has to be harmless when dispatched twice.
          promo.current?.close();
          markPromoSeen();
        }}
        onAllPlanPress={() => {
          markPromoSeen();
          navigate('Sarvento');
        }}
      />
    </MainViewNew>
  );
}

/**
 * Sizes are fractions of the screen worked out once, when the module loads. At a width of 400 and
 * a height of 800 the spinner sits 20 from the right and the body keeps 112 free below its last
 * row.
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
