/*
 * Draws thali categories as one row of tappable pictures and marks the chosen one with a check.
 * The list arrives with its icon addresses and selection flags already worked out, and a local
 * copy of it carries the mark. A tap rewrites the flags in that copy and then hands the category
 * to the caller, so the check moves even if the caller keeps passing the same list.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

import type { DisplayCategory } from './bulkRules';

const W = SIZES.width;
const H = SIZES.height;

export interface WhichThaliYouWantProps {
  thalis: DisplayCategory[];
  onThaliSelect: (thali: DisplayCategory) => void;
}

/** The thali categories in one row; a tap selects one. */
export function WhichThaliYouWant({ thalis, onThaliSelect }: WhichThaliYouWantProps) {
  // Its own copy, replaced whenever the property changes.
  const [source, setSource] = useState(thalis);
  const [shown, setShown] = useState(thalis);
  // The comparison is by reference, so a caller that builds a new array on each render puts the
  // mark back to its own flags each time. Storing the new `source` during render makes React run
  // the component once more, and the two are then equal.
  if (thalis !== source) {
    setSource(thalis);
    setShown(thalis);
  }

  const select = (thali: DisplayCategory) => {
    // Every flag is rewritten from the id, so the former choice is cleared in the same step;
    // tapping the selected thali leaves it selected.
    setShown((all) => all.map((item) => ({ ...item, isSelected: item._id === thali._id })));
    // The caller gets the item as it was before the tap, so its `isSelected` can still be false;
    // the id tells which one was chosen.
    onThaliSelect(thali);
  };

  return (
    <View>
      <AppText style={styles.title}>Which Thali you want?</AppText>
      <View style={styles.row}>
        {shown.map((thali) => (
          <TouchableOpacity
            key={thali._id}
            accessibilityRole="button"
            accessibilityLabel={thali.name}
            accessibilityState={{ selected: thali.isSelected }}
            activeOpacity={0.7}
            onPress={() => select(thali)}
            style={styles.item}
          >
            <View>
              <Image
                source={thali.icon ? { uri: thali.icon } : images.thali}
                resizeMode="contain"
                style={styles.picture}
              />
              {thali.isSelected ? (
                <Image testID="thali-check" source={icons.verifyed} resizeMode="contain" style={styles.check} />
              ) : null}
            </View>
            <AppText numberOfLines={2} style={styles.name}>
              {thali.name}
            </AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONTS.LexRegular, fontSize: W * 0.04, color: COLORS.black, marginBottom: H * 0.015 },
  // One row that neither wraps nor scrolls: names share the width, so many categories narrow them.
  row: { flexDirection: 'row', columnGap: 20 },
  item: { flexShrink: 1, alignItems: 'center', maxWidth: W * 0.2 },
  picture: { width: W * 0.1, height: W * 0.1 },
  check: { position: 'absolute', top: -W * 0.015, right: -W * 0.02, width: W * 0.05, height: W * 0.05 },
  name: {
    marginTop: H * 0.006,
    textAlign: 'center',
    fontFamily: FONTS.LexLight,
    fontSize: W * 0.028,
    color: COLORS.gray80,
  },
});
