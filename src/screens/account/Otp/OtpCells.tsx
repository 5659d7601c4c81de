/*
 * Draws the code as separate cells while a single text field takes the input. It holds no state:
 * the parent owns the value, receives the raw text through onChange and decides when the cells are
 * marked.
 */
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { AppText, AppTextInput } from '@/components/AppText';
import { COLORS, FONTS, SIZES } from '@/theme';

const W = SIZES.width;

/**
 * The screen's verification and input trimming use this too, but the pattern that finds a code in
 * an SMS spells out its own four digits and must change along with it.
 */
export const CELL_COUNT = 4;

export interface OtpCellsProps {
  value: string;
  onChange: (code: string) => void;
  /** Draws every cell with a brand-coloured border (a code too short was submitted). */
  marked: boolean;
  /**
   * Reaches the text field itself, so the parent can focus it.
   */
  inputRef?: Ref<ComponentRef<typeof AppTextInput>>;
}

/** The four code cells over one hidden text field. */
export function OtpCells({ value, onChange, marked, inputRef }: OtpCellsProps) {
  // The marked style comes last and so overrides the border colour of a focused cell.
  return (
    <CodeField
      ref={inputRef}
      InputComponent={AppTextInput}
      testID="otp-input"
      value={value}
      onChangeText={onChange}
      cellCount={CELL_COUNT}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={marked ? 'otp-cell-marked' : 'otp-cell'}
          style={[styles.cell, isFocused ? styles.focused : null, marked ? styles.marked : null]}
        >
          <AppText style={styles.symbol}>{symbol}</AppText>
        </View>
      )}
    />
  );
}

/**
 * Four cells of 0.14 W take 0.56 of the 0.7 W row; the rest is spread between them.
 */
const styles = StyleSheet.create({
  root: { width: W * 0.7, alignSelf: 'center', justifyContent: 'space-between' },
  cell: {
    width: W * 0.14,
    height: W * 0.14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.gray99,
    backgroundColor: COLORS.gray93,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: COLORS.gray40, backgroundColor: COLORS.white },
  marked: { borderColor: COLORS.primary },
  symbol: { color: COLORS.gray80, fontFamily: FONTS.LexSemiBold, fontSize: W * 0.06 },
});
