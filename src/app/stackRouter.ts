import type {
  NavigationAction,
  ParamListBase,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';

import { TAB_ROUTES_FROM_STACK } from '@/navigation/routes';

type StackState = StackNavigationState<ParamListBase>;

const TAB_NAMES: readonly string[] = TAB_ROUTES_FROM_STACK;

/**
 * A tab route opened by name from a page of the main stack: go back to the drawer route,
 * closing the pages above it, and show that tab. React Navigation 7 no longer searches child
 * navigators for an unknown name, so without this a plain `navigate('Home')` from a page would
 * do nothing.
 */
export function toTabAction(
  action: NavigationAction,
  routeNames: readonly string[],
): NavigationAction | null {
  if (action.type !== 'NAVIGATE' || !action.payload || typeof action.payload !== 'object') return null;
  const payload = action.payload as { name?: unknown; params?: object };
  const name = payload.name;
  if (typeof name !== 'string' || !TAB_NAMES.includes(name) || routeNames.includes(name)) return null;
  return {
    ...action,
    payload: {
      name: 'DrawerNavigator',
      params: { screen: 'BottomTab', params: { screen: name, params: payload.params } },
      pop: true,
    },
  };
}

/** Router override for the main stack (`UNSTABLE_router`). */
export function tabAwareStackRouter<State extends StackState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state: State, action: Action, options: RouterConfigOptions) {
      const redirected = toTabAction(action, state.routeNames);
      return original.getStateForAction(state, (redirected ?? action) as Action, options);
    },
  };
}
