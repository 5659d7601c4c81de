/*
 * Exercises the overlays of the restaurant list: the attendance modal, the thank-you sheet and the
 * programme promotion. The first two are driven by store state, so their tests seed a store,
 * render, and then read both the screen and the store; the promotion takes props and a ref
 * instead. Openings and closings are delayed, so each test moves a fake clock with `wait` before
 * it looks.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { http2 } from '@/api/settings';
import type { AttendanceResult } from '@/api/types/plan';
import type { ModalBottomSheetRef } from '@/components/ModalBottomSheet';
import PlaceholderScreen from '@/test/PlaceholderScreen';
import { reviewFake } from '@/platform/review/fake';
import { actionTypes } from '@/store/actionTypes';
import { makeAttendanceResult, makeMemberPlan } from '@/test/factories';
import { flush, testStore } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { images } from '@/theme';

import { AttendanceSuccessModal } from './AttendanceSuccessModal';
import { BottomSheetSrvt, SrvtPromoSheet } from './BottomSheetSrvt';
import { HelpThanksSheet } from './HelpThanksSheet';

// The clock is faked before anything renders, so timers set on mount are caught. The review fake
// counts launches, and the reset keeps one test's count out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  reviewFake.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * `act` applies state updates as it returns, so a timer set by such an update is reached only by a
 * later `wait`.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The flag starts as true, so the modal is open from the first render; the returned kit gives
 * access to the dispatched types and the state.
 */
function showModal(answer: AttendanceResult | null) {
  const kit = testStore({ attendance: { attendanceMark: true, getCurrentAttendanceData: answer } });
  renderWithProviders(<AttendanceSuccessModal />, { store: kit.store });
  return kit;
}

describe('AttendanceSuccessModal', () => {
  // Without a `thaliCount`, the count has to come from `remainingCount` and the total from the
  // plan's `totalThali`, which gives "4/7".
  const programme = makeMemberPlan({
    thaliCount: undefined,
    remainingCount: 4,
    plan: { name: 'Sarvento 7', id: { _id: 'sp1', name: 'Sarvento 7', totalThali: 7 } },
  });
  // The 0 case guards against a truthiness test: a count of 0 must show as "0/30" and not fall
  // through to another field.
  it.each([
    ['a restaurant plan', makeMemberPlan({ thaliCount: 12 }), '12/30'],
    ['a programme plan', programme, '4/7'],
    ['a restaurant plan at 0', makeMemberPlan({ thaliCount: 0 }), '0/30'],
  ])('counts what is left on %s', (_case, data, text) => {
    showModal(makeAttendanceResult({ data }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Remaining')).toBeOnTheScreen();
  });

  it('takes the logo from the plan, else the answer, else the app picture, and shows a named thali only', () => {
    // This plan's shop has no logo, which forces the next choice: first 'r.png' from the answer,
    // then, with an empty restaurant, the app picture. The first thali has an image but no name,
    // so it must stay hidden.
    const noShopLogo = makeMemberPlan({ restaurantId: { _id: 'r', name: 'Annapurna' } });
    showModal(
      makeAttendanceResult({ data: noShopLogo, restaurant: { logo: 'r.png' }, thali: { image: 't.png' } }),
    );
    expect(screen.getByTestId('attendance-logo').props.source).toEqual({ uri: `${http2}r.png` });
    expect(screen.queryByTestId('attendance-thali')).toBeNull();
    screen.unmount();
    showModal(makeAttendanceResult({ data: noShopLogo, restaurant: {}, thali: { name: 'Special' } }));
    expect(screen.getByTestId('attendance-logo').props.source).toBe(images.restaurant);
    expect(screen.getByText('Special')).toBeOnTheScreen();
  });

  it('"Close" clears the flag, then the answer, then asks for a review, and survives the empty answer', async () => {
    const kit = showModal(makeAttendanceResult());
    expect(screen.getByText('Mark Attendance successfully')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    // No time passes between the two presses, and the exact list below still holds one action of
    // each type, so a double tap must not dispatch twice.
    fireEvent.press(screen.getByText('Close'));
    expect(kit.types()).toEqual([actionTypes.ATTENDANCE_MARK, actionTypes.CURRENT_ATTENDANCE_DATA]);
    wait(600);
    await act(flush);
    expect(reviewFake.launches()).toBe(1);
    expect(kit.store.getState().attendance).toMatchObject({
      attendanceMark: false,
      getCurrentAttendanceData: null,
    });
  });

  it('draws with no answer at all', () => {
    showModal(null);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});

describe('HelpThanksSheet', () => {
  const Stack = createStackNavigator();
  // The second screen exists to take the focus away; the result joins the store kit with the
  // rendered view, so tests can reach both `store` and `navigation`.
  function host(helpBottom: boolean) {
    const kit = testStore({ company: { helpBottom } });
    const Host = () => <HelpThanksSheet />;
    const view = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={Host} />
        <Stack.Screen name="Other" component={PlaceholderScreen} />
      </Stack.Navigator>,
      { store: kit.store },
    );
    return { ...kit, ...view };
  }
  const THANKS = 'Thank you !';

  it('opens 1500 ms after focus with the flag set; closing it clears the flag', () => {
    const kit = host(true);
    wait(1499);
    expect(screen.queryByText(THANKS)).toBeNull();
    wait(1);
    // The step before fires the open timer; this one gives the sheet time to appear.
    wait(500);
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('TouchableOpacity'));
    wait(500);
    expect(kit.store.getState().company.helpBottom).toBe(false);
    expect(screen.queryByText(THANKS)).toBeNull();
  });

  it('losing focus before 1500 ms cancels the open and clears the flag', () => {
    const kit = host(true);
    wait(1000);
    act(() => kit.navigation.navigate('Other'));
    expect(kit.store.getState().company.helpBottom).toBe(false);
    // 3000 ms is twice the delay, so a timer that was not cancelled would show itself. The same
    // wait after going back shows that the cleared flag does not open the sheet on the new focus.
    wait(3000);
    act(() => kit.navigation.goBack());
    wait(3000);
    expect(screen.queryByText(THANKS)).toBeNull();
  });

  it('opens when the flag turns on while the screen has focus', () => {
    const kit = host(false);
    // Waiting past the delay with the flag off shows that focus alone does not open the sheet.
    wait(3000);
    expect(screen.queryByText(THANKS)).toBeNull();
    act(() => {
      kit.store.dispatch({ type: actionTypes.HELP_BOTTOM, payload: true });
    });
    wait(2000);
    expect(screen.getByText(THANKS)).toBeOnTheScreen();
  });
});

describe('programme promotion', () => {
  // A price of 0 is treated like a missing record and gives the default ₹399; 499 is shown as it
  // is.
  it.each([
    [null, '₹399'],
    [{ price: 0 }, '₹399'],
    [{ price: 499 }, '₹499'],
  ])('BottomSheetSrvt with %p shows %s', (data, text) => {
    render(<BottomSheetSrvt data={data} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens through its ref and runs its handlers', () => {
    const sheet = createRef<ModalBottomSheetRef>();
    const onAllPlanPress = jest.fn();
    const onClose = jest.fn();
    render(<SrvtPromoSheet ref={sheet} onAllPlanPress={onAllPlanPress} onClose={onClose} />);
    // Nothing of the sheet may be on screen until `open` is called through the ref.
    expect(screen.queryByText('SARVENTO')).toBeNull();
    act(() => sheet.current?.open());
    wait(600);
    fireEvent.press(screen.getByText('SEE ALL PLAN'));
    expect(onAllPlanPress).toHaveBeenCalledTimes(1);
    act(() => sheet.current?.close());
    wait(600);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
