/*
 * Centres one picture, with sides of 28% of W, in the space its parent gives it; flex: 1 needs a
 * parent with a height to fill.
 */
import { Image, StyleSheet, View } from 'react-native';

import { icons, SIZES } from '@/theme';

const W = SIZES.width;

/** A full-size centred loading picture. */
export function Loading() {
  return (
    <View style={styles.main}>
      <Image source={icons.loadimage} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

export default Loading;

const styles = StyleSheet.create({
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: W * 0.28, height: W * 0.28 },
});
