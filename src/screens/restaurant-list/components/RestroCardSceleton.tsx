import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerPlaceholder } from '@/components/Shimmer';
import { SIZES } from '@/theme';

import { cardFrame } from './RestroCard';

const W = SIZES.width;
const H = SIZES.height;

export interface RestroCardSceletonProps {
  /** Accepted from callers that pass a placeholder key; it changes nothing. */
  data?: unknown;
  /** Accepted and ignored: every skeleton has the card's own frame. */
  cardStyle?: StyleProp<ViewStyle>;
}

const nothing = () => {};

/** The shimmer stand-in of a restaurant card while a list's first page loads. */
export function RestroCardSceleton(_props: RestroCardSceletonProps) {
  // It takes the tap itself (with feedback), so the tap goes no further.
  return (
    <TouchableOpacity testID="restro-card-skeleton" activeOpacity={0.8} onPress={nothing} style={styles.card}>
      <ShimmerPlaceholder width={W * 0.92} height={H * 0.173} style={styles.cover} />
      <ShimmerPlaceholder width={W * 0.75} height={H * 0.0292} style={styles.bar} />
      <ShimmerPlaceholder width={W * 0.6} height={H * 0.0196} style={styles.bar} />
      <View style={styles.chips}>
        {[0, 1, 2].map((key) => (
          <ShimmerPlaceholder key={key} width={W * 0.24} height={H * 0.033} style={styles.chip} />
        ))}
      </View>
    </TouchableOpacity>
  );
}

export default RestroCardSceleton;

const styles = StyleSheet.create({
  card: { ...cardFrame, paddingBottom: H * 0.015 },
  cover: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bar: { marginTop: H * 0.012, marginLeft: W * 0.03, borderRadius: 4 },
  chips: { flexDirection: 'row', marginTop: H * 0.012, marginLeft: W * 0.03, columnGap: W * 0.03 },
  chip: { borderRadius: 8 },
});
