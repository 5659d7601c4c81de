import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme';

// Screens receive whatever props their navigator gives them.
type Screen = ComponentType<any>;

export interface LazyScreen {
  /** For a navigator's `getComponent`: one stable component that draws the screen once its code is in. */
  (): Screen;
  /** Starts loading the screen's code (once); resolves to the screen. */
  preload: () => Promise<Screen>;
}

/**
 * A route's screen whose module is loaded the first time the route is drawn, so the start of the
 * app evaluates only the screens it shows (on the web, each `import()` is a chunk of its own).
 * Until the code is in, the splash look stays on screen.
 */
export function lazyScreen(load: () => Promise<{ default: Screen }>): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;

  const preload = () => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again the next time the route is drawn.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyRoute(props: object) {
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        (screen) => {
          if (live) setLoaded(() => screen);
        },
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    const splash = <View testID="screen-loading" style={styles.splash} />;
    // A part of the screen whose library is still on its way holds the splash look too.
    return Loaded ? (
      <Suspense fallback={splash}>
        <Loaded {...props} />
      </Suspense>
    ) : (
      splash
    );
  }

  const getComponent = () => LazyRoute;
  return Object.assign(getComponent, { preload });
}

const styles = StyleSheet.create({ splash: { flex: 1, backgroundColor: COLORS.primary } });
