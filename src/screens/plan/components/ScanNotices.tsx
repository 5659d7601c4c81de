/*
 * Provides two stateless notices for the scanner: a panel laid over the bottom edge and a request
 * for camera permission that fills its parent. The panel takes all its wording from the caller, so
 * it can serve different reasons, while the permission notice has fixed text. Neither one asks for
 * the permission or starts the scanner; a tap only calls onPress or onAllow.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button1 } from '@/components/Button1';
import { COLORS, FONTS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

export interface ScanPanelProps {
  heading: string;
  line: string;
  button: string;
  onPress: () => void;
}

/** The white panel along the bottom edge that says why the scanner cannot start. */
export function ScanPanel({ heading, line, button, onPress }: ScanPanelProps) {
  // The panel is positioned absolutely, so it takes no room in the layout and covers what its
  // parent draws there. Its height is fixed, 176 for H = 800, so heading, line and button have to
  // fit into that.
  return (
    <View style={styles.panel}>
      <AppText style={styles.heading}>{heading}</AppText>
      <AppText style={styles.line}>{line}</AppText>
      <Button1 onPress={onPress} mainStyle={styles.panelButton}>
        {button}
      </Button1>
    </View>
  );
}

export interface PermissionNoticeProps {
  /**
   * While true, the button is disabled and shows its loading indicator, which keeps a second tap
   * from starting another request. The owner must set it back to false before the member can tap
   * again.
   */
  busy: boolean;
  onAllow: () => void;
}

/** Shown instead of the camera until the member allows it. */
export function PermissionNotice({ busy, onAllow }: PermissionNoticeProps) {
  return (
    <View style={styles.notice}>
      <Image source={icons.scanQr} resizeMode="contain" style={styles.noticePicture} />
      <AppText style={styles.noticeText}>Please allow camera permission to scan QR code</AppText>
      <Button1 onPress={onAllow} disabled={busy} loadingIndicator={busy} mainStyle={styles.allow}>
        Allow Permission
      </Button1>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 0,
    width: W,
    height: H * 0.22,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: W * 0.06,
  },
  heading: { color: COLORS.black, fontFamily: FONTS.LexSemiBold, fontSize: W * 0.045 },
  line: {
    color: COLORS.gray60,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.033,
    textAlign: 'center',
    marginVertical: H * 0.012,
  },
  panelButton: { width: W * 0.88 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noticePicture: { width: W * 0.77, height: W * 0.77 },
  noticeText: {
    color: COLORS.gray80,
    fontFamily: FONTS.LexRegular,
    fontSize: W * 0.038,
    textAlign: 'center',
    marginVertical: H * 0.02,
    marginHorizontal: W * 0.1,
  },
  allow: { width: W * 0.5 },
});
