import type { ReactNode } from 'react';
import { Image, StyleSheet, Switch, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

import { raisedCard } from './raisedCard';

const W = SIZES.width;
const H = SIZES.height;

export interface ProfileBtnProps {
  /** The row's label. */
  children?: ReactNode;
  onPress?: () => void;
  mainStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Shows a switch at the right of the row. */
  switchBtn?: boolean;
  /** The switch position. */
  toggle?: boolean;
  /** A tap on the switch itself. */
  togglePress?: () => void;
  /** Shows an arrow at the right of the row, for rows that open a page. */
  arrow?: boolean;
}

/** A white row of the account pages, optionally with a switch or an arrow. */
export function ProfileBtn({
  children,
  onPress,
  mainStyle,
  disabled = false,
  switchBtn = false,
  toggle = false,
  togglePress,
  arrow = false,
}: ProfileBtnProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.6}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, mainStyle]}
    >
      <AppText numberOfLines={1} style={styles.label}>
        {children}
      </AppText>
      {switchBtn ? (
        <Switch
          accessibilityLabel={typeof children === 'string' ? children : undefined}
          value={toggle}
          onValueChange={() => togglePress?.()}
          disabled={disabled}
          trackColor={{ true: COLORS.gray70, false: COLORS.gray20 }}
          thumbColor={COLORS.white}
          ios_backgroundColor={COLORS.gray20}
        />
      ) : null}
      {arrow ? <Image source={icons.rightArr} resizeMode="contain" style={styles.arrow} /> : null}
    </TouchableOpacity>
  );
}

export default ProfileBtn;

const styles = StyleSheet.create({
  row: {
    width: W * 0.9,
    minHeight: H * 0.065,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: W * 0.045,
    marginTop: H * 0.018,
    borderRadius: 10,
    ...raisedCard,
  },
  label: { flex: 1, color: COLORS.gray80, fontFamily: FONTS.LexRegular, fontSize: W * 0.04 },
  arrow: { width: W * 0.04, height: W * 0.04 },
});
