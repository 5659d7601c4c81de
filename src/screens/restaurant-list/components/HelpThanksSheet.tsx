import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ModalBottomSheet, type ModalBottomSheetRef } from '@/components/ModalBottomSheet';
import { actionTypes } from '@/store/actionTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { COLORS, FONTS, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;
const OPEN_AFTER_MS = 1500;

const sheetStyles = {
  wrapper: { backgroundColor: COLORS.transparentBlack2 },
  draggableIcon: { display: 'none' as const, width: 0, height: 0 },
  container: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
};

export interface HelpThanksSheetProps {
  /**
   * The older home's rules: a change of the flag while the screen has focus drops it at once
   * (the sheet still opens), and losing focus neither withdraws a pending open nor closes the sheet.
   */
  older?: boolean;
}

/**
 * Thanks the member for a help request: opens 1500 ms after the screen has focus with the flag
 * set. Closing it, or the screen losing focus, clears the flag and any pending open.
 */
export function HelpThanksSheet({ older = false }: HelpThanksSheetProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const pending = useAppSelector((state) => state.company.helpBottom) === true;
  const sheet = useRef<ModalBottomSheetRef>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const seen = useRef({ focused, pending });

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    const before = seen.current;
    seen.current = { focused, pending };
    if (!focused) return;
    if (older && before.focused && before.pending !== pending) {
      dispatch({ type: actionTypes.HELP_BOTTOM, payload: false });
    }
    if (!pending) return;
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      sheet.current?.open();
    }, OPEN_AFTER_MS);
  }, [focused, pending, cancel, older, dispatch]);

  useFocusEffect(
    useCallback(
      () => () => {
        if (!older) {
          cancel();
          sheet.current?.close();
        }
        dispatch({ type: actionTypes.HELP_BOTTOM, payload: false });
      },
      [cancel, dispatch, older],
    ),
  );
  useEffect(() => cancel, [cancel]);

  return (
    <ModalBottomSheet
      ref={sheet}
      height={H * 0.17}
      closeOnDragDown
      closeOnPressMask
      customStyles={sheetStyles}
      onClose={() => dispatch({ type: actionTypes.HELP_BOTTOM, payload: false })}
    >
      <View style={styles.body}>
        <AppText style={styles.title}>Thank you !</AppText>
        <AppText style={styles.text}>
          Your request has been received successfully. we shall respond to it within one working day.
        </AppText>
      </View>
    </ModalBottomSheet>
  );
}

export default HelpThanksSheet;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: COLORS.primary, fontFamily: FONTS.medium, fontSize: W * 0.04 },
  text: {
    width: W * 0.85,
    marginTop: H * 0.008,
    textAlign: 'center',
    color: COLORS.gray80,
    fontFamily: FONTS.regular,
    fontSize: W * 0.038,
  },
});
