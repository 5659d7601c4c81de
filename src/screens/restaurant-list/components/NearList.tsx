import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Shop, ShopPage } from '@/api/types/records';
import { AppText } from '@/components/AppText';
import { ShimmerPlaceholder } from '@/components/Shimmer';
import { COLORS, FONTS, images, SIZES } from '@/theme';

import { RestroCard } from './RestroCard';
import { RestroCardSceleton } from './RestroCardSceleton';

const W = SIZES.width;
const H = SIZES.height;
const LEAD_ROWS = 4;

/** One row: drawn again only when its own record or the open action changes. */
const NearRow = memo(function NearRow({ shop, onOpen }: { shop: Shop; onOpen: (id: string) => void }) {
  return <RestroCard data={shop} onPress={() => onOpen(shop._id)} />;
});

const rowKey = (shop: Shop, index: number) => (typeof shop?._id === 'string' ? shop._id : `row-${index}`);

export interface NearListProps {
  list?: ShopPage | null;
  /** Placeholders stand in for the title and the first four rows. */
  placeholders: boolean;
  filtered: boolean;
  onOpen: (id: string) => void;
  /** The title for a row count (default "Top N tiffin centers are near you."). */
  titleText?: (count: number) => string;
  /** The empty state in place of the title (default: a present list without rows). */
  empty?: boolean;
  /** Drawn after the first four rows (or their placeholders), before the empty state. */
  afterLead?: ReactNode;
}

const tiffinTitle = (count: number) => `Top ${count} tiffin centers are near you.`;

/** The title, the cards and the empty state of the near list. */
export function NearList({
  list,
  placeholders,
  filtered,
  onOpen,
  titleText = tiffinTitle,
  empty,
  afterLead,
}: NearListProps) {
  const rows: Shop[] = Array.isArray(list?.data) ? list.data : [];
  const lead = rows.slice(0, LEAD_ROWS);
  const rest = rows.slice(LEAD_ROWS);
  const showEmpty = empty ?? (Boolean(list) && rows.length === 0);
  return (
    <View>
      {placeholders ? (
        <View testID="list-placeholders">
          <ShimmerPlaceholder width={W * 0.8} height={H * 0.03} style={styles.titleShimmer} />
          {[0, 1, 2, 3].map((key) => (
            <RestroCardSceleton key={key} data={key} />
          ))}
          {afterLead}
        </View>
      ) : (
        <>
          {showEmpty ? null : <AppText style={styles.title}>{titleText(rows.length)}</AppText>}
          {lead.map((shop, index) => (
            <NearRow key={rowKey(shop, index)} shop={shop} onOpen={onOpen} />
          ))}
          {afterLead}
          {showEmpty ? (
            <View style={styles.empty}>
              <Image source={images.noRestro} resizeMode="contain" style={styles.emptyImage} />
              <AppText style={styles.emptyTitle}>No Restaurants Found !</AppText>
              <AppText style={styles.emptyText}>
                {filtered ? 'Change filters to see results' : 'No restaurant found near you.'}
              </AppText>
            </View>
          ) : null}
        </>
      )}
      {rest.map((shop, index) => (
        <NearRow key={rowKey(shop, index + LEAD_ROWS)} shop={shop} onOpen={onOpen} />
      ))}
    </View>
  );
}

export default NearList;

const styles = StyleSheet.create({
  titleShimmer: { alignSelf: 'center', marginTop: H * 0.02, borderRadius: 6 },
  title: {
    marginTop: H * 0.02,
    marginHorizontal: W * 0.04,
    color: COLORS.black,
    fontFamily: FONTS.semiBold,
    fontSize: W * 0.045,
  },
  empty: { alignItems: 'center', marginTop: H * 0.02 },
  emptyImage: { width: W * 0.7, height: W * 0.6 },
  emptyTitle: { color: COLORS.black, fontFamily: FONTS.semiBold, fontSize: W * 0.045 },
  emptyText: { marginTop: H * 0.005, color: COLORS.gray50, fontFamily: FONTS.regular, fontSize: W * 0.035 },
});
