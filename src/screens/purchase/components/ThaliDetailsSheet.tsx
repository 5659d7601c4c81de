/*
 * Shows one thali: its picture on a coloured band, its name and description, a dashed line and a
 * fixed serving line at the foot. It has no state and no callbacks. It can be drawn before a thali
 * is known, and then a stock picture and empty texts hold the layout in place.
 */
import { Image, StyleSheet, View } from 'react-native';

import { http2 } from '@/api/settings';
import type { KofuThali } from '@/api/types/home';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, images, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;
/**
 * One entry per dash. The index can serve as the React key because the list is built once and its
 * order never changes.
 */
const DASHES = Array.from({ length: 15 }, (_, index) => index);

/** One thali of the chosen category: picture, name, description and who serves it. */
export function ThaliDetailsSheet({ data }: { data?: KofuThali | null }) {
  // `photo` is taken as a path without a host, so `http2` goes in front; a full address here would
  // end up with two. Missing data and a missing or empty photo all lead to the stock picture.
  const picture = data?.photo ? { uri: `${http2}${data.photo}` } : images.thali;
  return (
    <View style={styles.sheet}>
      <View style={styles.band}>
        <Image testID="thali-picture" source={picture} resizeMode="contain" style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.name}>{data?.name ?? ''}</AppText>
        <AppText style={styles.description}>{data?.description ?? ''}</AppText>
      </View>
      <View style={styles.dashes}>
        {DASHES.map((index) => (
          <View key={index} style={styles.dash} />
        ))}
      </View>
      <View style={styles.servedBy}>
        <Image source={images.logo} resizeMode="cover" style={styles.logo} />
        <View>
          <AppText style={styles.servedLabel}>Served by</AppText>
          <AppText style={styles.servedName}>Kelvora</AppText>
        </View>
      </View>
    </View>
  );
}

export default ThaliDetailsSheet;

/**
 * The sheet does not clip its children, so the band repeats the rounded top corners. Its height is
 * fixed while the picture scales: at 400 by 800 the picture ends at 20 + 180 = 200 of the 222, so
 * check both figures when changing either factor.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  band: {
    width: W,
    height: 222,
    backgroundColor: COLORS.yellow,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
  },
  picture: { width: W * 0.45, height: W * 0.45, marginTop: H * 0.025 },
  texts: { paddingHorizontal: W * 0.05, paddingTop: H * 0.02 },
  name: { fontFamily: FONTS.LexRegular, fontSize: W * 0.055, color: COLORS.black },
  description: { fontFamily: FONTS.LexExtraLight, fontSize: W * 0.04, color: COLORS.gray92, marginTop: 4 },
  dashes: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: H * 0.025,
    paddingHorizontal: W * 0.03,
  },
  dash: { width: 10, height: 2, marginHorizontal: 1, backgroundColor: COLORS.gray91 },
  servedBy: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: W * 0.05 },
  logo: { width: W * 0.119, height: W * 0.12, borderRadius: W * 0.06, marginRight: W * 0.03 },
  servedLabel: { fontFamily: FONTS.LexExtraLight, fontSize: W * 0.03, color: COLORS.gray92 },
  servedName: { fontFamily: FONTS.LexRegular, fontSize: W * 0.037, color: COLORS.black },
});
