/*
 * Shows a category's thalis in a horizontal list that moves on by itself. An interval advances
 * `position`, a second effect turns the position into a scroll, and a scroll that fails is tried
 * again through the `retry` timer. A change of category or data restarts the interval and scrolls
 * anew.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type FlatList } from 'react-native';

import { http2 } from '@/api/settings';
import type { KofuThali } from '@/api/types/home';
import { AppFlatList } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { FONTS, COLORS, SIZES } from '@/theme';

import { thalisAt, type CategoryList } from './homeRules';

const W = SIZES.width;
const STEP_MS = 2000;
const RETRY_MS = 500;

export interface KofuPlanThaliListProps {
  categoryData?: CategoryList | null;
  activeIndex: number;
  onPress?: (position: number) => void;
}

/** The chosen category's thalis, stepping on by one every 2 s. */
export function KofuPlanThaliList({ categoryData, activeIndex, onPress }: KofuPlanThaliListProps) {
  const thalis = thalisAt(categoryData, activeIndex);
  const count = thalis.length;
  const [position, setPosition] = useState(0);
  const list = useRef<FlatList<KofuThali>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  // An empty category holds the position at 0.
  if (count === 0 && position !== 0) setPosition(0);

  // The step restarts with each category change; the position carries over.
  useEffect(() => {
    if (count === 0) return undefined;
    // With three thalis the position runs 0, 1, 2, 0. A position beyond the end of a shorter list
    // also goes back to 0 here.
    const timer = setInterval(() => setPosition((shown) => (shown + 1 >= count ? 0 : shown + 1)), STEP_MS);
    return () => clearInterval(timer);
  }, [count, activeIndex, categoryData]);

  const scrollTo = useCallback((index: number) => {
    // A newer scroll cancels a waiting retry, which would otherwise pull the list back to an old
    // index.
    if (retry.current) clearTimeout(retry.current);
    retry.current = null;
    list.current?.scrollToIndex({ index, animated: true });
  }, []);

  useEffect(() => {
    if (count === 0) return;
    // A position of 4 carried into a list of three scrolls to 0, because FlatList throws for an
    // index out of range.
    scrollTo(position < count ? position : 0);
  }, [position, count, activeIndex, categoryData, scrollTo]);

  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  // Has to stay below the hooks, since React needs them called in the same order on each render.
  if (count === 0) return null;
  return (
    <AppFlatList
      ref={list}
      testID="thali-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={thalis}
      keyExtractor={(item, index) => item._id ?? String(index)}
      onScrollToIndexFailed={({ index }) => {
        if (retry.current) clearTimeout(retry.current);
        // FlatList cannot scroll to a row it has not measured yet, so the same index is tried
        // again after 500 ms; another failure leads back here.
        retry.current = setTimeout(() => scrollTo(index), RETRY_MS);
      }}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={item.name}
          activeOpacity={0.7}
          onPress={() => onPress?.(index)}
          style={styles.item}
        >
          <Image source={{ uri: `${http2}${item.photo ?? ''}` }} style={styles.picture} />
          <AppText style={styles.name} numberOfLines={2}>
            {item.name}
          </AppText>
        </TouchableOpacity>
      )}
    />
  );
}

export default KofuPlanThaliList;

const styles = StyleSheet.create({
  item: { width: W * 0.2, marginHorizontal: 7, alignItems: 'center' },
  picture: { width: W * 0.2, height: W * 0.2, borderRadius: 10, backgroundColor: COLORS.gray95 },
  name: {
    marginTop: 4,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.028,
    color: COLORS.black,
    textAlign: 'center',
  },
});
