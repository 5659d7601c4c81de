/*
 * Draws a horizontal row of category buttons and keeps no state of its own. The caller owns the
 * choice: a press is reported through onSelect, and the raised look follows once selectedId comes
 * back changed.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { http2 } from '@/api/settings';
import type { HomeCategory } from '@/api/types/home';
import { AppScrollView } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

export interface CategoryStripProps {
  categories: HomeCategory[];
  selectedId?: string | null;
  /**
   * The position is the index in `categories`, the kind of value thalisAt and plansAt look up by;
   * the id is what selectedId is compared with.
   */
  onSelect: (position: number, id: string) => void;
}

/** The Kofu plan categories; the chosen one stands raised on a white card. */
export function CategoryStrip({ categories, selectedId, onSelect }: CategoryStripProps) {
  return (
    <AppScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.scroll}
    >
      {categories.map((category, position) => {
        // A selectedId found in no category leaves the whole row flat.
        const selected = category._id === selectedId;
        return (
          <TouchableOpacity
            key={category._id ?? position}
            accessibilityRole="button"
            accessibilityLabel={category.name}
            accessibilityState={{ selected }}
            activeOpacity={0.7}
            onPress={() => onSelect(position, category._id)}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            <View style={styles.iconBox}>
              <Image source={{ uri: `${http2}${category.icon ?? ''}` }} style={styles.icon} />
            </View>
            <AppText style={[styles.name, selected && styles.nameSelected]} numberOfLines={1}>
              {category.name}
            </AppText>
            {selected ? <Image source={icons.shortLine} resizeMode="contain" style={styles.line} /> : null}
          </TouchableOpacity>
        );
      })}
    </AppScrollView>
  );
}

export default CategoryStrip;

/**
 * A chip takes 0.22W with its margins and the strip adds 0.04W of padding, so four chips need
 * 0.92W and stand centred, while five need 1.14W and scroll. The strip's flexGrow makes it fill
 * the width, without which there would be no room to centre in. The line under a chosen chip hangs
 * below its edge through the negative bottom.
 */
const styles = StyleSheet.create({
  scroll: { width: W, flexGrow: 0 },
  strip: { flexGrow: 1, justifyContent: 'center', paddingVertical: H * 0.012, paddingHorizontal: W * 0.02 },
  chip: {
    width: W * 0.2,
    alignItems: 'center',
    paddingTop: H * 0.008,
    paddingBottom: H * 0.014,
    marginHorizontal: W * 0.01,
    borderRadius: 10,
  },
  chipSelected: {
    backgroundColor: COLORS.white,
    elevation: 4,
    shadowColor: COLORS.gray70,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  iconBox: { padding: W * 0.015, borderRadius: 8, backgroundColor: COLORS.gray95 },
  icon: { width: W * 0.09, height: W * 0.09 },
  name: { marginTop: 4, fontFamily: FONTS.LexRegular, fontSize: W * 0.025, color: COLORS.black },
  nameSelected: { fontSize: W * 0.027 },
  line: { position: 'absolute', bottom: -W * 0.025, width: W * 0.08, height: W * 0.065 },
});
