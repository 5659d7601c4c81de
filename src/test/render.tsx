import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import PlaceholderScreen from '@/test/PlaceholderScreen';
import type { AppStore } from '@/store';

import { makeStore, type PartialState } from './store';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Fields of the store's slices to start from (ignored when `store` is given). */
  state?: PartialState;
  store?: AppStore;
}

function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        {children}
        <Toast />
      </Provider>
    </GestureHandlerRootView>
  );
}

/**
 * Renders `ui` with a store, a navigation container and the toast host. `ui` is usually a
 * navigator; use `renderScreen` for a single screen.
 */
export function renderWithProviders(ui: ReactElement, { state, store, ...options }: ProviderOptions = {}) {
  const appStore = store ?? makeStore(state);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // A wrapper, so that `rerender` keeps the providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={appStore}>
      <NavigationContainer ref={navigation}>{children}</NavigationContainer>
    </Providers>
  );
  const result = render(ui, { ...options, wrapper });
  return { ...result, store: appStore, navigation };
}

export interface ScreenOptions extends ProviderOptions {
  /** The route name the screen is registered under (default "Screen"). */
  name?: string;
  params?: object;
  /**
   * Further routes of the same stack, each a placeholder unless a component is given, so that
   * what the screen opens can be seen (`navigation.getCurrentRoute()`).
   */
  routes?: string[] | Record<string, ComponentType>;
}

/** Renders one screen as the first route of a stack, with its params and the routes it opens. */
export function renderScreen(
  Screen: ComponentType,
  { name = 'Screen', params, routes = [], ...options }: ScreenOptions = {},
) {
  const Stack = createStackNavigator<ParamListBase>();
  const others: [string, ComponentType][] = Array.isArray(routes)
    ? routes.map((route) => [route, PlaceholderScreen])
    : Object.entries(routes);
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {others.map(([route, component]) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>,
    options,
  );
}
