import { memo } from 'react';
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
}

/** The title, the cards and the empty state of the near list. */
export function NearList({ list, placeholders, filtered, onOpen }: NearListProps) {
  const rows: Shop[] = Array.isArray(list?.data) ? list.data : [];
  const lead = rows.slice(0, LEAD_ROWS);
  const rest = rows.slice(LEAD_ROWS);
  return (
    <View>
      {placeholders ? (
        <View testID="list-placeholders">
          <ShimmerPlaceholder width={W * 0.8} height={H * 0.03} style={styles.titleShimmer} />
          {[0, 1, 2, 3].map((key) => (
            <RestroCardSceleton key={key} data={key} />
          ))}
        </View>
      ) : (
        <>
          {rows.length > 0 || !list ? (
            <AppText style={styles.title}>{`Top ${rows.length} tiffin centers are near you.`}</AppText>
          ) : null}
          {lead.map((shop, index) => (
            <NearRow key={rowKey(shop, index)} shop={shop} onOpen={onOpen} />
          ))}
          {list && rows.length === 0 ? (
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
