/*
 * Draws the top of the restaurant page in two layers. The lower one is a shimmer while loading, a
 * carousel when there are photos, or a banner image when there are none. The upper one lies over
 * all three, so the back button works before the shop has arrived, while the call button, strip
 * and badge wait for the shop's data. The upper layer uses `box-none`, which lets touches outside
 * its buttons through to the carousel so that it can still be swiped.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { http2 } from '@/api/settings';
import type { Shop } from '@/api/types/records';
import { Carousels } from '@/components/Carousels';
import { ShimmerPlaceholder } from '@/components/Shimmer';
import { COLORS, icons, images, SIZES } from '@/theme';

/**
 * Both layers take their measures from these two values, which keeps them aligned.
 */
const W = SIZES.width;
const H = SIZES.height;

const BLUE = '#1DA0D9';

/**
 * Maps the shop's type to icons: `both` shows dining and tiffin with a plus between them,
 * `restaurant` and `tiffin` show their single icon.
 */
function KindBadge({ type }: { type?: string }) {
  // Leaves out the whole badge for a missing or empty type, since its white box would otherwise
  // show with nothing in it.
  if (!type) return null;
  return (
    <View testID="kind-badge" style={styles.badge}>
      {type === 'both' ? (
        <>
          <Image testID="kind-dinning" source={icons.dinning} resizeMode="contain" style={styles.kind} />
          <Image source={icons.plus} resizeMode="contain" style={styles.plus} />
          <Image testID="kind-tiffin" source={icons.tiffin} resizeMode="contain" style={styles.kind} />
        </>
      ) : type === 'restaurant' ? (
        <Image testID="kind-dinning" source={icons.dinning} resizeMode="contain" style={styles.kind} />
      ) : type === 'tiffin' ? (
        <Image testID="kind-tiffin" source={icons.tiffin} resizeMode="contain" style={styles.kind} />
      ) : null}
    </View>
  );
}

/** The photo box with the back and call buttons, the kind badge and the programme strip over it. */
export function PhotoHeader({
  shop,
  loading,
  onBack,
  onCall,
}: {
  /**
   * Null is accepted and leaves the back button as the only item in the upper layer. The strip
   * needs `SARVENTO` to be exactly true, so a truthy string or number doesn't show it.
   */
  shop: Shop | null;
  /**
   * Checked first, so the shimmer replaces the photos even when a shop is already present.
   */
  loading: boolean;
  onBack: () => void;
  /**
   * Reachable only when the shop has a contact, because the button isn't drawn without one; the
   * handler gets no arguments.
   */
  onCall: () => void;
}) {
  // Anything but an array, including a null shop, becomes an empty list and so leads to the banner
  // once loading has ended.
  const photos = Array.isArray(shop?.photos) ? shop.photos : [];
  // The carousel is full width and taller than the photo box, so its dots sit under the photos;
  // each slide holds a photo box of its own, and only the box clips.
  return (
    <View style={styles.area}>
      {loading ? (
        <View testID="photo-shimmer" style={styles.box}>
          <ShimmerPlaceholder width={W * 0.92} height={H * 0.28} />
        </View>
      ) : photos.length > 0 ? (
        <Carousels
          data={photos}
          duration={6000}
          height={H * 0.3}
          renderItem={({ item }) => (
            <View style={styles.box}>
              <Image
                testID="shop-photo"
                source={{ uri: http2 + item }}
                resizeMode="cover"
                style={styles.photo}
              />
            </View>
          )}
        />
      ) : (
        <View style={styles.box}>
          <Image
            testID="shop-no-photo"
            source={images.restroDetailBanner}
            resizeMode="cover"
            style={styles.photo}
          />
        </View>
      )}
      <View style={styles.layer} pointerEvents="box-none">
        <View style={styles.topRow} pointerEvents="box-none">
          <TouchableOpacity
            testID="details-back"
            accessibilityRole="button"
            onPress={onBack}
            style={styles.square}
          >
            <Image source={icons.back} resizeMode="contain" style={styles.icon} />
          </TouchableOpacity>
          {shop?.contact ? (
            <TouchableOpacity
              testID="details-call"
              accessibilityRole="button"
              onPress={onCall}
              style={styles.square}
            >
              <Image source={icons.phone} resizeMode="contain" style={[styles.icon, { tintColor: BLUE }]} />
            </TouchableOpacity>
          ) : null}
        </View>
        {shop?.SARVENTO === true ? (
          <Image testID="sarvo-strip" source={icons.sarvoStrip} resizeMode="contain" style={styles.strip} />
        ) : null}
        <KindBadge type={shop?.type} />
      </View>
    </View>
  );
}

/**
 * The box is 0.92 of the width and centred, leaving 0.04 on each side, which is the `left` of
 * `layer`; change one and the overlay drifts off the photo. The carousel's height of 0.30 against
 * the box's 0.28 leaves 0.02 of the screen height for the dots. The badge sits at the bottom of
 * the layer, so it meets the photo's lower edge and needs only its top corners rounded.
 */
const styles = StyleSheet.create({
  area: { width: W, alignSelf: 'center', marginBottom: H * 0.015 },
  box: {
    width: W * 0.92,
    height: H * 0.28,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.gray20,
  },
  photo: { width: W * 0.92, height: H * 0.28 },
  layer: { position: 'absolute', top: 0, left: W * 0.04, width: W * 0.92, height: H * 0.28 },
  topRow: {
    width: W * 0.87,
    alignSelf: 'center',
    marginTop: H * 0.015,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  square: {
    width: W * 0.11,
    height: W * 0.11,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: W * 0.045, height: W * 0.045 },
  strip: { position: 'absolute', left: 0, bottom: H * 0.01, width: W * 0.5, height: H * 0.04 },
  badge: {
    position: 'absolute',
    bottom: 0,
    right: W * 0.05,
    minWidth: W * 0.12,
    height: H * 0.045,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: W * 0.02,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: COLORS.white,
  },
  kind: { width: W * 0.07, height: W * 0.07 },
  plus: { width: W * 0.025, height: W * 0.025, marginHorizontal: W * 0.01 },
});
