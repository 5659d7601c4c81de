/*
 * Lets the member choose an area and ends each choice, except a banner tap, on the map screen with
 * a point, its texts and the `page` the screen was opened with. Typed text passes through a
 * delayed effect that either requests predictions or returns the screen to idle; the `searching`
 * flag decides which of the two blocks is drawn. Requests are numbered through a ref so that late
 * answers are ignored, and clearing the field uses the same number. The device lookup and the
 * details request share one loading overlay.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GetSavedAddressApi, LocationDetailsApi, SearchLocationApi } from '@/api/actions/location';
import { http2 } from '@/api/settings';
import type { PlacePrediction, SavedAddress } from '@/api/types/location';
import type { HomeBanner } from '@/api/types/records';
import type { AppParamList, RootStackParamList } from '@/navigation/routes';
import { AppText, AppTextInput } from '@/components/AppText';
import { Carousels } from '@/components/Carousels';
import { HeaderText } from '@/components/HeaderText';
import { MainViewNew } from '@/components/MainViewNew';
import { ModalLoading } from '@/components/ModalLoading';
import { linkType } from '@/services/linkType';
import { LocationPermission } from '@/services/permissions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { LocationCard } from './components/LocationCard';
import { LocationSceletonCard } from './components/LocationSceletonCard';

/**
 * Both sizes are read once when the module loads, and the styles below are computed from them, so
 * a later change of window size does not reach this layout.
 */
const W = SIZES.width;
const H = SIZES.height;

/**
 * Counted from the last change of the text, not the first: steady typing with shorter pauses keeps
 * postponing the request.
 */
const SEARCH_DELAY_MS = 800;
/**
 * Compared with the raw length, spaces included, so "Kor" sends nothing while "Kor " does.
 */
const MIN_SEARCH_LENGTH = 4;
const SAVED_SHOWN = 5;
const BANNER_MS = 6000;

/**
 * Yields an empty list for null, undefined or any other non-array, so the filter, `length` and
 * `slice` below can run before the store is filled. The element type is merely asserted; entries
 * are not checked.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Where the member picks an area: typed search, device position, saved address or banner. */
export default function LocationSearch() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'LocationSearch'>>();
  const dispatch = useAppDispatch();
  // The optional access drops null entries along with banners of other types, so the render code
  // can read each remaining banner directly.
  const banners = listOf<HomeBanner>(useAppSelector((state) => state.home.getHomeBanner)).filter(
    (banner) => banner?.type === 'location',
  );
  const saved = listOf<SavedAddress>(useAppSelector((state) => state.location.getSavedAddress));

  const [text, setText] = useState('');
  // Undefined means no answer is held; an empty array means the search answered with no match.
  // Rendering treats both as empty, so the placeholders flag is what separates waiting from no
  // match.
  const [predictions, setPredictions] = useState<PlacePrediction[] | undefined>();
  // Set when the delay has run, not on each keystroke. The idle block therefore stays during the
  // first 800 ms of typing, and earlier results stay while the text is being refined.
  const [searching, setSearching] = useState(false);
  const [placeholders, setPlaceholders] = useState(false);
  const [overlay, setOverlay] = useState(false);
  // Held in a ref because it is needed at the next tap and changes nothing on screen, so storing
  // it should not cause a render.
  const lastPermission = useRef<string | undefined>(undefined);
  // Autocomplete answers are not cancelled; only the latest request may change what is shown.
  const latestSearch = useRef(0);

  const page = () => route.params?.page;

  useEffect(() => {
    dispatch(GetSavedAddressApi());
  }, [dispatch]);

  // Each change of the text runs the cleanup first, which cancels the pending timer; only a text
  // left alone for the full delay gets through. The cleanup also runs on unmount, so no search
  // starts after the screen is gone.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The number is raised before the length check so that shortening the text also outdates a
      // running request. If "Bane" went out as 5 and the member cuts it to "Ban", the timer makes
      // the number 6 and the answer to 5 is dropped.
      const id = ++latestSearch.current;
      if (text.length >= MIN_SEARCH_LENGTH) {
        dispatch(
          SearchLocationApi(
            text,
            (list) => {
              if (id === latestSearch.current) setPredictions(list);
            },
            (loading) => {
              // The loading signal needs the same check as the list. Without it, an older request
              // finishing would remove the placeholders while the newer one is still waiting, and
              // the no-match line would flash up.
              if (id === latestSearch.current) setPlaceholders(loading);
            },
          ),
        );
        setSearching(true);
      } else {
        // Covers text shortened by hand as well as the empty field on mount, where these setters
        // change nothing.
        setPlaceholders(false);
        setPredictions(undefined);
        setSearching(false);
      }
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, dispatch]);

  // Resets at once instead of waiting for the delayed effect. Raising the number first matters: a
  // request still running would otherwise match the latest one and bring its predictions back into
  // state. Emptying the text also restarts the effect, whose reset 800 ms later finds nothing left
  // to do.
  const clear = () => {
    latestSearch.current += 1;
    setSearching(false);
    setText('');
    setPredictions(undefined);
    setPlaceholders(false);
  };

  const goBack = () => {
    // The gate lies beneath on the first run: return to it rather than stacking another.
    if (page() === 'firstPage') navigation.popTo('FirstLocation');
    else navigation.navigate('Home');
  };

  // Passes the permission service separate callbacks for the position, the permission result and
  // the loading state. `notice` is true only when the previous attempt ended in "never_ask_again",
  // so the first such refusal stays silent and the next tap may explain it. The last callback
  // repeats the whole attempt with the notice off.
  const locateDevice = (notice: boolean) => {
    void LocationPermission(
      (record) =>
        navigation.navigate('LocationMap', {
          lat: record.lat,
          lng: record.lng,
          locality: record.locality,
          page: page(),
        }),
      (result) => {
        lastPermission.current = result;
      },
      (loading) => setOverlay(loading),
      notice,
      () => locateDevice(false),
    );
  };

  // `latLng` is ordered latitude, then longitude: [19, 74] becomes lat 19 and lng 74. An address
  // without a point still navigates, with both values undefined.
  const openSaved = (address: SavedAddress) =>
    navigation.navigate('LocationMap', {
      lat: address.latLng?.[0],
      lng: address.latLng?.[1],
      locality: { formattedAddress: address.address, subLocality: address.locality },
      page: page(),
    });

  // A prediction carries no coordinates, so the details action receives the place id and the
  // navigation object and opens the map itself once it has them. The main and secondary texts go
  // along because they name the place on the map and in the saved address.
  const openPrediction = (prediction: PlacePrediction) =>
    dispatch(
      LocationDetailsApi(
        prediction.place_id,
        navigation,
        prediction.structured_formatting?.main_text,
        prediction.structured_formatting?.secondary_text,
        (loading) => setOverlay(loading),
        page(),
      ),
    );

  const found = predictions ?? [];

  // Saved addresses sit inside the banner block, so they appear only when a location banner
  // exists. Card keys join the index to the locality or place id because those values may repeat
  // or be absent. While placeholders show, they take the place of both results and the no-match
  // line.
  return (
    <MainViewNew
      leftIcon={icons.back}
      leftPress={goBack}
      scrollEnabled={false}
      header={() => <HeaderText textStyle={styles.title}>Select your area</HeaderText>}
    >
      <View style={styles.searchBox}>
        <Image source={icons.search} resizeMode="contain" style={styles.searchIcon} />
        <AppTextInput
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder="Enter your area..."
          placeholderTextColor={COLORS.gray40}
          style={styles.searchInput}
        />
        {text.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={clear}
            hitSlop={10}
          >
            <Image source={icons.cross2} resizeMode="contain" style={styles.cross} />
          </TouchableOpacity>
        ) : null}
      </View>

      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.6}
        onPress={() => locateDevice(lastPermission.current === 'never_ask_again')}
        style={styles.currentRow}
      >
        <Image source={icons.navigationArr} resizeMode="contain" style={styles.currentIcon} />
        <AppText style={styles.currentText}>Use my current location</AppText>
      </TouchableOpacity>
      <View style={styles.band} />

      {!searching && banners.length > 0 ? (
        <View>
          <Carousels
            data={banners}
            duration={BANNER_MS}
            mainStyle={styles.carousel}
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                activeOpacity={0.8}
                onPress={() => linkType(item.linkType, navigation, item.link)}
              >
                <Image
                  testID="location-banner"
                  source={{ uri: `${http2}${item.image ?? ''}` }}
                  resizeMode="cover"
                  style={styles.banner}
                />
              </TouchableOpacity>
            )}
          />
          <View style={styles.band} />
          {saved.length > 0 ? <AppText style={styles.label}>SAVED ADDRESS</AppText> : null}
          {saved.slice(0, SAVED_SHOWN).map((address, index) => (
            <LocationCard
              key={`${address.locality}-${index}`}
              heading={address.locality}
              discription={address.address}
              onPress={() => openSaved(address)}
            />
          ))}
        </View>
      ) : null}

      {searching ? (
        <View>
          <AppText style={styles.label}>SEARCH RESULTS</AppText>
          {placeholders ? (
            [0, 1, 2, 3].map((n) => <LocationSceletonCard key={n} />)
          ) : found.length > 0 ? (
            found.map((prediction, index) => (
              <LocationCard
                key={`${prediction.place_id}-${index}`}
                heading={prediction.structured_formatting?.main_text}
                discription={prediction.structured_formatting?.secondary_text}
                onPress={() => openPrediction(prediction)}
              />
            ))
          ) : (
            <View style={styles.noMatch}>
              <Image source={icons.noSearchFound} resizeMode="contain" style={styles.noMatchImage} />
              <AppText style={styles.noMatchText}>
                We couldn&apos;t find any location relevent matches for &apos;
                <AppText style={styles.noMatchTyped}>{text}</AppText>&apos;
              </AppText>
            </View>
          )}
        </View>
      ) : null}

      <ModalLoading visible={overlay} />
    </MainViewNew>
  );
}

/**
 * Sizes are fractions of the window: at a width of 400, the 0.05 side margin is 20. The search
 * box, location row and labels share that margin, so change it in all of them to keep their edges
 * aligned.
 */
const styles = StyleSheet.create({
  title: { marginLeft: W * 0.04 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: W * 0.05,
    marginTop: H * 0.01,
    paddingHorizontal: W * 0.035,
    height: H * 0.06,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray20,
    backgroundColor: COLORS.white,
  },
  searchIcon: { width: W * 0.045, height: W * 0.045 },
  searchInput: {
    flex: 1,
    marginLeft: W * 0.025,
    paddingVertical: 0,
    color: COLORS.gray80,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.037,
  },
  cross: { width: W * 0.04, height: W * 0.04 },
  currentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.05,
    paddingVertical: H * 0.02,
  },
  currentIcon: { width: W * 0.045, height: W * 0.045 },
  currentText: {
    marginLeft: W * 0.03,
    color: COLORS.primary,
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.038,
  },
  band: { height: H * 0.008, backgroundColor: COLORS.gray93 },
  carousel: { height: H * 0.155, marginTop: H * 0.012 },
  banner: { width: W, height: H * 0.14 },
  label: {
    marginTop: H * 0.018,
    marginBottom: H * 0.004,
    marginHorizontal: W * 0.05,
    color: COLORS.gray40,
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.032,
    letterSpacing: 1,
  },
  noMatch: { alignItems: 'center', marginTop: H * 0.04, paddingHorizontal: W * 0.08 },
  noMatchImage: { width: W * 0.45, height: W * 0.45 },
  noMatchText: {
    marginTop: H * 0.02,
    textAlign: 'center',
    color: COLORS.gray50,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.036,
  },
  noMatchTyped: { color: COLORS.gray90, fontFamily: FONTS.LexMedium },
});
