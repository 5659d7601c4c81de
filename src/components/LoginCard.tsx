/*
 * Draws a centred picture, a message and a button that hands its tap to the caller. It keeps no
 * state and does not check the session, so the caller decides when to show it. Each optional style
 * follows the built-in one in its array and overrides only the properties it names.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, images, SIZES } from '@/theme';

import { AppText } from './AppText';
import { Button1 } from './Button1';

/**
 * Read once when the module loads, so the styles below do not follow a later change of SIZES. At a
 * width of 400 the picture is 400 * 0.8 = 320 square.
 */
const W = SIZES.width;
const H = SIZES.height;

export interface LoginCardProps {
  onPress?: () => void;
  mainStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** What a screen shows in place of its content while nobody is signed in. */
export function LoginCard({ onPress, mainStyle, cardStyle, titleStyle, iconStyle }: LoginCardProps) {
  return (
    <View style={[styles.main, mainStyle]}>
      <View style={[styles.card, cardStyle]}>
        <Image source={images.login} resizeMode="contain" style={[styles.icon, iconStyle]} />
        <AppText style={[styles.title, titleStyle]}>You are not login !</AppText>
        <Button1 onPress={onPress} mainStyle={styles.button}>
          Login
        </Button1>
      </View>
    </View>
  );
}

export default LoginCard;

const styles = StyleSheet.create({
  main: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center' },
  icon: { width: W * 0.8, height: W * 0.8 },
  title: { color: COLORS.gray80, fontFamily: FONTS.LexMedium, fontSize: W * 0.045, marginVertical: H * 0.02 },
  button: { width: W * 0.6, height: H * 0.055 },
});
