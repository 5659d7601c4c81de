/*
 * Lets the member choose a place by moving a map under a fixed pin, then stores its centre with an
 * address and reloads the shop lists for it. The centre comes from the route params, a drag or the
 * device position, and is kept in a ref; the address comes along with it or from a reverse lookup.
 * Since lookups can answer late or out of order, a sequence number decides which one may still
 * change the screen. Confirm uses the address only if it belongs to the current centre, and
 * otherwise waits for a lookup up to a time limit. What must be read after an await lives in refs,
 * while state holds what is drawn.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GetSarvoRestaurantApi } from '@/api/actions/home';
import type { LocationPlace, RootStackParamList } from '@/navigation/routes';
import { AppText } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { HeaderBack } from '@/components/HeaderBack';
import { useOnce } from '@/components/useOnce';
import { MapView } from '@/platform/map';
import type { MapHandle, Region } from '@/platform/map/types';
import { type AddressRecord, type LatLng, ReverseGeocoder } from '@/services/geocoding';
import { NearFirstPageApi } from '@/screens/restaurant-list/nearLine';
import { LocationPermission } from '@/services/permissions';
import { actionTypes } from '@/store/actionTypes';
import { useAppDispatch } from '@/store/hooks';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { LineLoadingIndicator } from './components/LineLoadingIndicator';

const W = SIZES.width;
const H = SIZES.height;

/**
 * Degrees of latitude and longitude visible at once, the same for each region this screen sets
 * itself, so a jump to a new place also returns to this zoom.
 */
const SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
// A confirm waits this long for the centre's address, then goes on without one.
export const ADDRESS_WAIT_MS = 10000;
// Only a malformed saved address arrives without a point; the map then opens over the country.
const FALLBACK_POINT: LatLng = { lat: 21.1458, lng: 79.0882 };

/**
 * The address is null when the geocoder answers with an empty list, and the promise rejects when
 * the lookup fails. Whoever takes the promise must handle both.
 */
type Lookup = { centre: LatLng; address: Promise<AddressRecord | null> };

/**
 * Tests the type instead of truthiness, so 0 counts as a real coordinate. If either number is
 * missing or is a string, the whole point is null.
 */
function pointOf(params: LocationPlace | undefined): LatLng | null {
  return typeof params?.lat === 'number' && typeof params?.lng === 'number'
    ? { lat: params.lat, lng: params.lng }
    : null;
}

function regionAt(point: LatLng): Region {
  return { latitude: point.lat, longitude: point.lng, ...SPANS };
}

const centreOf = (region: Region): LatLng => ({ lat: region.latitude, lng: region.longitude });
/**
 * Exact comparison works because centres are copied around, not recalculated. A map that reports
 * even a slightly different centre counts as elsewhere and gets its own lookup. A null first point
 * matches nothing.
 */
const samePoint = (a: LatLng | null, b: LatLng) => a !== null && a.lat === b.lat && a.lng === b.lng;

/** The map pin: the member moves the map under a fixed pin and confirms its centre. */
export default function LocationMap() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'LocationMap'>>();
  const dispatch = useAppDispatch();
  const params = route.params;

  // Computed on the first render and then kept. Later params move the map by animation instead, so
  // this value stays the same for the whole life of the view.
  const [initialRegion] = useState(() => regionAt(pointOf(params) ?? FALLBACK_POINT));
  const [shown, setShown] = useState<AddressRecord | null>((params?.locality as AddressRecord) ?? null);
  const [locating, setLocating] = useState(false);
  const confirming = useOnce();
  const mapRef = useRef<MapHandle>(null);
  // A ref, because the region changes continuously during a drag and nothing drawn here depends on
  // it.
  const region = useRef(initialRegion);
  // Mirrors the shown state for code that runs after the render it was created in. A confirm
  // holding an older closure would otherwise read an outdated address.
  const shownRef = useRef(shown);
  // The centre the shown address belongs to; a confirm elsewhere looks the centre up first.
  const addressOf = useRef<LatLng | null>(pointOf(params));
  const lookupSeq = useRef(0);
  const pending = useRef<Lookup | null>(null);
  const addressWait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firstParams = useRef(true);

  useEffect(
    () => () => {
      // Without this the timeout could still fire up to ten seconds after the screen is gone.
      if (addressWait.current) clearTimeout(addressWait.current);
    },
    [],
  );

  // The address and its centre are changed together. If one were updated alone, addressAt could
  // hand out the address of another place.
  const show = (address: AddressRecord | null, centre: LatLng | null) => {
    shownRef.current = address;
    addressOf.current = centre;
    setShown(address);
  };

  // Any newer address (params, a located point, a later lookup) makes older lookups stale.
  const dropLookups = () => {
    // A lookup started as number 3 no longer matches once the counter is 4, so its answer is
    // ignored when it arrives. Clearing pending also keeps a later confirm from picking it up.
    lookupSeq.current += 1;
    pending.current = null;
  };

  // Starts a lookup, makes it the latest one and returns it, so that a confirm can wait for the
  // same promise. The screen is updated by the handlers below whether or not anyone waits.
  const lookUp = (centre: LatLng): Lookup => {
    const seq = ++lookupSeq.current;
    const address = ReverseGeocoder(centre).then((list) => list[0] ?? null);
    const entry = { centre, address };
    pending.current = entry;
    address.then(
      (found) => {
        // Only the latest lookup may change the screen. With two running as 1 and 2, the answer to
        // 1 is dropped here in whatever order they arrive.
        if (seq === lookupSeq.current) show(found, centre);
      },
      () => {
        // The shown address stays; a confirm here will ask again.
        if (pending.current === entry) pending.current = null;
      },
    );
    return entry;
  };

  // New params (the route opened again with another place) show that place and its address.
  const [shownParams, setShownParams] = useState(params);
  // Runs during render, so the old address is not painted once with the new params. shownParams
  // has to be updated here too, or the condition would stay true and the component would render
  // without end. The refs are left to the effect below.
  if (shownParams !== params) {
    setShownParams(params);
    setShown((params?.locality as AddressRecord) ?? null);
  }
  useEffect(() => {
    // The first run is skipped, since the initial state and refs were already built from these
    // params and no animation is needed.
    if (firstParams.current) {
      firstParams.current = false;
      return;
    }
    const point = pointOf(route.params);
    const next = regionAt(point ?? FALLBACK_POINT);
    region.current = next;
    // Comes before the new address is written, so a lookup still running for the old place cannot
    // overwrite it afterwards.
    dropLookups();
    shownRef.current = (route.params?.locality as AddressRecord) ?? null;
    addressOf.current = point;
    mapRef.current?.animateToRegion(next);
  }, [route.params]);

  const onRegionChange = (next: Region) => {
    // Follows the map while it moves but starts no lookup. A confirm in the middle of a drag
    // therefore uses the live centre, and addressAt looks it up.
    region.current = next;
  };
  const onRegionChangeComplete = (next: Region) => {
    region.current = next;
    // One lookup per finished move, instead of one for each step of a drag.
    lookUp(centreOf(next));
  };

  // The button passes true for notice. The last callback handed to LocationPermission starts the
  // whole request again with false.
  const locate = (notice: boolean) => {
    void LocationPermission(
      (record) => {
        const next = regionAt(record);
        region.current = next;
        dropLookups();
        // The address is tied to the same numbers the region was built from, so a confirm at that
        // exact point needs no lookup.
        show(record.locality ?? null, { lat: record.lat, lng: record.lng });
        mapRef.current?.animateToRegion(next);
      },
      undefined,
      (loading) => setLocating(loading),
      notice,
      () => locate(false),
    );
  };

  // A lookup that fails or does not answer in time gives no address.
  const addressAt = (centre: LatLng): Promise<AddressRecord | null> => {
    // The address is already known for this very point. A null counts as known too: after an empty
    // answer the confirm stores null without asking again.
    if (samePoint(addressOf.current, centre)) return Promise.resolve(shownRef.current);
    // A finished drag has usually started the lookup already, so it is reused when the centre is
    // the same. After a failure pending is null, and a new request goes out.
    const lookup =
      pending.current && samePoint(pending.current.centre, centre) ? pending.current : lookUp(centre);
    return new Promise((resolve) => {
      // The wait is counted from the confirm, not from the start of the lookup. Whichever comes
      // first, answer or timeout, settles the promise, and a later resolve has no effect. The
      // lookup itself is not cancelled and may still update the shown address.
      const timer = setTimeout(() => done(null), ADDRESS_WAIT_MS);
      addressWait.current = timer;
      function done(address: AddressRecord | null) {
        clearTimeout(timer);
        if (addressWait.current === timer) addressWait.current = null;
        resolve(address);
      }
      lookup.address.then(done, () => done(null));
    });
  };

  const confirm = async () => {
    // The centre is copied before the wait, so moving the map meanwhile cannot pair the address
    // with a different point.
    const { lat, lng } = centreOf(region.current);
    const locality = await addressAt({ lat, lng });
    // Left by back meanwhile: leaving stores nothing.
    if (!navigation.isFocused()) return;
    dispatch({ type: actionTypes.CURRENT_COORDINATES, payload: { lat, lng, locality } });
    // Sent before the two requests below, so this null cannot wipe out a result they bring.
    dispatch({ type: actionTypes.GET_SARVO_RESTAURANT, payload: null });
    // On the near list's own line: a list asked after it wins over it.
    dispatch(NearFirstPageApi({ lat, lng, page: 1 }, () => {}));
    dispatch(GetSarvoRestaurantApi({ lat, lng, srvt: true }, () => {}));
    const page = route.params?.page;
    if (page === 'firstPage') {
      // The main stack opens on its drawer, tabs and the Home tab.
      navigation.navigate('MainStack', {
        screen: 'DrawerNavigator',
        params: { screen: 'BottomTab', params: { screen: 'Home' } },
      });
    } else if (page === 'planPay') {
      // Without an address both text fields are undefined, and the planPay value still reaches
      // Home.
      navigation.navigate('Home', {
        formattedAddress: locality?.formattedAddress,
        subLocality: locality?.subLocality,
        planPay: 'planPay',
      });
    } else {
      navigation.navigate('Home');
    }
  };

  // The pin layer ignores touches, so a drag that begins on it reaches the map underneath. The pin
  // title and the area row stay in place without an address; just the address lines disappear.
  // Confirm runs through useOnce, so pressing again while one is waiting does not start a second,
  // and its busy flag drives the spinner.
  return (
    <View style={styles.screen}>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        zoomControlEnabled
        onRegionChange={onRegionChange}
        onRegionChangeComplete={onRegionChangeComplete}
      />

      <View pointerEvents="none" style={styles.pin}>
        <View style={styles.pinLabel}>
          <AppText style={styles.pinTitle}>Location</AppText>
          {shown?.formattedAddress ? (
            <AppText numberOfLines={1} style={styles.pinAddress}>
              {shown.formattedAddress}
            </AppText>
          ) : null}
        </View>
        <Image source={icons.location} resizeMode="contain" style={styles.pinImage} />
      </View>

      <HeaderBack touchStyle={styles.back} onPress={() => navigation.goBack()} />

      <View style={styles.panel}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: locating }}
          activeOpacity={0.7}
          disabled={locating}
          onPress={() => locate(true)}
          style={styles.locate}
        >
          <Image source={icons.gps} resizeMode="contain" style={styles.locateIcon} />
          <AppText style={styles.locateText}>LOCATE ME</AppText>
        </TouchableOpacity>
        <View style={styles.sheet}>
          {locating ? <LineLoadingIndicator mainStyle={styles.line} /> : null}
          <View style={styles.areaRow}>
            <Image source={icons.locationMark} resizeMode="contain" style={styles.areaIcon} />
            <AppText numberOfLines={1} style={styles.area}>
              {shown?.subLocality}
            </AppText>
          </View>
          {shown?.formattedAddress ? (
            <AppText style={styles.address}>{shown.formattedAddress}</AppText>
          ) : null}
          <Button1
            onPress={() => void confirming.run(confirm)}
            loadingIndicator={confirming.busy}
            mainStyle={styles.confirm}
          >
            Confirm Location
          </Button1>
        </View>
      </View>
    </View>
  );
}

/**
 * The pin is anchored by its bottom edge, so a taller label grows upwards and the tip stays put:
 * on a height of 800 it sits 418.4 from the bottom, a little above the middle. The sheet hides its
 * overflow so the loading line along its top edge is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  back: { position: 'absolute', top: H * 0.055, left: W * 0.045, elevation: 4 },
  pin: { position: 'absolute', bottom: H * 0.523, left: 0, right: 0, alignItems: 'center' },
  pinLabel: {
    maxWidth: W * 0.7,
    paddingHorizontal: W * 0.035,
    paddingVertical: H * 0.008,
    borderRadius: 6,
    backgroundColor: COLORS.gray90,
    alignItems: 'center',
  },
  pinTitle: { color: COLORS.white, fontFamily: FONTS.LexSemiBold, fontSize: W * 0.034 },
  pinAddress: { color: COLORS.gray20, fontFamily: FONTS.LexLight, fontSize: W * 0.03 },
  pinImage: { width: W * 0.1, height: W * 0.1, marginTop: H * 0.004 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  locate: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginBottom: H * 0.015,
    paddingHorizontal: W * 0.04,
    paddingVertical: H * 0.01,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
    elevation: 4,
    shadowColor: COLORS.gray70,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  locateIcon: { width: W * 0.045, height: W * 0.045 },
  locateText: {
    marginLeft: W * 0.02,
    color: COLORS.primary,
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.034,
  },
  sheet: {
    paddingHorizontal: W * 0.05,
    paddingTop: H * 0.025,
    paddingBottom: H * 0.03,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  line: { position: 'absolute', top: 0, left: 0, width: W },
  areaRow: { flexDirection: 'row', alignItems: 'center' },
  areaIcon: { width: W * 0.055, height: W * 0.055 },
  area: {
    flex: 1,
    marginLeft: W * 0.025,
    color: COLORS.gray90,
    fontFamily: FONTS.LexSemiBold,
    fontSize: W * 0.045,
  },
  address: {
    marginTop: H * 0.008,
    color: COLORS.gray60,
    fontFamily: FONTS.LexLight,
    fontSize: W * 0.034,
    lineHeight: W * 0.05,
  },
  confirm: { marginTop: H * 0.025 },
});
