import {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/components/motion';
import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, icons, SIZES } from '@/theme';

const W = SIZES.width;
const H = SIZES.height;

// The steps name their heights by these indexes: 0 "60%", 1 "50%", 2 "91%", 3 "75%". The sheet
// itself wants its points from low to high, so each index is mapped onto that order.
const SHEET_POINTS = ['50%', '60%', '75%', '91%'];
const POINT_OF_STEP = [1, 0, 3, 2];
const FULLY_DIMMED = 3; // "91%"

export interface PurchaseSheetHandle {
  /** Moves the sheet to a step height (0 "60%", 1 "50%", 2 "91%", 3 "75%"). */
  snapTo(step: number): void;
  close(): void;
}

export interface PurchaseSheetProps {
  /** The close button's press (the sheet closes first). */
  onClosePress: () => void;
  /** Every close, whatever its cause. */
  onClosed: () => void;
  children?: ReactNode;
}

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop
    {...props}
    appearsOnIndex={FULLY_DIMMED}
    disappearsOnIndex={-1}
    pressBehavior="close"
  />
);

/** The Kofu home's gesture sheet: closed at first, with its round close button on top. */
export const PurchaseSheet = forwardRef<PurchaseSheetHandle, PurchaseSheetProps>(function PurchaseSheet(
  { onClosePress, onClosed, children },
  ref,
) {
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(ref, () => ({
    snapTo: (step) => sheet.current?.snapToIndex(POINT_OF_STEP[step] ?? 0),
    close: () => sheet.current?.close(),
  }));
  const onChange = useCallback(
    (point: number) => {
      if (point === -1) onClosed();
    },
    [onClosed],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SHEET_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableHandlePanningGesture
      enableContentPanningGesture
      handleComponent={null}
      backgroundStyle={styles.background}
      backdropComponent={Backdrop}
      keyboardBehavior="extend"
      android_keyboardInputMode="adjustResize"
      onChange={onChange}
    >
      <BottomSheetView style={styles.body}>
        <View style={styles.content}>{children}</View>
        <TouchableOpacity
          testID="sheet-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          activeOpacity={0.7}
          onPress={() => {
            sheet.current?.close();
            onClosePress();
          }}
          style={styles.close}
        >
          <Image source={icons.cross2} resizeMode="contain" style={styles.cross} />
        </TouchableOpacity>
      </BottomSheetView>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.transparent },
  body: { flex: 1 },
  content: { marginTop: H * 0.05, minHeight: H * 0.9, flex: 1 },
  close: {
    position: 'absolute',
    top: H * 0.03,
    alignSelf: 'center',
    width: W * 0.09,
    height: W * 0.09,
    borderRadius: W * 0.045,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  cross: { width: W * 0.035, height: W * 0.035, tintColor: COLORS.white },
});
