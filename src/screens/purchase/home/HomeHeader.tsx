/*
 * Shows the chosen place, a QR button and a bell, which lead to different screens through
 * navigation. The place and the unseen count come straight from the store, so the header takes no
 * props and redraws when either changes. The raw values pass through placeName and badgeText, and
 * an empty result decides what is drawn instead or left out.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CurrentCoordinates } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { ShimmerPlaceholder } from '@/components/Shimmer';
import { badgeText } from '@/services/badge';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { placeName } from './homeRules';

const W = SIZES.width;
const H = SIZES.height;

/** The Kofu home's header: chosen place, QR scanner and the bell with its unseen count. */
export function HomeHeader() {
  const navigation = useNavigation();
  // This gives the place three states: null hides the button altogether, coordinates without a
  // known name show the shimmer, and a name replaces the shimmer. The button can already be
  // pressed while the shimmer shows.
  const coordinates = useAppSelector((state) => state.home.currentCoordinates) as CurrentCoordinates | null;
  // The stored answer may be null, in which case badgeText gets undefined. Selecting the number
  // instead of the whole answer avoids a redraw when new data carries the same count.
  const count = useAppSelector(
    (state) => (state.notification.getNotificationData as { count?: number } | null)?.count,
  );
  const badge = badgeText(count);
  // The area wins over the city: "Palasia" in "Indore" reads "Palasia". With neither known this is
  // an empty string, which the check on `name` treats as still loading.
  const name = placeName(coordinates);

  return (
    <View style={styles.row}>
      {coordinates ? (
        <TouchableOpacity
          testID="home-location"
          accessibilityRole="button"
          activeOpacity={0.6}
          onPress={() => navigation.navigate('LocationSearch')}
          style={styles.place}
        >
          <Image source={icons.headerLocation} resizeMode="contain" style={styles.placeIcon} />
          {name ? (
            <AppText style={styles.placeName} numberOfLines={1}>
              {name}
            </AppText>
          ) : (
            <View testID="home-location-shimmer">
              <ShimmerPlaceholder style={styles.shimmer} />
            </View>
          )}
          <Image source={icons.headerDownArr} resizeMode="contain" style={styles.downArr} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID="home-qr"
        accessibilityRole="button"
        accessibilityLabel="Scan QR code"
        activeOpacity={0.6}
        onPress={() => navigation.navigate('QRScan')}
        style={styles.qr}
      >
        <Image source={icons.qrcode} resizeMode="contain" style={styles.icon} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="home-bell"
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        activeOpacity={0.6}
        onPress={() => navigation.navigate('Notification')}
        style={styles.bell}
      >
        <Image source={icons.notification} resizeMode="contain" style={styles.icon} />
        {badge ? (
          <View style={styles.badge} testID="home-badge">
            <AppText style={styles.badgeText}>{badge}</AppText>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

export default HomeHeader;

/**
 * The two icons are placed from the right edge: the bell covers 0.005W to 0.075W and the QR button
 * starts at 0.115W, which leaves 0.04W between them. They are outside the row's flow, so the place
 * does not make room for them; its maxWidth is what keeps a long name from running underneath.
 */
const styles = StyleSheet.create({
  row: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  place: { flexDirection: 'row', alignItems: 'center', marginLeft: W * 0.03, maxWidth: W * 0.5 },
  placeIcon: { width: W * 0.05, height: W * 0.05 },
  placeName: {
    flexShrink: 1,
    marginHorizontal: W * 0.015,
    color: COLORS.secondPrimary,
    fontFamily: FONTS.medium,
    fontSize: W * 0.035,
  },
  shimmer: { width: W * 0.4, height: H * 0.026, borderRadius: 4, marginHorizontal: W * 0.015 },
  downArr: { width: W * 0.03, height: W * 0.03 },
  // The frame's title area ends 0.015W short of the screen's right edge.
  qr: { position: 'absolute', right: W * 0.115 },
  bell: { position: 'absolute', right: W * 0.005 },
  icon: { width: W * 0.07, height: W * 0.07 },
  badge: {
    position: 'absolute',
    top: -H * 0.008,
    right: -W * 0.025,
    minWidth: W * 0.045,
    paddingHorizontal: 4,
    borderRadius: 20,
    backgroundColor: COLORS.secondPrimary,
    alignItems: 'center',
  },
  badgeText: { color: COLORS.white, fontFamily: FONTS.medium, fontSize: W * 0.03 },
});
