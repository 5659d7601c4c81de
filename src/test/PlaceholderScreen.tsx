/*
 * Draws a centred, scrollable page from the current route alone; it takes no props but must be
 * rendered inside a navigator, since useRoute throws elsewhere.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { AppScrollView } from '@/components/AppScrollView';
import { AppText } from '@/components/AppText';

/** Stands in for a screen that is not built yet: shows its route name and params. */
export default function PlaceholderScreen() {
  const route = useRoute();
  let params = '';
  // JSON.stringify throws on circular params, and a fixed text then keeps the screen drawing.
  try {
    params = route.params ? JSON.stringify(route.params, null, 2) : '';
  } catch {
    params = '[params]';
  }
  return (
    <AppScrollView contentContainerStyle={styles.body}>
      <AppText style={styles.name}>{route.name}</AppText>
      {params ? <AppText style={styles.params}>{params}</AppText> : null}
    </AppScrollView>
  );
}

/**
 * flexGrow centres short content yet lets long params scroll.
 */
const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  name: { fontSize: 20, color: '#333333' },
  params: { marginTop: 12, fontSize: 12, color: '#666666' },
});
