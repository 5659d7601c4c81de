/*
 * Lets tests open, close and inspect a sheet made of plain views. One index drives it: the ref
 * methods and the backdrop's press both go through move, and a context hands the index and a close
 * function to the backdrop. An index of -1 means closed.
 */
import { createContext, forwardRef, useContext, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, TextInput, View } from 'react-native';

// A stand-in for @gorhom/bottom-sheet in screen tests: it keeps the snap index, reports each
// change through `onChange` like the real sheet, and draws its backdrop as a pressable view.
// Use with: jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheet').bottomSheetModule);

interface SheetProps {
  index?: number;
  onChange?: (index: number) => void;
  backdropComponent?: (props: {
    animatedIndex: object;
    animatedPosition: object;
    style: object;
  }) => ReactNode;
  children?: ReactNode;
}

/**
 * The default is closed, so a backdrop outside a sheet draws nothing.
 */
const SheetContext = createContext<{ index: number; close: () => void }>({ index: -1, close: () => {} });

const BottomSheet = forwardRef(function BottomSheet(
  { index: initial = 0, onChange, backdropComponent, children }: SheetProps,
  ref,
) {
  // The index prop counts only on mount; later changes to it do not move the sheet.
  const [index, setIndex] = useState(initial);
  // Reports even when the index stays the same.
  const move = (next: number) => {
    setIndex(next);
    onChange?.(next);
  };
  useImperativeHandle(ref, () => ({
    snapToIndex: move,
    expand: () => move(0),
    collapse: () => move(0),
    close: () => move(-1),
    forceClose: () => move(-1),
  }));
  const Backdrop = backdropComponent;
  // Children stay mounted at -1 too, so tests tell open from closed by accessibilityValue.now.
  return (
    <SheetContext.Provider value={{ index, close: () => move(-1) }}>
      {Backdrop ? (
        <Backdrop animatedIndex={{ value: index }} animatedPosition={{ value: 0 }} style={{}} />
      ) : null}
      <View testID="bottom-sheet" accessibilityValue={{ now: index }}>
        {children}
      </View>
    </SheetContext.Provider>
  );
});

function BottomSheetBackdrop({ pressBehavior }: { pressBehavior?: string }) {
  const { index, close } = useContext(SheetContext);
  if (index < 0) return null;
  return (
    <Pressable testID="sheet-backdrop" onPress={() => (pressBehavior === 'close' ? close() : undefined)} />
  );
}

/**
 * __esModule makes a default import resolve to BottomSheet.
 */
export const bottomSheetModule = {
  __esModule: true,
  default: BottomSheet,
  BottomSheetBackdrop,
  BottomSheetView: View,
  BottomSheetTextInput: TextInput,
};
