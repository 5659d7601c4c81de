import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

// A stand-in for react-native-popup-menu in screen tests (the real one places its options only
// after native measurements): a controlled menu shows its options while `opened`, with a backdrop
// button that stands for a tap outside.
// Use with: jest.mock('react-native-popup-menu', () => jest.requireActual('@/test/popupMenu').popupMenuModule);

const Opened = createContext(false);

interface MenuProps {
  opened?: boolean;
  onBackdropPress?: () => void;
  children?: ReactNode;
}

function Menu({ opened = false, onBackdropPress, children }: MenuProps) {
  return (
    <Opened.Provider value={opened}>
      <View>
        {children}
        {opened ? <Pressable testID="menu-backdrop" onPress={onBackdropPress} /> : null}
      </View>
    </Opened.Provider>
  );
}

function MenuOptions({ children }: { children?: ReactNode }) {
  return useContext(Opened) ? <View testID="menu-options">{children}</View> : null;
}

function MenuOption({ onSelect, children }: { onSelect?: () => void; children?: ReactNode }) {
  return (
    <Pressable accessibilityRole="menuitem" onPress={onSelect}>
      {children}
    </Pressable>
  );
}

const Pass = ({ children }: { children?: ReactNode }) => <View>{children}</View>;

export const popupMenuModule = {
  __esModule: true,
  MenuProvider: Pass,
  MenuTrigger: Pass,
  Menu,
  MenuOptions,
  MenuOption,
};
