import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  GetHomeActivePlanApi,
  GetHomeBannerApi,
  GetNotificationApi,
  GetRestroCoordinationApi,
  GetSarvoRestaurantApi,
} from '@/api/actions';
import { adDiagnosticsPhone } from '@/api/settings';
import type { CurrentCoordinates, HomeBanner, ShopPage } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { MainViewNew } from '@/components/MainViewNew';
import type { ModalBottomSheetRef } from '@/components/ModalBottomSheet';
import { NativeAd } from '@/components/NativeAd';
import { floatingTabBarStyle } from '@/app/tabBar';
import { splash } from '@/platform/splash';
import { useBackClosesApp } from '@/services/backKey';
import { formattedDateServer } from '@/services/formats';
import { LocationPermission, NotificationsPermission } from '@/services/permissions';
import type { AppStore } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, SIZES } from '@/theme';

import { AttendanceSuccessModal } from './components/AttendanceSuccessModal';
import { BannerBlock } from './components/BannerBlock';
import { SrvtPromoSheet } from './components/BottomSheetSrvt';
import { FilterSortModal } from './components/FilterSortModal';
import { HelpThanksSheet } from './components/HelpThanksSheet';
import { ListHeader } from './components/ListHeader';
import { NearList } from './components/NearList';
import { SearchRow } from './components/SearchRow';
import { useNearList } from './useNearList';

const W = SIZES.width;
const H = SIZES.height;
const SPLASH_AFTER_MS = 200;
const PERMISSIONS_AFTER_MS = 1000;
const REFRESH_SPIN_MS = 1000;
const NEAR_BOTTOM = 20;

type Navigate = (route: string, params?: object) => void;

const nothing = () => {};

/** The near-me list of restaurants and tiffin centres: the Home tab in "OLD" mode, else "Tiffin". */
export default function RestaurantsScreen() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const dispatch = useAppDispatch();
  const coordinates = useAppSelector((state) => state.home.currentCoordinates) as CurrentCoordinates | null;
  const homeRole = useAppSelector((state) => state.home.currentHomeScreen) === 'OLD';
  const banners = useAppSelector((state) => state.home.getHomeBanner) as HomeBanner[] | null;
  const list = useAppSelector((state) => state.restaurant.getNearRestaurants) as ShopPage | null;
  const unseen = useAppSelector((state) => state.notification.getNotificationData?.count) as number | null;
  const token = useAppSelector((state) => state.auth.token);
  const phone: unknown = useAppSelector((state) => state.auth.userData?.data?.member?.phone);
  const srvtText = useAppSelector((state) => state.home.getHomeSrvtText);

  const [permission, setPermission] = useState<string | null>(null);
  const [bannerLoading, setBannerLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const near = useNearList();
  const promo = useRef<ModalBottomSheetRef>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const store = useStore() as AppStore;

  const later = useCallback((fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const bannerFlag = useCallback((loading: boolean) => setBannerLoading(loading), []);
  const { loadPlace } = near;

  // Mount: the floating tab bar, the splash, the bell, and a location if none is known yet.
  useEffect(() => {
    navigation.setOptions({ tabBarStyle: floatingTabBarStyle } as object);
    later(() => splash.hide(), SPLASH_AFTER_MS);
    dispatch(GetNotificationApi());
    later(() => {
      if (!(store.getState().home.currentCoordinates as CurrentCoordinates | null)?.locality) {
        void LocationPermission(
          (next) => dispatch({ type: actionTypes.CURRENT_COORDINATES, payload: next }),
          (result) => setPermission(String(result)),
          undefined,
          false,
        );
      }
      void NotificationsPermission(false);
    }, PERMISSIONS_AFTER_MS);
  }, [dispatch, later, navigation, store]);

  // The loads of the position.
  useEffect(() => {
    const { lat, lng } = coordinates ?? {};
    dispatch(GetHomeBannerApi(bannerFlag));
    dispatch(GetSarvoRestaurantApi({ lat, lng, srvt: true }));
    loadPlace();
    dispatch(GetRestroCoordinationApi());
  }, [coordinates, permission, dispatch, bannerFlag, loadPlace]);

  useEffect(() => {
    if (token) dispatch(GetHomeActivePlanApi());
  }, [token, dispatch]);

  useBackClosesApp();

  const onRefresh = () => {
    setRefreshing(true);
    dispatch(GetNotificationApi());
    dispatch(GetHomeBannerApi(bannerFlag));
    dispatch(GetHomeActivePlanApi());
    const { lat, lng } = coordinates ?? {};
    dispatch(GetSarvoRestaurantApi({ lat, lng, srvt: true }));
    near.refreshList();
    later(() => setRefreshing(false), REFRESH_SPIN_MS);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM) near.nearBottom();
  };

  const openShop = useCallback((id: string) => navigate('RestroDetails', { id }), [navigate]);
  const markPromoSeen = () =>
    dispatch({ type: actionTypes.SRVT_BOTTOM_SHEET, payload: formattedDateServer() });
  const diagnostics =
    Boolean(token) && adDiagnosticsPhone !== '' && String(phone ?? '') === adDiagnosticsPhone;
  const placeholders = (!list && near.firstPageLoading) || near.filterLoading;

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
      onScroll={onScroll}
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
      {diagnostics ? (
        <View testID="hidden-ad" style={styles.hiddenAd}>
          <NativeAd small />
        </View>
      ) : null}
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

const styles = StyleSheet.create({
  body: { paddingBottom: H * 0.14 },
  hiddenAd: { marginTop: H * 0.02 },
  spinner: { alignSelf: 'flex-end', marginRight: W * 0.05, marginTop: H * 0.015 },
  end: {
    marginTop: H * 0.02,
    textAlign: 'center',
    color: COLORS.gray50,
    fontFamily: FONTS.medium,
    fontSize: W * 0.043,
  },
});
