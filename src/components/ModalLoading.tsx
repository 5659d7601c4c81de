/*
 * Covers the screen with a transparent modal holding a spinner and a text for as long as the
 * caller passes `visible`. It has no state or timer of its own, so a caller that forgets to reset
 * the flag leaves the screen blocked. The empty close handler means that Android's back button
 * does nothing.
 */
import { ActivityIndicator, Modal, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS, SIZES } from '@/theme';

import { AppText } from './AppText';

const W = SIZES.width;
const H = SIZES.height;

export interface ModalLoadingProps {
  visible?: boolean;
  indicatorColor?: string;
  loadingTextStyle?: StyleProp<TextStyle>;
}

/** The blocking spinner overlay; only the caller can take it away. */
export function ModalLoading({
  visible = false,
  indicatorColor = COLORS.primary,
  loadingTextStyle,
}: ModalLoadingProps) {
  // While hidden, no Modal is mounted at all, which is why the one below can have `visible` fixed
  // at true.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View testID="modal-loading" style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator size={40} color={indicatorColor} />
          <AppText style={[styles.text, loadingTextStyle]}>Loading...</AppText>
        </View>
      </View>
    </Modal>
  );
}

export default ModalLoading;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.transparentBlack1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: W * 0.91,
    height: H * 0.1,
    borderRadius: 3,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: W * 0.07,
  },
  text: { marginLeft: W * 0.05, color: COLORS.black, fontSize: W * 0.043 },
});
