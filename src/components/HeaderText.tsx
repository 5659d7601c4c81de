/*
 * Draws its children in a text box of fixed width, so a long title is cut short instead of growing
 * with its content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

import { AppText } from './AppText';

const W = SIZES.width;

export interface HeaderTextProps {
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

/** The one-line header title; a longer title ends in an ellipsis. */
export function HeaderText({ children, textStyle }: HeaderTextProps) {
  return (
    <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.title, textStyle]}>
      {children}
    </AppText>
  );
}

export default HeaderText;

/**
 * This width decides where the ellipsis falls: 232 on a window 400 wide, unless textStyle sets
 * another.
 */
const styles = StyleSheet.create({
  title: { width: W * 0.58, color: COLORS.gray80, fontFamily: FONTS.LexMedium, fontSize: W * 0.049 },
});
