import type { RootState } from '@/store/rootReducer';

import { screens } from './screens';

/** Root's first route, chosen once from the restored `search.onBoard` and `home.currentCoordinates`. */
export function firstRouteOf(
  onBoard: unknown,
  currentCoordinates: unknown,
): 'OnBoardingSrc' | 'MainStack' | 'FirstLocation' {
  if (onBoard) return 'OnBoardingSrc';
  return currentCoordinates ? 'MainStack' : 'FirstLocation';
}

/**
 * Starts loading, side by side, the code of every screen the first route draws, as soon as the
 * store is restored: the navigators would otherwise ask for them one level at a time, and only
 * once the fonts are in. Only the browser build fetches screens; elsewhere this does nothing.
 */
export function preloadFirstScreens({ search, home }: RootState): void {
  const route = firstRouteOf(search.onBoard, home.currentCoordinates);
  const homeTab = home.currentHomeScreen === 'NEW' ? screens.Home : screens.RestaurantsScreen;
  const drawn =
    route === 'MainStack'
      ? [screens.MainStack, screens.DrawerNavigator, screens.BottomTab, homeTab]
      : [screens[route]];
  for (const screen of drawn) {
    if ('preload' in screen && typeof screen.preload === 'function') screen.preload().catch(() => {});
  }
}
