/*
 * Two values from the auth state decide whether the ad is mounted at all; for other members
 * nothing is rendered, so no margin is left behind.
 */
import { StyleSheet, View } from 'react-native';

import { adDiagnosticsPhone } from '@/api/settings';
import { NativeAd } from '@/components/NativeAd';
import { useAppSelector } from '@/store/hooks';
import { SIZES } from '@/theme';

const H = SIZES.height;

/** The small ad under the search row, drawn only for the signed-in ad-diagnostics member. */
export function HiddenAd() {
  const token = useAppSelector((state) => state.auth.token);
  const phone: unknown = useAppSelector((state) => state.auth.userData?.data?.member?.phone);
  // A missing phone becomes '' here, so an unset diagnostics phone has to be ruled out before
  // comparing.
  const diagnostics =
    Boolean(token) && adDiagnosticsPhone !== '' && String(phone ?? '') === adDiagnosticsPhone;
  if (!diagnostics) return null;
  return (
    <View testID="hidden-ad" style={styles.box}>
      <NativeAd small />
    </View>
  );
}

export default HiddenAd;

const styles = StyleSheet.create({
  box: { marginTop: H * 0.02 },
});
