/*
 * Draws a card whose sections each appear only when their prop asks for them, so without props it
 * is an empty box. It keeps no state: what it shows follows from the props alone. Caller styles
 * come after the built-in ones in the style arrays, so they win where both set the same key.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { AppText } from './AppText';
import { Button1 } from './Button1';

/**
 * Read once when the module loads, so the sizes in the style sheet stay fixed afterwards. With a
 * width of 400 the picture is 360 by 232 and a check mark is 20 square.
 */
const W = SIZES.width;
const H = SIZES.height;

export interface NoCardProps {
  icon?: ImageSourcePropType;
  /**
   * An empty string counts as no title, which drops the divider too.
   */
  title?: string;
  /** One line per entry, or one line for a single text. */
  subtitle?: string | string[];
  /** Shows a "Subscribe Now" button. */
  btn?: boolean;
  /**
   * Handed to the button, so it has no effect unless btn is true.
   */
  onPress?: () => void;
  mainStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  /** Applied to the title, the divider and every check mark. */
  titleStyle?: StyleProp<TextStyle & ImageStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Reaches only the text of each line; the check mark beside it follows titleStyle.
   */
  subTitelStyle?: StyleProp<TextStyle>;
}

/** The empty-state card: picture, title, check-marked lines and an optional button. */
export function NoCard({
  icon,
  title,
  subtitle,
  btn = false,
  onPress,
  mainStyle,
  cardStyle,
  titleStyle,
  iconStyle,
  subTitelStyle,
}: NoCardProps) {
  // Wraps a single text so that map below has an array: 'Only line' becomes ['Only line'] and
  // draws one row. A missing subtitle or an empty array draws none, while an empty string still
  // gives one row. Entries may repeat, as the row key includes the index.
  const lines = typeof subtitle === 'string' ? [subtitle] : Array.isArray(subtitle) ? subtitle : [];
  return (
    <View style={[styles.main, mainStyle]}>
      <View style={[styles.card, cardStyle]}>
        {icon ? <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} /> : null}
        {title ? (
          <>
            <AppText style={[styles.title, titleStyle as StyleProp<TextStyle>]}>{title}</AppText>
            <Image
              testID="no-card-divider"
              source={icons.line95}
              resizeMode="contain"
              style={[styles.divider, titleStyle as StyleProp<ImageStyle>]}
            />
          </>
        ) : null}
        {lines.map((line, index) => (
          <View key={`${index}-${line}`} testID="no-card-line" style={styles.line}>
            <Image
              source={icons.checkIcon}
              resizeMode="contain"
              style={[styles.check, titleStyle as StyleProp<ImageStyle>]}
            />
            <AppText style={[styles.lineText, subTitelStyle]}>{line}</AppText>
          </View>
        ))}
        {btn ? (
          <Button1 onPress={onPress} mainStyle={styles.button}>
            Subscribe Now
          </Button1>
        ) : null}
      </View>
    </View>
  );
}

export default NoCard;

const styles = StyleSheet.create({
  main: { flex: 1 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    paddingVertical: H * 0.02,
    elevation: 3,
    shadowColor: COLORS.gray40,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  icon: { width: W * 0.9, height: W * 0.58, alignSelf: 'center' },
  title: {
    textAlign: 'center',
    color: COLORS.gray80,
    fontFamily: FONTS.LexMedium,
    fontSize: W * 0.045,
    marginTop: H * 0.01,
  },
  divider: { width: W * 0.88, height: W * 0.08, opacity: 0.2, alignSelf: 'center' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: W * 0.1,
    marginVertical: H * 0.005,
  },
  check: { width: W * 0.05, height: W * 0.05, marginRight: W * 0.03 },
  lineText: { flex: 1, color: COLORS.gray60, fontFamily: FONTS.LexRegular, fontSize: W * 0.035 },
  button: { width: W * 0.88, height: H * 0.058, alignSelf: 'center', marginTop: H * 0.02 },
});
