/*
 * Draws one of two header rows, chosen by the role flag: a centred title, or a place button on the
 * left with a notification bell on the right. It keeps no state: the coordinates and the unseen
 * count come in as props, and presses go straight back through the two callbacks. The place button
 * depends on the coordinates object, while its label depends on the locality inside it, so a known
 * position without a name still gives a pressable button with a shimmer in it.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CurrentCoordinates } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { ShimmerPlaceholder } from '@/components/Shimmer';
import { TitleRedBlack } from '@/components/TitleRedBlack';
import { badgeText } from '@/services/badge';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

export interface ListHeaderProps {
  /** "Home" role: drawer, place and bell; otherwise the "Tiffin Services" title alone. */
  homeRole: boolean;
  /**
   * Null or undefined removes the place button; an object without a usable locality keeps the
   * button and shows the shimmer.
   */
  coordinates?: CurrentCoordinates | null;
  unseen?: number | null;
  onPlacePress: () => void;
  onBellPress: () => void;
  /** Names the place by its area alone (a shimmer while it has none), never by its city. */
  areaOnly?: boolean;
}

/** The header content right of the frame's button, in either role of the list. */
export function ListHeader({
  homeRole,
  coordinates,
  unseen,
  onPlacePress,
  onBellPress,
  areaOnly = false,
}: ListHeaderProps) {
  // The title role ends here, so the coordinates, the count and both callbacks have no effect in
  // it.
  if (!homeRole) {
    return (
      <View style={styles.tiffin}>
        <TitleRedBlack titleBlack="Tiffin Services" lineImage={icons.line95} />
      </View>
    );
  }
  // The || treats an empty subLocality like a missing one. With subLocality '' and locality 'Pune'
  // the label is 'Pune', but with areaOnly it is undefined and the shimmer shows.
  const place =
    coordinates?.locality?.subLocality || (areaOnly ? undefined : coordinates?.locality?.locality);
  // A falsy result leaves the badge out, so badgeText alone decides which counts are shown and
  // how.
  const badge = badgeText(unseen);
  return (
    <View style={styles.home}>
      {coordinates ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Change location"
          activeOpacity={0.7}
          onPress={onPlacePress}
          style={styles.place}
        >
          <Image source={icons.headerLocation} resizeMode="contain" style={styles.placeIcon} />
          {place ? (
            <AppText numberOfLines={1} style={styles.placeText}>
              {place}
            </AppText>
          ) : (
            <ShimmerPlaceholder width={W * 0.4} height={H * 0.026} style={styles.placeShimmer} />
          )}
          <Image source={icons.headerDownArr} resizeMode="contain" style={styles.arrow} />
        </TouchableOpacity>
      ) : (
        <View />
      )}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        activeOpacity={0.7}
        onPress={onBellPress}
        style={styles.bell}
      >
        <Image source={icons.notification} resizeMode="contain" style={styles.bellIcon} />
        {badge ? (
          <View testID="bell-badge" style={styles.badge}>
            <AppText style={styles.badgeText}>{badge}</AppText>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

export default ListHeader;

/**
 * The home row uses space-between, which is why an empty View stands in for an absent place
 * button: with a single child the bell would move to the left edge. The badge is positioned
 * absolutely with negative offsets, so it overhangs the bell's corner without shifting the icon,
 * and its radius of 0.0225 is half its height of 0.045, which gives round ends.
 */
const styles = StyleSheet.create({
  tiffin: { width: W * 0.92, alignItems: 'center', marginLeft: W * 0.04 },
  home: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: W * 0.03,
    paddingRight: W * 0.04,
  },
  place: { flexDirection: 'row', alignItems: 'center', maxWidth: W * 0.6 },
  placeIcon: { width: W * 0.05, height: W * 0.05, tintColor: COLORS.primary },
  placeText: {
    maxWidth: W * 0.45,
    marginHorizontal: W * 0.015,
    color: COLORS.black,
    fontFamily: FONTS.semiBold,
    fontSize: W * 0.04,
  },
  placeShimmer: { marginHorizontal: W * 0.015, borderRadius: 4 },
  arrow: { width: W * 0.03, height: W * 0.03 },
  bell: {
    width: W * 0.11,
    height: W * 0.11,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
  bellIcon: { width: W * 0.055, height: W * 0.055 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: W * 0.045,
    height: W * 0.045,
    paddingHorizontal: 3,
    borderRadius: W * 0.0225,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondPrimary,
  },
  badgeText: { color: COLORS.white, fontFamily: FONTS.medium, fontSize: W * 0.024 },
});
