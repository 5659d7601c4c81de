/*
 * Shows two equal tiles side by side and hands a tap on either to the callback its parent
 * supplied. It opens no gallery or camera itself and keeps no state, so closing the sheet and
 * handling the picture are the parent's work.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

export interface ImagePickBottomProps {
  /**
   * Optional: without it the tile is still drawn, but a tap has no effect.
   */
  galleryPress?: () => void;
  cameraPress?: () => void;
}

/**
 * Both choices share this tile, so their look and touch behaviour cannot drift apart.
 */
function Tile({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress?: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.6} onPress={onPress} style={styles.tile}>
      <View style={styles.circle}>
        <Image source={icon} resizeMode="contain" style={styles.icon} />
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </TouchableOpacity>
  );
}

/** The photo sheet's content: pick from the library or take a picture. */
export function ImagePickBottom({ galleryPress, cameraPress }: ImagePickBottomProps) {
  return (
    <View style={styles.main}>
      <Tile label="Gallery" icon={icons.galleryicon} onPress={galleryPress} />
      <Tile label="Camera" icon={icons.camera3} onPress={cameraPress} />
    </View>
  );
}

export default ImagePickBottom;

/**
 * The circle's radius is half its side, 0.085 of 0.17, which makes it round. With a `W` of 400
 * that is 34 of 68.
 */
const styles = StyleSheet.create({
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  tile: { width: W * 0.3, alignItems: 'center', paddingVertical: H * 0.01 },
  circle: {
    width: W * 0.17,
    height: W * 0.17,
    borderRadius: W * 0.085,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange4,
  },
  icon: { width: W * 0.08, height: W * 0.08 },
  label: { marginTop: H * 0.01, color: COLORS.gray80, fontFamily: FONTS.LexRegular, fontSize: W * 0.037 },
});
