/*
 * Draws the consent sentence and its two links at the bottom edge of its container; a press on a
 * link is handed to the callback given by the parent, which decides what opens.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { COLORS, FONTS, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

/**
 * Both callbacks are required and take no arguments, so the footer needs no knowledge of the
 * documents or of navigation.
 */
export interface ConsentFooterProps {
  onTerms: () => void;
  onPrivacy: () => void;
}

/** The consent line under the sign-in form, with its two policy links. */
export function ConsentFooter({ onTerms, onPrivacy }: ConsentFooterProps) {
  return (
    <View testID="consent-footer" style={styles.footer}>
      <AppText style={styles.text}>By Continuting. you agree to Kelvora app</AppText>
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="link" onPress={onTerms} hitSlop={8}>
          <AppText style={[styles.text, styles.link]}>Terms of use</AppText>
        </TouchableOpacity>
        <AppText style={[styles.text, styles.and]}>and</AppText>
        <TouchableOpacity accessibilityRole="link" onPress={onPrivacy} hitSlop={8}>
          <AppText style={[styles.text, styles.link]}>Privacy Policy</AppText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, so it can appear and vanish
 * without moving the form. `link` comes after `text` in the style arrays: it replaces colour and
 * font but keeps the size.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: H * 0.03,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: H * 0.004 },
  text: { color: COLORS.gray50, fontFamily: FONTS.LexRegular, fontSize: W * 0.034, textAlign: 'center' },
  link: { color: COLORS.primary, fontFamily: FONTS.LexMedium },
  and: { marginHorizontal: W * 0.012 },
});
