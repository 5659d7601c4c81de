/*
 * Draws a menu row, an optional picture followed by a white label, with a thin line beneath it.
 * Only the row sits inside the touchable, so the line takes no taps.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

import { AppText } from './AppText';

const W = SIZES.width;
const H = SIZES.height;

export interface DrawerItemProps {
  lable?: string;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Applied to the touchable row, not to the outer box or the line. The row has no background of
   * its own, so the white label needs a dark surface behind it or a colour given here.
   */
  mainStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** One entry of the side drawer's menu. */
export function DrawerItem({ lable, icon, iconStyle, mainStyle, onPress }: DrawerItemProps) {
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.6}
        onPress={onPress}
        style={[styles.row, mainStyle]}
      >
        {icon ? <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} /> : null}
        <AppText style={styles.label}>{lable}</AppText>
      </TouchableOpacity>
      <View style={styles.line} />
    </View>
  );
}

export default DrawerItem;

const styles = StyleSheet.create({
  box: { width: W * 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: H * 0.018,
    paddingLeft: W * 0.03,
    borderRadius: 8,
    marginVertical: H * 0.01,
  },
  icon: { width: W * 0.07, height: W * 0.07 },
  label: { marginLeft: W * 0.034, color: COLORS.white, fontFamily: FONTS.LexRegular, fontSize: W * 0.042 },
  line: { width: W * 0.38, height: 1, backgroundColor: COLORS.gray20, alignSelf: 'flex-end' },
});
