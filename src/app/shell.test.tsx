/*
 * Mounts the app from Root over a preset store and drives it with navigation actions, presses and
 * store changes, to pin which page, tabs and menu entries result. A few screens are replaced by
 * short texts, so a case can tell what is shown without their data. Where the rendered tree is not
 * enough, helpers search the nested navigation state by route name. Every case first waits for the
 * home tab, since a nested navigator's state appears under its parent only once it has mounted.
 */
import '@/test/mockStartupRequests';

import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { GetIsKOFUAvailableInCity } from '@/api/actions/home';
import { LogOut } from '@/api/actions/session';
import { actionTypes } from '@/store/actionTypes';
import { renderWithProviders } from '@/test/render';
import { makeStore, type PartialState as StorePreset } from '@/test/store';

import Root from './Root';

// Returns a plain action, so the dispatch goes through without a request and the calls can be
// counted.
jest.mock('@/api/actions/home', () => ({
  GetIsKOFUAvailableInCity: jest.fn(() => ({ type: 'test/GetIsKOFUAvailableInCity' })),
}));
// Root calls this 4 seconds after it mounts, which a slow case could reach.
jest.mock('@/services/update', () => ({ checkAppUpdate: jest.fn() }));

// Tab screens that say which one is shown; the Plan tab's screen counts its mounts.
const mockMounts = { plan: 0, planRoute: undefined as string | undefined };
// Jest hoists these calls above the imports, so the factories fetch what they need with
// jest.requireActual and may use outside variables only if their names start with "mock".
jest.mock('@/screens/purchase/Home', () => {
  const { AppText: Text } = jest.requireActual('@/components/AppText');
  const { useTabBarStyle } = jest.requireActual('@/navigation/tabBar');
  // Returned as the module itself, without an __esModule mark, which defaultOf in screens.ts takes
  // as the screen.
  return function Home() {
    const { hideTabBar, showTabBar } = useTabBarStyle();
    return (
      <>
        <Text>Kofu home</Text>
        <Text onPress={hideTabBar}>Open sheet</Text>
        <Text onPress={showTabBar}>Close sheet</Text>
      </>
    );
  };
});
jest.mock('@/screens/purchase/PurchaseSuccess', () => {
  const { AppText: Text } = jest.requireActual('@/components/AppText');
  return function PurchaseSuccess() {
    return <Text>Payment result</Text>;
  };
});
jest.mock('@/screens/restaurant-list/RestaurantsScreen', () => {
  const { AppText: Text } = jest.requireActual('@/components/AppText');
  return function RestaurantsScreen() {
    return <Text>Restaurant list</Text>;
  };
});
jest.mock('@/screens/plan/PlanAll', () => {
  const { useEffect: onMount } = jest.requireActual('react');
  const { AppText: Text } = jest.requireActual('@/components/AppText');
  return function PlanAll({ route }: { route?: { name: string } }) {
    // The empty dependency list makes this count mounts, not draws: a redraw of the same instance
    // adds nothing.
    onMount(() => {
      mockMounts.plan += 1;
      mockMounts.planRoute = route?.name;
    }, []);
    return <Text>My Subscription</Text>;
  };
});

/**
 * The event name depends on the platform: "Show" gives "keyboardWillShow" on iOS and
 * "keyboardDidShow" elsewhere.
 */
const keyboardEvent = (what: 'Show' | 'Hide') =>
  Platform.OS === 'ios' ? `keyboardWill${what}` : `keyboardDid${what}`;

const PUNE = { lat: 18.52, lng: 73.85, locality: { locality: 'Pune', subLocality: 'Kothrud' } };

/**
 * The defaults, onboarding done and a stored location, make firstRouteOf choose "MainStack". A
 * preset overrides them field by field: { home: { currentHomeScreen: 'NEW' } } still starts with
 * PUNE as its location.
 */
function renderApp(preset: StorePreset = {}) {
  const store = makeStore({
    ...preset,
    search: { onBoard: false, ...preset.search },
    home: { currentCoordinates: PUNE, ...preset.home },
  });
  const view = renderWithProviders(<Root />, { store });
  return view;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The nested state of the navigator whose routes include `routeName`. */
function navigatorHolding(state: AnyState | undefined, routeName: string): AnyState | undefined {
  if (!state) return undefined;
  // A level is checked before its children, so for a name used at two depths the outer navigator
  // is found.
  if (state.routes.some((route) => route.name === routeName)) return state;
  for (const route of state.routes) {
    const found = navigatorHolding(route.state as AnyState | undefined, routeName);
    if (found) return found;
  }
  return undefined;
}

/**
 * Route names of the main stack from bottom to top, or undefined while that stack has not mounted.
 */
function mainStackRoutes(navigation: ReturnType<typeof renderApp>['navigation']) {
  return navigatorHolding(navigation.getRootState(), 'DrawerNavigator')?.routes.map((route) => route.name);
}

function drawerIsOpen(navigation: ReturnType<typeof renderApp>['navigation']) {
  const drawer = navigatorHolding(navigation.getRootState(), 'BottomTab') as NavigationState | undefined;
  // The drawer router records a drawer that is away from its default status as a history entry of
  // type "drawer", so with a drawer closed by default such an entry means open.
  return Boolean(drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer'));
}

/**
 * The innermost focused route: on the first tab this is "Home", not "MainStack".
 */
const currentRoute = (navigation: ReturnType<typeof renderApp>['navigation']) =>
  navigation.getCurrentRoute()?.name;

/**
 * Dispatches a raw action, so the name may be any string, including a nested route that the root
 * list does not declare. The action starts at the focused navigator and climbs to its parents
 * until one handles it.
 */
function openPage(navigation: ReturnType<typeof renderApp>['navigation'], name: string, params?: object) {
  act(() => navigation.dispatch({ type: 'NAVIGATE', payload: { name, params } }));
}

// The counters live outside the tests, so without this reset one case's mounts would be counted in
// the next.
beforeEach(() => {
  mockMounts.plan = 0;
  mockMounts.planRoute = undefined;
});

describe('main stack', () => {
  it('opening "Plan" from a page leaves no page above the drawer and shows the tab', async () => {
    const { navigation } = renderApp();
    await waitFor(() => expect(currentRoute(navigation)).toBe('Home'));
    openPage(navigation, 'Help');
    openPage(navigation, 'PurchaseSuccess', { status: 'successful' });
    expect(mainStackRoutes(navigation)).toEqual(['DrawerNavigator', 'Help', 'PurchaseSuccess']);

    openPage(navigation, 'Plan', { plan: 'plan Purchase' });
    await waitFor(() => expect(currentRoute(navigation)).toBe('Plan'));
    // Both pages opened above are gone, so going back from the tab cannot uncover the payment
    // result.
    expect(mainStackRoutes(navigation)).toEqual(['DrawerNavigator']);
    // The params arrive on the tab's own route, not on the drawer route that holds it.
    expect(navigation.getCurrentRoute()?.params).toEqual({ plan: 'plan Purchase' });
    expect(await screen.findByText('My Subscription')).toBeTruthy();

    // And back to "Home" the same way, from a page opened over the Plan tab.
    openPage(navigation, 'LeaveHistory');
    openPage(navigation, 'Home');
    await waitFor(() => expect(currentRoute(navigation)).toBe('Home'));
    expect(mainStackRoutes(navigation)).toEqual(['DrawerNavigator']);
  });

  it('"AuthLogin" opened from a page returns the member to that page after sign-in', async () => {
    const { navigation, store } = renderApp({ auth: { token: null } });
    await waitFor(() => expect(currentRoute(navigation)).toBe('Home'));
    openPage(navigation, 'RestroDetails', { id: 'shop-1' });
    openPage(navigation, 'AuthLogin');
    await waitFor(() => expect(currentRoute(navigation)).toBe('AuthLogin'));

    // Storing a token stands for a finished sign-in. Root then stops declaring "AuthLogin", and
    // the stack falls back to the main stack beneath, whose page and params were kept.
    act(() => {
      store.dispatch({ type: actionTypes.AUTH_TOKEN, payload: 'session-token' });
    });
    await waitFor(() => expect(currentRoute(navigation)).toBe('RestroDetails'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 'shop-1' });
  });

  it('shows the only navigator header on "QRScan", whose back arrow returns to the page beneath', async () => {
    const { navigation } = renderApp();
    await waitFor(() => expect(currentRoute(navigation)).toBe('Home'));
    openPage(navigation, 'QRScan');
    expect(await screen.findByText('QR Scan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('Home'));
    expect(mainStackRoutes(navigation)).toEqual(['DrawerNavigator']);
  });

  it('keeps the pages no one opens reachable by name', async () => {
    const { navigation } = renderApp();
    await waitFor(() => expect(currentRoute(navigation)).toBe('Home'));
    // Route names are case-sensitive: the route is "srvtViewAll", while the screen table's key is
    // "SrvtViewAll".
    for (const name of ['srvtViewAll', 'RestaurantsScreen', 'ReferErans', 'Transaction']) {
      openPage(navigation, name);
      expect(currentRoute(navigation)).toBe(name);
    }
    // "DrawerNavigator" plus the four pages. The count also shows that "RestaurantsScreen" opened
    // as a page here and not as the tab of the same name.
    expect(mainStackRoutes(navigation)).toHaveLength(5);
  });

  it('gives tab screens the main stack\'s "LocationSearch", not the root\'s', async () => {
    const { navigation } = renderApp();
    await screen.findByText('Kofu home');
    openPage(navigation, 'LocationSearch', { page: 'planPay' });
    // The root has a "LocationSearch" as well. Had it handled the action, the main stack would
    // still hold only "DrawerNavigator".
    expect(mainStackRoutes(navigation)).toEqual(['DrawerNavigator', 'LocationSearch']);
  });
});

describe('bottom tabs', () => {
  // Filters a fixed list by label, so the result follows this list's order; it proves which tabs
  // are present, not how they are arranged.
  const tabButtons = () =>
    ['Home', 'Plan', 'Tiffin', 'Bulk'].filter((label) => screen.queryByLabelText(label) !== null);

  it('"NEW": four tabs and the Kofu home; "OLD": three and the restaurant list under "Home"', async () => {
    const { store } = renderApp({ home: { currentHomeScreen: 'NEW' } });
    expect(await screen.findByText('Kofu home')).toBeTruthy();
    expect(tabButtons()).toEqual(['Home', 'Plan', 'Tiffin', 'Bulk']);

    // Switches the running app instead of rendering a new one, so the mounted tabs themselves have
    // to change.
    act(() => {
      store.dispatch({ type: actionTypes.CHANGE_HOME_SCREEN, payload: 'OLD' });
    });
    expect(await screen.findByText('Restaurant list')).toBeTruthy();
    expect(screen.queryByText('Kofu home')).toBeNull();
    expect(tabButtons()).toEqual(['Home', 'Plan', 'Bulk']);
  });

  it('lands on "Home" when the Tiffin tab disappears while it is shown', async () => {
    const { navigation, store } = renderApp({ home: { currentHomeScreen: 'NEW' } });
    await screen.findByText('Kofu home');
    // "Bulk" is visited first so that the previous tab is not "Home": a fallback to the last
    // visited tab would land on "Bulk" and fail.
    fireEvent.press(screen.getByLabelText('Bulk'));
    fireEvent.press(screen.getByLabelText('Tiffin'));
    // The tab labelled "Tiffin" has the route name "RestaurantsScreen".
    await waitFor(() => expect(currentRoute(navigation)).toBe('RestaurantsScreen'));
    act(() => {
      store.dispatch({ type: actionTypes.CHANGE_HOME_SCREEN, payload: 'OLD' });
    });
    await waitFor(() => expect(currentRoute(navigation)).toBe('Home'));
  });

  it('lets a tab screen hide its bar and bring the floating bar back', async () => {
    renderApp();
    await screen.findByText('Kofu home');
    fireEvent.press(screen.getByText('Open sheet'));
    await waitFor(() => expect(screen.queryByLabelText('Plan')).toBeNull());
    fireEvent.press(screen.getByText('Close sheet'));
    expect(await screen.findByLabelText('Plan')).toBeTruthy();
  });

  it('hides the bar while the keyboard is up and brings it back after it closes', async () => {
    renderApp();
    await screen.findByText('Kofu home');
    // The bar is the nearest ancestor of a tab button that says whether it takes touches.
    const bar = () => {
      let node = screen.getByLabelText('Plan').parent;
      // With no such ancestor the loop ends at the top and the result is undefined, which matches
      // neither expected value.
      while (node && node.props.pointerEvents === undefined) node = node.parent;
      return node?.props.pointerEvents;
    };
    expect(bar()).toBe('auto');
    // Installed once the app is on screen, so that only the time after the keyboard events is run
    // by hand.
    jest.useFakeTimers();
    try {
      act(() => {
        DeviceEventEmitter.emit(keyboardEvent('Show'), { endCoordinates: { height: 300 } });
      });
      expect(bar()).toBe('none');
      act(() => {
        DeviceEventEmitter.emit(keyboardEvent('Hide'), {});
      });
      // Whatever the bar schedules when the keyboard closes has to be done within 250 ms.
      act(() => jest.advanceTimersByTime(250));
      expect(bar()).toBe('auto');
    } finally {
      // Callbacks still waiting are run while the fake clock exists, since they would be lost with
      // it. The finally block restores real timers even when an expectation fails, so later cases
      // are not stuck.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('mounts the Plan screen afresh on every visit, with its own route props', async () => {
    renderApp();
    await screen.findByText('Kofu home');
    fireEvent.press(screen.getByLabelText('Plan'));
    await screen.findByText('My Subscription');
    fireEvent.press(screen.getByLabelText('Home'));
    // Waits until the first instance is gone; otherwise the text found after the next press could
    // be the old one's.
    await waitFor(() => expect(screen.queryByText('My Subscription')).toBeNull());
    fireEvent.press(screen.getByLabelText('Plan'));
    await screen.findByText('My Subscription');
    // One mount per visit; a tab that kept its screen alive would leave this at 1.
    expect(mockMounts.plan).toBe(2);
    expect(mockMounts.planRoute).toBe('Plan');
  });

  it('runs the city check on mount and for every stored location, even an equal one, but not for none', async () => {
    const { store } = renderApp();
    await screen.findByText('Kofu home');
    expect(GetIsKOFUAvailableInCity).toHaveBeenCalledTimes(1);
    expect(GetIsKOFUAvailableInCity).toHaveBeenLastCalledWith(18.52, 73.85);

    act(() => {
      // A copy has the same values but a new reference, so the check must run again; comparing
      // only lat and lng would skip it.
      store.dispatch({ type: actionTypes.CURRENT_COORDINATES, payload: { ...PUNE } });
    });
    expect(GetIsKOFUAvailableInCity).toHaveBeenCalledTimes(2);

    act(() => {
      store.dispatch({ type: actionTypes.CURRENT_COORDINATES, payload: null });
    });
    // Still 2: clearing the location must not ask about a city without coordinates.
    expect(GetIsKOFUAvailableInCity).toHaveBeenCalledTimes(2);

    act(() => {
      store.dispatch({ type: actionTypes.CURRENT_COORDINATES, payload: { lat: 19.07, lng: 72.87 } });
    });
    expect(GetIsKOFUAvailableInCity).toHaveBeenLastCalledWith(19.07, 72.87);
  });
});

describe('side drawer', () => {
  // Under Jest the drawer's accessibility flag keeps the value of its closed position (animated
  // props do not reach the rendered tree), so the menu is looked up among hidden elements too;
  // whether the drawer is open comes from the navigation state.
  const visible = { includeHiddenElements: true };
  // The labels of both the signed-in and signed-out menus, so an entry that should be absent shows
  // up as a difference.
  const entries = () =>
    ['Profile', 'Login', 'Leave Request', 'Help & Support', 'More', 'Log out'].filter(
      (label) => screen.queryByText(label, visible) !== null,
    );
  const press = (label: string) => fireEvent.press(screen.getByText(label, visible));

  it('signed out offers "Login", "Help & Support" and "More"; "Login" opens sign-in and closes', async () => {
    const { navigation } = renderApp({ auth: { token: null } });
    await screen.findByText('Kofu home');
    // Opened by action, not by a swipe; it climbs from the focused tab to the drawer.
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    await waitFor(() => expect(drawerIsOpen(navigation)).toBe(true));
    expect(entries()).toEqual(['Login', 'Help & Support', 'More']);

    press('Login');
    await waitFor(() => expect(currentRoute(navigation)).toBe('AuthLogin'));
    // The drawer lies beneath the sign-in page, so its state has to be read to know that it
    // closed.
    expect(drawerIsOpen(navigation)).toBe(false);
  });

  it('signed in offers the four entries and "Log out", which signs out and closes the drawer', async () => {
    const { navigation } = renderApp({ auth: { token: 'session-token', userId: 'member-1' } });
    await screen.findByText('Kofu home');
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    await waitFor(() => expect(drawerIsOpen(navigation)).toBe(true));
    expect(entries()).toEqual(['Profile', 'Leave Request', 'Help & Support', 'More', 'Log out']);

    press('Log out');
    expect(LogOut).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(drawerIsOpen(navigation)).toBe(false));
    // The mounted menu changes with the session, with no new render of the app.
    expect(entries()).toEqual(['Login', 'Help & Support', 'More']);
  });

  it('"Profile" opens the profile above the open drawer; other entries open their page and close it', async () => {
    const { navigation } = renderApp({ auth: { token: 'session-token' } });
    await screen.findByText('Kofu home');
    act(() => navigation.dispatch(DrawerActions.openDrawer()));
    await waitFor(() => expect(drawerIsOpen(navigation)).toBe(true));

    press('Profile');
    await waitFor(() => expect(currentRoute(navigation)).toBe('Profile'));
    act(() => navigation.goBack());
    await waitFor(() => expect(mainStackRoutes(navigation)).toEqual(['DrawerNavigator']));
    // "Profile" was a page above the drawer route, so going back finds the drawer as it was left.
    expect(drawerIsOpen(navigation)).toBe(true);

    press('Leave Request');
    // The entry reads "Leave Request" but leads to "LeaveHistory"; the "LeaveRequest" route needs
    // a plan in its params.
    await waitFor(() => expect(currentRoute(navigation)).toBe('LeaveHistory'));
    expect(drawerIsOpen(navigation)).toBe(false);
  });
});
