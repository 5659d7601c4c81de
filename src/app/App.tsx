import { NavigationContainer } from '@react-navigation/native';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { adRepository } from '@/platform/adRepository';
import { imageAdRepository } from '@/platform/adRepository/imageAd';
import { persistor, store } from '@/store';
import { firstScreenFontFaces, laterFontFaces } from '@/theme/fonts';

import { preloadFirstScreens } from './firstScreens';
import { GestureRoot } from './GestureRoot';
import { navigationRef } from '@/navigation/navigation';
import Root from './Root';
import { toastConfig } from './toastConfig';

// Alert buttons travel as route params with their press handlers; the app keeps no navigation
// state across runs, so the non-serialisable warning does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const LATER_FACES_AFTER_MS = 3000;

/** The root component: providers from the outside in, then the root navigator and the toast host. */
export default function App() {
  // Registered during the first draw, before any ad slot below can ask for an ad; not awaited.
  useState(() => adRepository.registerRepository(imageAdRepository).catch(() => {}));

  // A font that fails to load falls back to the system face rather than keeping the splash up.
  const [fontsLoaded, fontError] = useFonts(firstScreenFontFaces);
  const ready = fontsLoaded || fontError != null;
  // The faces no first screen uses load once the first screen is up and the app is idle, so
  // their work never holds up the start.
  useEffect(() => {
    if (!ready) return;
    const load = () => void loadAsync(laterFontFaces).catch(() => {});
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(load, LATER_FACES_AFTER_MS);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(load, { timeout: LATER_FACES_AFTER_MS });
    return () => cancelIdleCallback(idle);
  }, [ready]);

  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <PersistGate
          loading={null}
          persistor={persistor}
          onBeforeLift={() => preloadFirstScreens(store.getState())}
        >
          {ready ? (
            <NavigationContainer ref={navigationRef}>
              <Root />
              {/* A hidden toast waits just past the bottom edge; clipped here, it cannot make the
                  browser page scrollable (a press or focus near it would scroll the page). */}
              <View style={styles.toastLayer} pointerEvents="box-none">
                <Toast config={toastConfig} position="bottom" visibilityTime={3000} />
              </View>
            </NavigationContainer>
          ) : null}
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toastLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
