/*
 * Draws a headed horizontal strip of tiffin cards from the page it is given, and holds no state or
 * loading view. Heading and list appear together or not at all, depending on whether the page
 * yields any shops. A tap on a card passes that shop's `_id` up through `onOpen`.
 */
import { StyleSheet, View } from 'react-native';

import type { Shop, ShopPage } from '@/api/types/records';
import { AppFlatList } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, SIZES } from '@/theme';

import { listOf } from '../components/cardParts';
import { TiffinCenterCard } from '../components/TiffinCenterCard';

const W = SIZES.width;
const H = SIZES.height;
/**
 * Slightly less than the heading's 0.04 side margin: 14 against 16 on a width of 400. It goes to
 * the first card alone.
 */
const FIRST = { marginLeft: W * 0.035 };

export interface TiffinStripProps {
  list?: ShopPage | null;
  onOpen: (id: string) => void;
}

/** The tiffin centres near the place, in a horizontal strip; nothing while there are none. */
export function TiffinStrip({ list, onOpen }: TiffinStripProps) {
  const shops = listOf(list?.data);
  // A missing page and a page without shops end alike here, so a load in progress leaves no gap on
  // the screen.
  if (shops.length === 0) return null;
  return (
    <View testID="tiffin-strip">
      <View style={styles.heading}>
        <AppText style={styles.title}>Tiffin centers</AppText>
        <View style={styles.line} />
      </View>
      <AppFlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={shops}
        keyExtractor={(shop: Shop, index) => (typeof shop?._id === 'string' ? shop._id : `tiffin-${index}`)}
        renderItem={({ item, index }) => (
          <TiffinCenterCard
            data={item}
            cardStyle={index === 0 ? FIRST : undefined}
            onPress={() => onOpen(item?._id)}
          />
        )}
      />
    </View>
  );
}

export default TiffinStrip;

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.02, marginHorizontal: W * 0.04 },
  title: { color: COLORS.black, fontFamily: FONTS.semiBold, fontSize: W * 0.045 },
  line: { flex: 1, height: 1, marginLeft: W * 0.03, backgroundColor: COLORS.gray20 },
  row: { alignItems: 'flex-start' },
});
