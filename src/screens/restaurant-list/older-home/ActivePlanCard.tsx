/*
 * Shows a running plan as a pressable card with three counts, and holds the rules that find those
 * counts in a record whose fields may be missing. The card passes its entry to planTiles, which
 * prefers one field and falls back to another, and draws the result as it comes, undefined
 * included. Access to the nested programme plan goes through programmeRecord, both for the total
 * and for the test of whether a programme is running. Nothing is kept between renders.
 */
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ActivePlan } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { HomeMemberStatusCard } from '@/components/HomeMemberStatusCard';
import { ShimmerPlaceholder } from '@/components/Shimmer';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

/**
 * Rules out NaN and the infinities, and numeric strings too, as nothing is converted. Zero counts
 * as set, so callers that treat it as missing test for it themselves.
 */
const isSet = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The programme plan in a subscribed plan's `id`, only when `id` is a record. */
export function programmeRecord(entry: ActivePlan | null | undefined) {
  const id = entry?.plan?.id;
  // `typeof null` is 'object' as well, hence the separate null test. A plain string id and a
  // missing one both end as null.
  return id !== null && typeof id === 'object' ? id : null;
}

/** A running programme plan: the entry's programme plan counts thalis (set and not 0). */
export function runsProgramme(entry: ActivePlan | null | undefined): boolean {
  const total = programmeRecord(entry)?.totalThali;
  return isSet(total) && total !== 0;
}

/** The counts of the three tiles: total, present and remaining. */
export function planTiles(entry: ActivePlan) {
  const own = entry.plan?.thaliCount;
  const left = entry.thaliCount;
  // A plan count of 0 is treated as missing: with own 0 and a programme total of 60, the total is
  // 60.
  const total = isSet(own) && own !== 0 ? own : programmeRecord(entry)?.totalThali;
  // Unlike the total, an eaten count of 0 is a real answer and is kept. A missing or negative one
  // gives way to the difference: own 30 and left 12 give 18 present.
  const present =
    isSet(entry.eatenCount) && entry.eatenCount >= 0
      ? entry.eatenCount
      : isSet(own) && isSet(left)
        ? own - left
        : undefined;
  // Here 0 does fall through: left 0 with a remainingCount of 4 gives 4.
  const remaining = isSet(left) && left !== 0 ? left : entry.remainingCount;
  return { total, present, remaining };
}

export interface ActivePlanCardProps {
  loading: boolean;
  entry?: ActivePlan | null;
  onPress: (entry: ActivePlan) => void;
}

/** The member's running plan: a shimmer while it loads, then the three count tiles. */
export function ActivePlanCard({ loading, entry, onPress }: ActivePlanCardProps) {
  // Tested before the entry, so a reload covers a plan already held with the shimmer, and a
  // missing plan renders nothing only once loading has ended.
  if (loading) {
    return (
      <View testID="active-plan-shimmer" style={styles.shimmerBox}>
        <ShimmerPlaceholder width={W * 0.92} height={H * 0.145} style={styles.shimmer} />
      </View>
    );
  }
  if (!entry) return null;
  const { total, present, remaining } = planTiles(entry);
  return (
    <TouchableOpacity
      testID="active-plan-card"
      accessibilityRole="button"
      accessibilityLabel="Active Plan"
      activeOpacity={0.8}
      onPress={() => onPress(entry)}
      style={styles.card}
    >
      <ImageBackground source={icons.activePlan} resizeMode="stretch" style={styles.ribbon}>
        <AppText style={styles.ribbonText}>Active Plan</AppText>
      </ImageBackground>
      <View style={styles.panel}>
        {(
          [
            ['Total', total],
            ['Present', present],
            ['Remaining', remaining],
          ] as const
        ).map(([status, count]) => (
          <View key={status} testID={`tile-${status}`}>
            <HomeMemberStatusCard status={status} count={count} />
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

export default ActivePlanCard;

/**
 * The panel rounds three corners and leaves the top left one square, because the ribbon sits
 * directly on it there.
 */
const styles = StyleSheet.create({
  shimmerBox: { alignItems: 'center', marginTop: H * 0.02 },
  shimmer: { borderRadius: 12 },
  card: { width: W * 0.92, alignSelf: 'center', marginTop: H * 0.02 },
  ribbon: { width: W * 0.35, height: H * 0.04, justifyContent: 'center', paddingLeft: W * 0.03 },
  ribbonText: { color: COLORS.white, fontFamily: FONTS.semiBold, fontSize: W * 0.035 },
  panel: {
    width: W * 0.92,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: W * 0.025,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: COLORS.orange5,
  },
});
