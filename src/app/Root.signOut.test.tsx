/*
 * Covers a race at start-up: the member signs out after the push token was asked for but before it
 * arrives. The late answer must not lead to requests for a member who is gone.
 */
import '@/test/mockStartupRequests';
import '@/test/mockRootScreens';

import { act } from '@testing-library/react-native';

import { GetReviewConditionApi, GetUserApi } from '@/api/actions/session';
import { push } from '@/platform/push';
import { actionTypes } from '@/store/actionTypes';
import { renderWithProviders } from '@/test/render';

import Root from './Root';

jest.mock('@/services/update', () => ({ checkAppUpdate: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('sends no member fetch when the member signs out while the push token is still being read', async () => {
  // Replaced by the promise's own resolver once the token is asked for, so the test picks the
  // moment it arrives.
  let answerPushToken: (token: string) => void = () => {};
  jest
    .spyOn(push, 'getToken')
    .mockImplementation(() => new Promise<string>((resolve) => (answerPushToken = resolve)));
  const { store } = renderWithProviders(<Root />, {
    state: {
      search: { onBoard: false },
      home: { currentCoordinates: { lat: 1, lng: 2 } },
      auth: { token: 'saved-token', userId: 'm1' },
    },
  });
  await act(async () => {});

  act(() => {
    store.dispatch({ type: actionTypes.RESET_STATE });
  });
  await act(async () => answerPushToken('fcm-late'));
  await act(async () => {
    // Runs past the 2000 ms wait before the review condition is fetched.
    jest.advanceTimersByTime(3000);
  });
  expect(GetUserApi).not.toHaveBeenCalled();
  expect(GetReviewConditionApi).not.toHaveBeenCalled();
});
