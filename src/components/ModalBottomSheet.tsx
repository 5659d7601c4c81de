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
 * ref; `onClose` runs only for a sheet that was open and stays closed.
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
    const phase = useRef<'closed' | 'open' | 'closing'>('closed');
    // The sheet control hides itself when its slide-down ends, even when an open() interrupted it,
    // so an open() during our own close waits for that close to end and then opens again.
    const reopen = useRef(false);
    const latest = useRef({ onClose, onOpen });
    useEffect(() => {
      latest.current = { onClose, onOpen };
    });

    useImperativeHandle(
      ref,
      () => ({
        open: () => {
          if (phase.current === 'closing') {
            reopen.current = true;
            return;
          }
          phase.current = 'open';
          sheet.current?.open();
        },
        close: () => {
          if (phase.current === 'open') {
            phase.current = 'closing';
            sheet.current?.close();
          } else if (phase.current === 'closing') {
            reopen.current = false;
          }
        },
      }),
      [],
    );

    const handleClose = useCallback(() => {
      if (phase.current === 'closed') return;
      phase.current = 'closed';
      if (reopen.current) {
        reopen.current = false;
        phase.current = 'open';
        sheet.current?.open();
        return;
      }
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
