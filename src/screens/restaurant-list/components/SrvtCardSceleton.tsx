/*
 * Draws shimmer blocks in the shape of a card: a cover, two text bars and a row of two chips. The
 * outer frame is the featured card's own `featuredFrame`, so a change to that frame reaches this
 * placeholder as well.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ShimmerPlaceholder } from '@/components/Shimmer';
import { SIZES } from '@/theme';

import { featuredFrame } from './RestroCardFeatured';

const W = SIZES.width;
const H = SIZES.height;

export interface SrvtCardSceletonProps {
  cardStyle?: StyleProp<ViewStyle>;
}

/** The shimmer stand-in of a programme card while the strip's list loads; it takes no taps. */
export function SrvtCardSceleton({ cardStyle }: SrvtCardSceletonProps) {
  // The caller's style comes last in the array, so it overrides the frame key by key and leaves
  // the other keys in place.
  return (
    <View testID="srvt-card-skeleton" style={[styles.card, cardStyle]}>
      <ShimmerPlaceholder width={W * 0.7} height={H * 0.167} style={styles.cover} />
      <ShimmerPlaceholder width={W * 0.6} height={H * 0.025} style={styles.bar} />
      <ShimmerPlaceholder width={W * 0.4} height={H * 0.0165} style={styles.bar} />
      <View style={styles.chips}>
        {[0, 1].map((key) => (
          <ShimmerPlaceholder key={key} width={W * 0.26} height={H * 0.029} style={styles.chip} />
        ))}
      </View>
    </View>
  );
}

export default SrvtCardSceleton;

/**
 * The padding follows the spread, so it wins over a bottom padding in the frame.
 */
const styles = StyleSheet.create({
  card: { ...featuredFrame, paddingBottom: H * 0.015 },
  cover: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bar: { marginTop: H * 0.012, marginLeft: W * 0.03, borderRadius: 4 },
  chips: { flexDirection: 'row', marginTop: H * 0.012, marginLeft: W * 0.03, columnGap: W * 0.03 },
  chip: { borderRadius: 8 },
});
