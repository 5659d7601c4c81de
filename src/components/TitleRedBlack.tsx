/*
 * Draws two differently coloured texts side by side, centred above a line image, with sizes taken
 * from the theme's width when the module loads.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { AppText } from './AppText';

const W = SIZES.width;

export interface TitleRedBlackProps {
  /**
   * Either word may be left out: it falls back to an empty string, and its text element is still
   * rendered, so the row keeps its gap of 8.
   */
  titleRed?: string;
  titleBlack?: string;
  lineImage?: ImageSourcePropType;
  /**
   * Applied to both words after their own colours, so a colour given here replaces the red and the
   * black alike.
   */
  titleStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ImageStyle>;
}

/** The two-word section title: red word, black word, faint line under them. */
export function TitleRedBlack({
  titleRed = '',
  titleBlack = '',
  lineImage = icons.line95,
  titleStyle,
  lineStyle,
}: TitleRedBlackProps) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <AppText style={[styles.title, styles.red, titleStyle]}>{titleRed}</AppText>
        <AppText style={[styles.title, styles.black, titleStyle]}>{titleBlack}</AppText>
      </View>
      <Image testID="title-line" source={lineImage} resizeMode="contain" style={[styles.line, lineStyle]} />
    </View>
  );
}

export default TitleRedBlack;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 8 },
  title: { fontFamily: FONTS.bold, fontSize: W * 0.042 },
  red: { color: COLORS.red },
  black: { color: COLORS.black },
  line: { width: W * 0.4, height: W * 0.02, opacity: 0.3 },
});
