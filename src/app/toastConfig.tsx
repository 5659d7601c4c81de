/*
 * Builds the components that the toast library picks by toast type. Each kind has one entry in a
 * look table, and kindToast splits that entry into box values and text values and returns a
 * component closed over them.
 */
import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, SIZES } from '@/theme';

import type { ToastKind } from '@/navigation/toast';

interface Look {
  backgroundColor: string;
  fontSize: number;
  /** Absent: the system font. */
  fontFamily?: string;
  width: number;
}

/**
 * Record over ToastKind makes the type check fail until a new kind has a look here; it needs its
 * own entry in toastConfig as well.
 */
const looks: Record<ToastKind, Look> = {
  success: { backgroundColor: '#37C118', fontSize: 14, fontFamily: FONTS.regular, width: 0.9 * SIZES.width },
  error: { backgroundColor: COLORS.red, fontSize: 15, fontFamily: FONTS.regular, width: 0.9 * SIZES.width },
  info: { backgroundColor: '#1DA0D9', fontSize: 15, fontFamily: FONTS.regular, width: 0.9 * SIZES.width },
  normal: { backgroundColor: '#525252', fontSize: 15, width: 0.93 * SIZES.width },
};

function kindToast(kind: ToastKind) {
  // What remains in text is fontSize and, if present, fontFamily, so it can be used directly as a
  // text style. A field added to Look also ends up on the text unless it is taken out here.
  const { backgroundColor, width, ...text } = looks[kind];
  return function KindToast({ text1 }: ToastConfigParams<unknown>) {
    return (
      <View testID={`toast-${kind}`} style={[styles.box, { backgroundColor, width }]}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.text, text]}>
          {text1}
        </AppText>
      </View>
    );
  };
}

/** The four toast kinds of the app: one line of white text on the kind's colour, no shadow. */
export const toastConfig: ToastConfig = {
  success: kindToast('success'),
  error: kindToast('error'),
  info: kindToast('info'),
  normal: kindToast('normal'),
};

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    borderRadius: 8,
    paddingVertical: 0.016 * SIZES.height,
    paddingHorizontal: 0.04 * SIZES.width,
    elevation: 0,
    shadowOpacity: 0,
  },
  text: { color: COLORS.white },
});
