import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

/** A section title of the restaurant page with its thin grey line; `badge` stands above the line. */
export function SectionHeading({
  title,
  badge,
  style,
}: {
  title: string;
  badge?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.lineArea}>
        {badge}
        <View style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: H * 0.025,
    marginHorizontal: W * 0.04,
  },
  title: { flexShrink: 0, fontFamily: FONTS.LexSemiBold, fontSize: W * 0.048, color: COLORS.black },
  // The line gives way to a long title, which stays on one line.
  lineArea: {
    width: W * 0.5,
    flexShrink: 1,
    marginLeft: W * 0.03,
    marginBottom: H * 0.01,
    alignItems: 'flex-start',
  },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: COLORS.gray20 },
});
