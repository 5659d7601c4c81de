/*
 * Tests Root against the real reducer and thunk middleware, with its screens and start-up requests
 * mocked and the device fakes reset each time. A test preloads the store through renderRoot, lets
 * effects or timers run with flush and advance, then reads the route from navigationRef or counts
 * the calls made. The groups follow the life of the app: the first route, start-up work, the
 * session token, the sign-in routes, and the alert that is itself a route.
 */
import '@/test/mockStartupRequests';
import '@/test/mockRootScreens';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { GetCompanyApi, GetNotificationApi } from '@/api/actions/account';
import { GetSrvtPlanApi } from '@/api/actions/purchase';
import { GetReviewConditionApi, GetUserApi } from '@/api/actions/session';
import { deviceIdFake } from '@/platform/deviceId/fake';
import { pushFake } from '@/platform/push/fake';
import { splashFake } from '@/platform/splash/fake';
import { checkAppUpdate } from '@/services/update';
import { actionTypes } from '@/store/actionTypes';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { sessionThunk } from '@/store/sessionThunk';
import { expectConsole } from '@/test/console';

import { showAlert } from '@/navigation/alert';
import { navigationRef } from '@/navigation/navigation';
import Root from './Root';

jest.mock('@/services/update', () => ({ checkAppUpdate: jest.fn() }));

/**
 * Lets a test name just the slices and fields it cares about.
 */
type Overrides = { [K in keyof RootState]?: Partial<RootState[K]> };

function renderRoot(overrides: Overrides = {}) {
  // Running the reducer on undefined gives every slice its default state, which the overrides are
  // then laid over.
  const initial = rootReducer(undefined, { type: 'test/init' });
  const preloaded = { ...initial } as Record<string, object>;
  for (const [slice, fields] of Object.entries(overrides)) {
    // The merge goes one level deep: setting auth.token keeps the other auth fields, but an object
    // such as currentCoordinates is replaced whole.
    preloaded[slice] = { ...preloaded[slice], ...fields };
  }
  const store = createStore(rootReducer, preloaded as RootState, applyMiddleware(sessionThunk));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
  return { store, ...view };
}

/**
 * An empty async act lets promises that are already settled run their callbacks, without moving
 * the fake clock.
 */
const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * The names registered at the moment, whether or not they are open; the open ones are in routes.
 */
const rootRouteNames = () => navigationRef.getRootState()!.routeNames;

/**
 * Onboarding done and a place chosen, so Root opens on "MainStack".
 */
const signedOut = { search: { onBoard: false }, home: { currentCoordinates: { lat: 1, lng: 2 } } };
const signedIn = { ...signedOut, auth: { token: 'saved-token', userId: 'm1' } };

// The fakes are shared by the whole module, so a failure or token set in one test would otherwise
// leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  deviceIdFake.reset();
  pushFake.reset();
  splashFake.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('first route', () => {
  // Onboarding is decided first: in the second case a place is already stored, yet the member
  // still starts on "OnBoardingSrc".
  it.each([
    ['a first start', { search: { onBoard: true } }, 'OnBoardingSrc'],
    [
      'onboarding not done, place chosen',
      { search: { onBoard: true }, home: { currentCoordinates: { lat: 1 } } },
      'OnBoardingSrc',
    ],
    ['onboarding done and a place chosen', signedOut, 'MainStack'],
    ['onboarding done, no place', { search: { onBoard: false } }, 'FirstLocation'],
  ])('%s opens %s', async (_case, state, expected) => {
    renderRoot(state as Overrides);
    await flush();
    // Checks the navigation state and then the drawn text, since a route can be current without
    // its screen having been drawn.
    expect(currentRoute()).toBe(expected);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('is chosen once: later store changes do not move the member', async () => {
    const { store } = renderRoot({ search: { onBoard: true } });
    await flush();
    act(() => {
      // After these two changes the store matches the case that would open "MainStack" on a fresh
      // start, so staying put shows the choice was not made again.
      store.dispatch({ type: actionTypes.ON_BOARDING, payload: false });
      store.dispatch({ type: actionTypes.CURRENT_COORDINATES, payload: { lat: 1, lng: 2 } });
    });
    expect(currentRoute()).toBe('OnBoardingSrc');
  });
});

describe('start-up work', () => {
  it('hides the splash and asks for the company record and the programme plans once', async () => {
    renderRoot();
    await flush();
    expect(splashFake.hideCount()).toBe(1);
    expect(GetCompanyApi).toHaveBeenCalledTimes(1);
    // With no arguments, this checks that the action was called with none.
    expect(GetCompanyApi).toHaveBeenCalledWith();
    expect(GetSrvtPlanApi).toHaveBeenCalledTimes(1);
    expect(GetSrvtPlanApi).toHaveBeenCalledWith();
  });

  // Only the text "null" skips the check. A missing record or a missing field still runs it, with
  // undefined as the argument.
  it.each([
    ['no restored company record (first start)', null, 'called', undefined],
    ['a record without appUpdate', {}, 'called', undefined],
    ['"FORCE_UPDATE"', { appUpdate: 'FORCE_UPDATE' }, 'called', 'FORCE_UPDATE'],
    ['"OPTIONAL_UPDATE"', { appUpdate: 'OPTIONAL_UPDATE' }, 'called', 'OPTIONAL_UPDATE'],
    ['the text "null"', { appUpdate: 'null' }, 'skipped', undefined],
  ])('checks for an update 4000 ms after start with %s', async (_case, companyData, outcome, arg) => {
    renderRoot({ company: { companyData } });
    // One millisecond short of the delay, so the next step of 1 ms pins the timer to exactly 4000.
    await advance(3999);
    expect(checkAppUpdate).not.toHaveBeenCalled();
    await advance(1);
    if (outcome === 'skipped') {
      expect(checkAppUpdate).not.toHaveBeenCalled();
    } else {
      expect(checkAppUpdate).toHaveBeenCalledTimes(1);
      expect(checkAppUpdate).toHaveBeenCalledWith(arg);
    }
  });

  it('uses the company record restored from the last run, not the fresh answer', async () => {
    const { store } = renderRoot({ company: { companyData: { appUpdate: 'FORCE_UPDATE' } } });
    act(() => {
      // The new answer arrives well before the check is due. Were it used, its "null" would skip
      // the check altogether.
      store.dispatch({ type: actionTypes.GET_COMPANY, payload: { appUpdate: 'null' } });
    });
    await advance(4000);
    expect(checkAppUpdate).toHaveBeenCalledWith('FORCE_UPDATE');
  });

  it('asks for the notification list once per foreground push message, until Root goes away', async () => {
    const { unmount } = renderRoot();
    await flush();
    expect(GetNotificationApi).not.toHaveBeenCalled();
    act(() => {
      // Two messages in the same act must give two requests: they are not merged.
      pushFake.emitMessage();
      pushFake.emitMessage();
    });
    expect(GetNotificationApi).toHaveBeenCalledTimes(2);
    unmount();
    // A listener left after unmount would keep asking for the list on behalf of a Root that is
    // gone.
    expect(pushFake.listenerCount()).toBe(0);
  });
});

describe('session token', () => {
  it('with a saved session fetches the member at once and the review condition 2000 ms later', async () => {
    renderRoot(signedIn);
    await flush();
    expect(GetUserApi).toHaveBeenCalledTimes(1);
    // Both values are what the fakes answer after a reset, so the request carries what was read
    // from the device.
    expect(GetUserApi).toHaveBeenCalledWith({ deviceId: 'test-device-id', fcmToken: 'test-push-token' });
    expect(GetReviewConditionApi).not.toHaveBeenCalled();
    // The member fetch happened at time 0, so 1999 ms is the last moment with no review request
    // and the next millisecond brings it.
    await advance(1999);
    expect(GetReviewConditionApi).not.toHaveBeenCalled();
    await advance(1);
    expect(GetReviewConditionApi).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while signed out, and the same pair again when the member signs in', async () => {
    const { store } = renderRoot(signedOut);
    // Well past the 2000 ms delay, so a review timer started without a token would have fired by
    // now.
    await advance(5000);
    expect(GetUserApi).not.toHaveBeenCalled();
    expect(GetReviewConditionApi).not.toHaveBeenCalled();

    // Changed after Root was drawn but before sign-in. Finding "fcm-2" in the request shows that
    // the push token is read at sign-in, not kept from the start.
    pushFake.setToken('fcm-2');
    await act(async () => {
      store.dispatch({ type: actionTypes.AUTH_TOKEN, payload: 'new-token' });
    });
    expect(GetUserApi).toHaveBeenCalledWith({ deviceId: 'test-device-id', fcmToken: 'fcm-2' });
    await advance(2000);
    expect(GetReviewConditionApi).toHaveBeenCalledTimes(1);
  });

  // Either failure alone stops both requests: the member fetch needs the two values together, and
  // the review condition does not go out without them.
  it.each([
    ['the device id', () => deviceIdFake.fail()],
    ['the push token', () => pushFake.fail()],
  ])('sends nothing when %s cannot be read', async (_case, breakIt) => {
    // Must come before the draw, because a signed-in Root reads both values straight away.
    breakIt();
    renderRoot(signedIn);
    await advance(5000);
    expect(GetUserApi).not.toHaveBeenCalled();
    expect(GetReviewConditionApi).not.toHaveBeenCalled();
  });

  it('drops the review-condition fetch when the member signed out before it was due', async () => {
    const { store } = renderRoot(signedIn);
    await flush();
    act(() => {
      // The member fetch has already gone out here; what is pending is the 2000 ms timer for the
      // review condition, which must find the member signed out.
      store.dispatch({ type: actionTypes.RESET_STATE });
    });
    await advance(2000);
    expect(GetReviewConditionApi).not.toHaveBeenCalled();
  });
});

describe('sign-in routes', () => {
  it('are registered only while signed out', async () => {
    const { store } = renderRoot(signedOut);
    await flush();
    expect(rootRouteNames()).toEqual(expect.arrayContaining(['AuthLogin', 'Otp', 'PrivacyPolicy']));

    act(() => navigationRef.navigate('AuthLogin'));
    expect(screen.getByText('AuthLogin')).toBeTruthy();
    // The stack is now MainStack, AuthLogin, Otp, so signing in has two pages to remove, not just
    // the top one.
    act(() => navigationRef.navigate('Otp', { data: { phone: '9876543210' } }));
    expect(currentRoute()).toBe('Otp');

    // Signing in drops the sign-in pages and returns the member to the page beneath them.
    await act(async () => {
      store.dispatch({ type: actionTypes.AUTH_TOKEN, payload: 'tok' });
    });
    expect(currentRoute()).toBe('MainStack');
    expect(rootRouteNames()).not.toContain('AuthLogin');
    expect(rootRouteNames()).not.toContain('Otp');
    expect(rootRouteNames()).not.toContain('PrivacyPolicy');

    // Signing out registers them again and leaves the member where they are.
    act(() => {
      store.dispatch({ type: actionTypes.RESET_STATE });
    });
    expect(rootRouteNames()).toContain('AuthLogin');
    expect(currentRoute()).toBe('MainStack');
  });

  it('cannot be opened while signed in', async () => {
    renderRoot(signedIn);
    await flush();
    // Set up before the navigate call so that the expected error is captured. The s flag lets the
    // pattern match across line breaks in the message.
    const unhandled = expectConsole('error', /The action 'NAVIGATE' .*"AuthLogin".* not handled/s);
    act(() => navigationRef.navigate('AuthLogin'));
    expect(currentRoute()).toBe('MainStack');
    expect(unhandled).toHaveLength(1);
  });
});

describe('showAlert and the Alert route', () => {
  let backHandlers: (() => boolean | null | undefined)[];
  // Mimics the platform: the newest handler is asked first and the first one to return true ends
  // the search. The list is copied because reverse works in place, and void keeps the boolean from
  // reaching act.
  const pressBack = () => act(() => void [...backHandlers].reverse().some((handler) => handler()));

  beforeEach(() => {
    backHandlers = [];
    // Collects the handlers so that pressBack can call them; remove takes a handler out again, so
    // a closed alert no longer answers.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
  });

  async function openApp() {
    renderRoot(signedOut);
    await flush();
  }

  it('opens "Alert" over the current screen with the given title and message and no buttons', async () => {
    await openApp();
    act(() => showAlert('Payment', 'Payment settings are missing.'));
    // The whole set of params is checked because callers give only a title and a message: the type
    // and the cancelable option are filled in for them.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Alert',
      params: {
        type: 'warning',
        title: 'Payment',
        message: 'Payment settings are missing.',
        action: undefined,
        option: { cancelable: true },
      },
    });
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.getByText('Payment settings are missing.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The screen beneath stays in place, under the transparent alert.
    expect(screen.getByText('MainStack', { includeHiddenElements: true })).toBeTruthy();
  });

  it('fills absent title and message with empty texts', async () => {
    await openApp();
    act(() => showAlert());
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ title: '', message: '' });
  });

  /** An alert's actions travel in its route params, which the app never saves or links to. */
  const expectActionsInParams = () =>
    expectConsole(
      'warn',
      /Non-serializable values were found in the navigation state.*Alert > params\.action/s,
    );

  it('shows one button per entry; a press closes the alert and then runs its action', async () => {
    await openApp();
    // A button's onPress is a function inside the route params, which makes React Navigation warn.
    const warned = expectActionsInParams();
    const seenRoutes: (string | undefined)[] = [];
    // Notes the route at the moment the action runs. "MainStack" in the list shows that the alert
    // had closed before the action began, not after.
    const openSettings = jest.fn(() => seenRoutes.push(currentRoute()));
    act(() =>
      showAlert('Location', 'Location permission is off.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open Setting', onPress: openSettings },
      ]),
    );
    expect(screen.getAllByRole('button')).toHaveLength(2);

    fireEvent.press(screen.getByText('Open Setting'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(seenRoutes).toEqual(['MainStack']);
    expect(currentRoute()).toBe('MainStack');
    expect(warned).toHaveLength(1);
  });

  it('a second tap while closing does not close the screen beneath', async () => {
    await openApp();
    // Puts a second page above MainStack, so that closing one page too many would show as a change
    // of route.
    act(() => navigationRef.navigate('AuthLogin'));
    act(() => showAlert('Title', 'Message', [{ text: 'OK' }]));
    // Looked up once and kept, because the second press has to reach the same button while the
    // alert is on its way out.
    const ok = screen.getByText('OK');
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(currentRoute()).toBe('AuthLogin');
  });

  it('a Cancel press only closes the alert', async () => {
    await openApp();
    // The button has no onPress, so there is no action to run and no function in the params.
    act(() => showAlert('Camera', 'Camera permission is off.', [{ text: 'Cancel', style: 'cancel' }]));
    fireEvent.press(screen.getByText('Cancel'));
    expect(currentRoute()).toBe('MainStack');
    expect(screen.queryByText('Camera')).toBeNull();
  });

  it('an action that opens another alert shows the new one', async () => {
    await openApp();
    const warned = expectActionsInParams();
    // Since an alert closes before its action runs, the second one opens after the first has gone
    // and is not closed along with it.
    act(() =>
      showAlert('First', '', [
        { text: 'Next', onPress: () => showAlert('Second', 'Again', [{ text: 'OK' }]) },
      ]),
    );
    fireEvent.press(screen.getByText('Next'));
    expect(currentRoute()).toBe('Alert');
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    expect(warned.length).toBeGreaterThan(0);
  });

  it('a second showAlert while one is shown replaces its content', async () => {
    await openApp();
    act(() => showAlert('One', 'first'));
    act(() => showAlert('Two', 'second'));
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();
    // The content is swapped within one route. With two "Alert" routes, a single back press would
    // uncover the first alert again.
    expect(navigationRef.getRootState()!.routes.filter((r) => r.name === 'Alert')).toHaveLength(1);
  });

  it('back closes a cancelable alert and leaves the screen beneath as it was', async () => {
    await openApp();
    // Opened with params so that the check after going back covers them as well as the route name.
    act(() => navigationRef.navigate('LocationSearch', { page: 'firstPage' }));
    act(() => showAlert('Title', 'Message'));
    await pressBack();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'LocationSearch',
      params: { page: 'firstPage' },
    });
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('back does nothing on an alert that is not cancelable', async () => {
    await openApp();
    // Goes to the route directly, because an alert opened through showAlert with a title and
    // message is cancelable, as checked above.
    act(() =>
      navigationRef.navigate('Alert', {
        type: 'warning',
        title: 'Stay',
        message: '',
        option: { cancelable: false },
      }),
    );
    await pressBack();
    expect(currentRoute()).toBe('Alert');
  });

  it('stands in for the platform alert once Root is drawn', async () => {
    await openApp();
    const onPress = jest.fn();
    // Calls React Native's own Alert, as a library would. Once Root is drawn the call ends up on
    // the "Alert" route, so the button can be found and pressed like any other.
    act(() => Alert.alert('Notice', 'From a library', [{ text: 'Fine', onPress }]));
    expect(screen.getByText('Notice')).toBeTruthy();
    fireEvent.press(screen.getByText('Fine'));
    expect(onPress).toHaveBeenCalled();
    expect(currentRoute()).toBe('MainStack');
  });
});
