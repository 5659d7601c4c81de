import type { ReactNode } from 'react';
import { StyleSheet, Switch, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, SIZES } from '@/theme';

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
}

/** A white row of the profile page, optionally with a switch. */
export function ProfileBtn({
  children,
  onPress,
  mainStyle,
  disabled = false,
  switchBtn = false,
  toggle = false,
  togglePress,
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
    backgroundColor: COLORS.white,
    elevation: 3,
    shadowColor: COLORS.gray40,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  label: { flex: 1, color: COLORS.gray80, fontFamily: FONTS.LexRegular, fontSize: W * 0.04 },
});
