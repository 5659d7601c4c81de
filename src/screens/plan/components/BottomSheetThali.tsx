/*
 * Draws a sheet about one thali of a restaurant: a round close button above a gradient panel that
 * holds the restaurant's name, a picture, the thali's text and a disabled button. It keeps no
 * state; visibility and content come in as props, and isVisible is handed on to SlideUpSheet. A
 * tap on the cross only calls onCrossPress, so the sheet stays up until the owner passes isVisible
 * as false. Sizes are fractions of W and H, worked out once when the module loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { COLORS, FONTS, icons, images, SIZES } from '@/theme';

import { SlideUpSheet } from './SlideUpSheet';

const W = SIZES.width;
const H = SIZES.height;
/**
 * The last two stops are equal, so the tint fades out over the upper half and the lower half is
 * one plain colour. "as const" keeps the tuple type with its fixed length instead of string[].
 */
const GRADIENT = ['#FFE8E0', '#FCFCFC', '#FCFCFC'] as const;

/**
 * Only isVisible is required. Without thaliImg the picture falls back to images.newThali; a
 * missing name or item leaves its text empty.
 */
export interface BottomSheetThaliProps {
  isVisible: boolean;
  restaurantName?: string;
  thaliItem?: string;
  thaliImg?: ImageSourcePropType;
  onCrossPress?: () => void;
}

/** Today's thali of a plan's restaurant; only its close button closes it. */
export function BottomSheetThali({
  isVisible,
  restaurantName,
  thaliItem,
  thaliImg,
  onCrossPress,
}: BottomSheetThaliProps) {
  return (
    <SlideUpSheet visible={isVisible} duration={800} backdropOpacity={0.3}>
      <View testID="thali-sheet">
        <TouchableOpacity
          testID="thali-sheet-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          activeOpacity={0.7}
          onPress={onCrossPress}
          style={styles.close}
        >
          <Image source={icons.cross2} resizeMode="contain" style={styles.closeIcon} />
        </TouchableOpacity>
        <LinearGradient colors={GRADIENT} style={styles.panel}>
          <AppText numberOfLines={1} style={styles.heading}>
            {restaurantName}
          </AppText>
          <Image source={icons.srvtLine} resizeMode="contain" style={styles.line} />
          <ImageBackground source={icons.sheetCard} resizeMode="stretch" style={styles.card}>
            <Image
              testID="thali-sheet-picture"
              source={thaliImg ?? images.newThali}
              resizeMode="cover"
              style={styles.picture}
            />
            <AppText numberOfLines={4} style={styles.name}>
              {thaliItem}
            </AppText>
          </ImageBackground>
          {/* The order step is not offered yet: the button stays disabled. */}
          <Button1 disabled mainStyle={styles.button}>
            Go Now 😋
          </Button1>
        </LinearGradient>
      </View>
    </SlideUpSheet>
  );
}

export default BottomSheetThali;

/**
 * Width and height are equal and the radius is half of them, which makes a circle: W = 400 gives
 * 132 and 66. It must stand above styles, which reads it while the module loads.
 */
const PICTURE = W * 0.33;

/**
 * The picture's negative top margin lifts it out of the card, and the card's own margin makes room
 * for that. With H = 800 the picture starts 80 above the card, whose margin is 96, so 16 stay free
 * below the line. Change both H * 0.1 values together.
 */
const styles = StyleSheet.create({
  close: {
    width: W * 0.15,
    height: W * 0.15,
    borderRadius: W * 0.075,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.transparentBlack6,
    marginBottom: H * 0.015,
  },
  closeIcon: { width: W * 0.05, height: W * 0.05, tintColor: COLORS.white },
  panel: {
    width: W,
    height: H * 0.53,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: H * 0.025,
  },
  heading: { color: COLORS.primary, fontFamily: FONTS.LexExtraBold, fontSize: W * 0.05 },
  line: { width: W * 0.5, height: H * 0.02, tintColor: COLORS.primary, marginTop: H * 0.005 },
  card: {
    width: W * 0.88,
    height: H * 0.2,
    marginTop: H * 0.1 + H * 0.02,
    alignItems: 'center',
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    marginTop: -H * 0.1,
  },
  name: {
    width: W * 0.78,
    marginTop: H * 0.012,
    textAlign: 'center',
    color: '#7C7A7A',
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.036,
  },
  button: { width: W * 0.88, marginTop: H * 0.03 },
});
