/*
 * Draws one restaurant on the map as a small badge holding its rating, or the word "New" when it
 * has none. The parent owns the selection: it passes active, which switches background, colours
 * and stacking order together, and it receives the tap through onPress.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { MapMarker } from '@/platform/map';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { mapRatingText } from '../format';

const W = SIZES.width;
const H = SIZES.height;
/**
 * Used for the circle of an inactive marker and for the star of an active one.
 */
const GREEN = '#01A12E';

/**
 * Position and _id are required, while name and rating may be missing: the name serves only as
 * accessibility label, and a missing rating leads to "New".
 */
export interface MarkerRecord {
  latitude: number;
  longitude: number;
  _id: string;
  name?: string;
  averageRating?: number;
}

/** A restaurant's marker: its rating on the active or inactive background, or "New". */
export function RestroMarker({
  marker,
  active,
  onPress,
}: {
  marker: MarkerRecord;
  active: boolean;
  onPress: () => void;
}) {
  // A rating of 0 is handled like a missing one, so such a marker reads "New" and never "0.0".
  const rated = typeof marker.averageRating === 'number' && marker.averageRating > 0;
  // Selection inverts the colours: an active marker has white text and a green star on a white
  // circle, an inactive one gray text and a white star on a green circle.
  const textColor = active ? COLORS.white : COLORS.gray80;
  return (
    <MapMarker
      coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
      onPress={onPress}
      tracksViewChanges
      // The selected restaurant stays in sight over a neighbour at the same spot.
      zIndex={active ? 1 : 0}
    >
      <ImageBackground
        testID={active ? 'marker-active' : 'marker-inactive'}
        accessibilityLabel={marker.name}
        source={active ? icons.mapActive : icons.mapInactive}
        resizeMode="stretch"
        style={styles.background}
      >
        {rated ? (
          <View style={styles.row}>
            <View style={[styles.circle, { backgroundColor: active ? COLORS.white : GREEN }]}>
              <Image
                source={icons.starMap}
                resizeMode="contain"
                style={[styles.star, { tintColor: active ? GREEN : COLORS.white }]}
              />
            </View>
            <AppText style={[styles.text, { color: textColor }]}>
              {mapRatingText(marker.averageRating)}
            </AppText>
          </View>
        ) : (
          <AppText style={[styles.text, styles.newText, { color: textColor }]}>New</AppText>
        )}
      </ImageBackground>
    </MapMarker>
  );
}

/**
 * The circle's radius is half its side. The bottom margin on the row and on "New" lifts the
 * content above the centre of the background: at a height of 800 the margin is 6.4, which raises
 * it by 3.2.
 */
const styles = StyleSheet.create({
  background: { width: W * 0.16, height: H * 0.044, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: W * 0.02, marginBottom: H * 0.008 },
  circle: {
    width: W * 0.04,
    height: W * 0.04,
    borderRadius: W * 0.02,
    alignItems: 'center',
    justifyContent: 'center',
  },
  star: { width: W * 0.025, height: W * 0.025 },
  text: { marginLeft: W * 0.01, fontFamily: FONTS.LexBlack, fontSize: W * 0.03 },
  newText: { marginLeft: W * 0.043, marginBottom: H * 0.008 },
});
