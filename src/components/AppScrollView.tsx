import type { Ref } from 'react';
import { FlatList, Platform, ScrollView, type FlatListProps, type ScrollViewProps } from 'react-native';

// React 19 ignores defaultProps on these components, so the app-wide scroll behaviour lives here:
// no vertical indicator, taps on controls still land while the keyboard is up (a tap elsewhere
// closes it), and on iOS the content moves clear of the keyboard.
const scrollDefaults = {
  showsVerticalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
  automaticallyAdjustKeyboardInsets: Platform.OS === 'ios',
} as const;

export function AppScrollView({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return <ScrollView ref={ref} {...scrollDefaults} {...props} />;
}

export function AppFlatList<T>({ ref, ...props }: FlatListProps<T> & { ref?: Ref<FlatList<T>> }) {
  return <FlatList ref={ref} {...scrollDefaults} {...props} />;
}
