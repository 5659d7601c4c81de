/*
 * Shows the stored restaurants as markers on a map and as cards in a strip laid over it. The two
 * are tied together by one selected id: a snap of the strip or a press on a marker sets it, and an
 * effect then moves the map to the marker with that id. Markers and opening region are fixed when
 * the screen mounts, while the strip follows the store. Restaurants without a position keep their
 * card but get no marker.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Carousel } from '@/components/motion';

import type { Shop } from '@/api/types/records';
import { MapView } from '@/platform/map';
import type { MapHandle, MapStyleRule, Region } from '@/platform/map/types';
import { openLink } from '@/services/openLink';
import { useAppSelector } from '@/store/hooks';
import { COLORS, icons, SIZES } from '@/theme';

import { CustomTouchableOpacity } from './components/CustomTouchableOpacity';
import { RestroMapCard } from './components/RestroMapCard';
import { coordinatesOf } from './format';
import { openGoogleMaps } from './map/openGoogleMaps';
import { RestroMarker, type MarkerRecord } from './map/RestroMarker';

const W = SIZES.width;
const H = SIZES.height;

export const FALLBACK_CENTRE = { latitude: 37.78825, longitude: -122.4324 };
/**
 * Wider in latitude than the focus extent (0.02 against 0.0091), so the first move after opening
 * zooms in.
 */
const START_EXTENT = { latitudeDelta: 0.02, longitudeDelta: 0.008 };
const FOCUS_EXTENT = { latitudeDelta: 0.0091, longitudeDelta: 0.0081 };

const MAP_STYLE: MapStyleRule[] = [
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#000000' }] },
];

/**
 * The stored value is not trusted to be a list: anything else gives an empty one, and null or
 * primitive entries are dropped so that reading an _id later cannot throw.
 */
function listOf(value: unknown): Shop[] {
  return Array.isArray(value) ? (value as Shop[]).filter((shop) => shop && typeof shop === 'object') : [];
}

/**
 * Skips restaurants without a position, so the third marker need not belong to the third card.
 * Match the two by _id, not by index.
 */
function markersOf(shops: Shop[]): MarkerRecord[] {
  const markers: MarkerRecord[] = [];
  for (const shop of shops) {
    const position = coordinatesOf(shop);
    if (position)
      markers.push({ ...position, _id: shop._id, name: shop.name, averageRating: shop.averageRating });
  }
  return markers;
}

/**
 * Looks at the first restaurant only. If that one has no position the fallback is used, even when
 * later ones have one.
 */
function startRegion(first: Shop | undefined): Region {
  return { ...(coordinatesOf(first) ?? FALLBACK_CENTRE), ...START_EXTENT };
}

/** The partner restaurants on a map, with a strip of cards along the bottom. */
export default function LocationMapRestro() {
  const navigation = useNavigation();
  // listOf returns a new array on each render, so an effect that depended on shops would run every
  // time. The effect below depends on markers, which keeps its identity.
  const shops = listOf(useAppSelector((state) => state.location.getRestroCoordination));
  const map = useRef<MapHandle>(null);
  // Built once, from the list held when the screen opens.
  const [markers] = useState(() => markersOf(shops));
  const [initialRegion] = useState(() => startRegion(shops[0]));
  // Holds an _id, or null when the list is empty or the strip reports an index outside it.
  const [selectedId, setSelectedId] = useState<string | null>(shops[0]?._id ?? null);

  // Runs after mounting too, which gives the opening move. Without a marker for the selected id
  // the map stays where it is. Pressing the marker that is already active changes no state, so it
  // does not centre the map again.
  useEffect(() => {
    const marker = markers.find((m) => m._id === selectedId);
    if (marker) {
      map.current?.animateToRegion({
        latitude: marker.latitude,
        longitude: marker.longitude,
        ...FOCUS_EXTENT,
      });
    }
  }, [markers, selectedId]);

  // A missing or empty contact makes the press do nothing.
  const call = (shop: Shop) => {
    if (shop.contact) openLink(`tel:${shop.contact}`);
  };
  const directions = (shop: Shop) => {
    const position = coordinatesOf(shop);
    if (position) openGoogleMaps(position.latitude, position.longitude, shop.name);
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.transparent} translucent />
      <MapView
        ref={map}
        style={styles.map}
        initialRegion={initialRegion}
        customMapStyle={MAP_STYLE}
        zoomControlEnabled
        darkInterface={Platform.OS === 'ios'}
        tintColor={Platform.OS === 'ios' ? COLORS.black : undefined}
      >
        {markers.map((marker) => (
          <RestroMarker
            key={marker._id}
            marker={marker}
            active={marker._id === selectedId}
            onPress={() => setSelectedId(marker._id)}
          />
        ))}
      </MapView>
      <CustomTouchableOpacity
        testID="map-back"
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Image source={icons.back} resizeMode="contain" style={styles.backIcon} />
      </CustomTouchableOpacity>
      <View style={styles.strip}>
        <Carousel
          testID="map-cards"
          style={{ width: W, height: H * 0.2 }}
          data={shops}
          loop={false}
          autoplay={false}
          layout={{ type: 'parallax', scale: 1, adjacentScale: 0.85, offset: W * 0.12 }}
          onSnapToItem={(index) => setSelectedId(shops[index]?._id ?? null)}
          renderItem={({ item }) => (
            <View style={styles.page}>
              <RestroMapCard
                item={item}
                onViewPress={() => navigation.navigate('RestroDetails', { id: item._id })}
                onDirectionPress={() => directions(item)}
                onCallPress={() => call(item)}
              />
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The strip and the back button are positioned absolutely over the map. The strip's height equals
 * the one given to the Carousel, H * 0.2, so change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  back: {
    position: 'absolute',
    top: H * 0.05,
    left: W * 0.05,
    width: W * 0.115,
    height: W * 0.115,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    elevation: 5,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  backIcon: { width: W * 0.04, height: W * 0.04 },
  strip: { position: 'absolute', bottom: H * 0.03, left: 0, width: W, height: H * 0.2 },
  page: { flex: 1, justifyContent: 'center' },
});
