/*
 * Shows restaurant cards from a page object passed in the route params and opens the details of
 * the one pressed. The param alone picks the branch: an object gives the list, even an empty one,
 * while null or a missing param gives skeletons that remain until the params change.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Shop, ShopPage } from '@/api/types/records';
import type { MainStackParamList } from '@/navigation/routes';
import { AppFlatList } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { MainViewNew } from '@/components/MainViewNew';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { listOf } from './components/cardParts';
import { RestroCard } from './components/RestroCard';
import { RestroCardSceleton } from './components/RestroCardSceleton';

const W = SIZES.width;
const H = SIZES.height;
const PLACEHOLDERS = [0, 1, 2];

type Navigate = (route: string, params?: object) => void;

/**
 * A shop at index 3 without a string id gets "row-3". Such keys follow the position, so reordering
 * the data moves them to other shops; ids are expected to be unique.
 */
const shopKey = (shop: Shop, index: number) => (typeof shop?._id === 'string' ? shop._id : `row-${index}`);

/** Every programme restaurant the caller handed over; nothing is fetched here. */
export default function SrvtViewAll() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const route = useRoute<RouteProp<MainStackParamList, 'srvtViewAll'>>();
  const page = route.params?.getSarvoRestaurant as ShopPage | null | undefined;

  // Memoised so that the list does not receive a new renderItem on each render.
  const renderShop = useCallback(
    ({ item }: { item: Shop }) => (
      <RestroCard data={item} onPress={() => navigate('RestroDetails', { id: item?._id })} />
    ),
    [navigate],
  );

  // The frame's own scrolling is switched off, which leaves the inner list to scroll its rows.
  return (
    <MainViewNew
      scrollEnabled={false}
      leftIcon={icons.back}
      leftIconStyle={styles.back}
      leftPress={() => navigation.goBack()}
      header={() => <AppText style={styles.title}>Sarvento</AppText>}
    >
      {page ? (
        <AppFlatList
          testID="srvt-list"
          data={listOf(page.data)}
          keyExtractor={shopKey}
          renderItem={renderShop}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      ) : (
        <AppFlatList
          testID="srvt-placeholders"
          data={PLACEHOLDERS}
          keyExtractor={String}
          renderItem={({ item }) => <RestroCardSceleton data={item} />}
          style={styles.list}
        />
      )}
    </MainViewNew>
  );
}

/**
 * Fractions of the screen, fixed at module load: at a width of 400 the back icon is 16 square.
 */
const styles = StyleSheet.create({
  back: { width: W * 0.04, height: W * 0.04 },
  title: { marginLeft: W * 0.04, color: COLORS.gray50, fontFamily: FONTS.medium, fontSize: W * 0.045 },
  list: { flexGrow: 0 },
  content: { paddingBottom: H * 0.03 },
});
