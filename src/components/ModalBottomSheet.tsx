import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import RBSheet from 'react-native-raw-bottom-sheet';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ModalBottomSheetRef {
  open: () => void;
  close: () => void;
}

export interface ModalBottomSheetProps {
  height?: number;
  openDuration?: number;
  closeDuration?: number;
  /** Dragging the sheet down closes it. */
  closeOnDragDown?: boolean;
  /** A tap on the backdrop closes it. */
  closeOnPressMask?: boolean;
  /** The device's back button closes it. */
  closeOnPressBack?: boolean;
  /** Runs once after the sheet has closed, however it was closed. */
  onClose?: () => void;
  onOpen?: () => void;
  customStyles?: {
    wrapper?: StyleProp<ViewStyle>;
    draggableIcon?: StyleProp<ViewStyle>;
    container?: StyleProp<ViewStyle>;
  };
  children?: ReactNode;
}

/**
 * The fixed-height modal bottom sheet, opened and closed through its ref. The sheet control keeps
 * the callbacks of its first draw for its drag gesture, so the latest `onClose` is read through a
 * ref; and `onClose` runs only for a sheet that was open.
 */
export const ModalBottomSheet = forwardRef<ModalBottomSheetRef, ModalBottomSheetProps>(
  function ModalBottomSheet(
    {
      height,
      openDuration,
      closeDuration,
      closeOnDragDown,
      closeOnPressMask,
      closeOnPressBack,
      onClose,
      onOpen,
      customStyles,
      children,
    },
    ref,
  ) {
    const sheet = useRef<ModalBottomSheetRef>(null);
    const isOpen = useRef(false);
    const latest = useRef({ onClose, onOpen });
    useEffect(() => {
      latest.current = { onClose, onOpen };
    });

    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          isOpen.current = true;
          sheet.current?.open();
        },
        close: () => {
          if (isOpen.current) sheet.current?.close();
        },
      }),
      [],
    );

    const handleClose = useCallback(() => {
      if (!isOpen.current) return;
      isOpen.current = false;
      latest.current.onClose?.();
    }, []);
    const handleOpen = useCallback(() => latest.current.onOpen?.(), []);

    return (
      <RBSheet
        ref={sheet}
        height={height}
        openDuration={openDuration}
        closeDuration={closeDuration}
        draggable={closeOnDragDown}
        closeOnPressMask={closeOnPressMask}
        closeOnPressBack={closeOnPressBack}
        onClose={handleClose}
        onOpen={handleOpen}
        customStyles={customStyles}
      >
        {children}
      </RBSheet>
    );
  },
);

export default ModalBottomSheet;
