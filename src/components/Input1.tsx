import type { ComponentType, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, FONTS, SIZES } from '@/theme';

import { AppText, AppTextInput } from './AppText';

const W = SIZES.width;
const H = SIZES.height;

export interface Input1Props extends Omit<TextInputProps, 'style'> {
  label?: string;
  /** A picture right of the field. */
  icon?: ImageSourcePropType;
  /** While true (the default) the row ignores taps; false makes the row a button for `onPress`. */
  disabled?: boolean;
  onPress?: () => void;
  /** Shows the error line while true or a non-empty text. */
  error?: boolean | string | null;
  errorMsg?: string;
  mainStyle?: StyleProp<ViewStyle>;
  secondStyles?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The labelled text field with its red error line; also the tappable form of picker fields. */
export function Input1(props: Input1Props) {
  return <InputFrame {...props} Field={AppTextInput} />;
}

/**
 * Input1's frame around a given field component; the gesture bottom sheet's variant
 * (SheetInput1) passes the sheet's own field, so only the screens with sheets load the sheet.
 */
export function InputFrame({
  label,
  icon,
  disabled = true,
  onPress,
  error,
  errorMsg,
  Field,
  mainStyle,
  secondStyles,
  inputStyle,
  placeholderTextColor = COLORS.gray20,
  autoFocus = false,
  ...fieldProps
}: Input1Props & { Field: ComponentType<TextInputProps> }) {
  // In the tappable form the read-only field must not swallow the tap meant for the row.
  const fieldTakesTouches = disabled || fieldProps.editable !== false;
  const showError = error === true || (typeof error === 'string' && error !== '');
  return (
    <View style={mainStyle}>
      <View style={[styles.fieldBox, secondStyles]}>
        {label ? <AppText style={styles.label}>{label}</AppText> : null}
        <Row disabled={disabled} onPress={onPress}>
          <View style={styles.fieldWrap} pointerEvents={fieldTakesTouches ? 'auto' : 'none'}>
            <Field
              allowFontScaling={false}
              placeholderTextColor={placeholderTextColor}
              cursorColor={COLORS.gray30}
              selectionColor={COLORS.gray30}
              autoFocus={autoFocus}
              {...fieldProps}
              style={[styles.field, inputStyle]}
            />
          </View>
          {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
        </Row>
      </View>
      {showError ? <AppText style={styles.error}>{errorMsg}</AppText> : null}
    </View>
  );
}

/**
 * The field's row: a button only in the tappable form. A disabled button would mark the field
 * inside it as disabled for assistive tech on the web.
 */
function Row({
  disabled,
  onPress,
  children,
}: {
  disabled: boolean;
  onPress?: () => void;
  children: ReactNode;
}) {
  if (disabled) {
    return (
      <View testID="input-row" style={styles.row}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID="input-row"
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={styles.row}
    >
      {children}
    </TouchableOpacity>
  );
}

export default Input1;

const styles = StyleSheet.create({
  fieldBox: {
    minHeight: H * 0.05,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray20,
  },
  label: { color: COLORS.gray40, fontFamily: FONTS.LexLight, fontSize: W * 0.037 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fieldWrap: { flex: 1 },
  field: {
    width: '100%',
    color: COLORS.gray80,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.036,
    paddingLeft: W * 0.02,
    paddingVertical: H * 0.015,
  },
  icon: { width: W * 0.062, height: W * 0.062 },
  error: {
    color: COLORS.red,
    fontFamily: FONTS.regular,
    fontSize: W * 0.03,
    marginTop: H * 0.007,
    marginLeft: W * 0.01,
    marginBottom: -3,
  },
});
