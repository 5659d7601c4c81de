/*
 * Drives the bottom sheet through its ref and its backdrop and counts how often `onClose` runs for
 * each way of closing. The sheet slides in and out over time, so on fake timers each open or close
 * is followed by a wait before the screen is read. The last part checks the loading overlay, which
 * needs no waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppText } from './AppText';
import { ModalBottomSheet, type ModalBottomSheetRef } from './ModalBottomSheet';
import { ModalLoading } from './ModalLoading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing the clock inside act lets the state updates raised by the timers reach the tree before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ModalBottomSheet', () => {
  it('closes on a backdrop tap when asked to, then runs onClose once', () => {
    const sheet = createRef<ModalBottomSheetRef>();
    const onClose = jest.fn();
    render(
      <ModalBottomSheet ref={sheet} height={300} closeOnPressMask onClose={onClose}>
        <AppText>Filters</AppText>
      </ModalBottomSheet>,
    );
    act(() => sheet.current?.open());
    wait(500);
    expect(screen.getByText('Filters')).toBeVisible();
    // The backdrop gets this test id from the sheet library, so an upgrade of the library could
    // change it.
    fireEvent.press(screen.getByTestId('TouchableOpacity'));
    wait(500);
    expect(screen.queryByText('Filters')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => sheet.current?.close()); // already closed: no second onClose
    wait(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with every closing flag off stays up until its caller closes it, and runs the latest onClose', () => {
    const sheet = createRef<ModalBottomSheetRef>();
    const first = jest.fn();
    const latest = jest.fn();
    // Builds the same sheet around a given handler, so the rerender below changes nothing but
    // `onClose` while the sheet is up.
    const ui = (onClose: () => void) => (
      <ModalBottomSheet
        ref={sheet}
        closeOnDragDown={false}
        closeOnPressMask={false}
        closeOnPressBack={false}
        onClose={onClose}
      >
        <AppText>No Internet !</AppText>
      </ModalBottomSheet>
    );
    const { rerender } = render(ui(first));
    act(() => sheet.current?.open());
    wait(500);
    // This tap has to be ignored, and the wait gives a wrongly started close the time to show.
    fireEvent.press(screen.getByTestId('TouchableOpacity'));
    wait(500);
    expect(screen.getByText('No Internet !')).toBeVisible();
    rerender(ui(latest));
    act(() => sheet.current?.close());
    wait(500);
    expect(screen.queryByText('No Internet !')).toBeNull();
    // The sheet was opened while `first` was the handler, yet only the one from the last render
    // may run.
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('ModalBottomSheet opened again while it is closing', () => {
  it('ends open, without running onClose for the close that was overtaken', () => {
    const sheet = createRef<ModalBottomSheetRef>();
    const onClose = jest.fn();
    render(
      <ModalBottomSheet ref={sheet} onClose={onClose}>
        <AppText>No Internet !</AppText>
      </ModalBottomSheet>,
    );
    act(() => sheet.current?.open());
    wait(500);
    act(() => sheet.current?.close());
    wait(50); // still sliding down
    // The sheet is still closing, so this call only leaves a mark. When the slide-down ends, the
    // mark makes the sheet open again in place of running `onClose`; the long wait covers the rest
    // of that slide and the new one.
    act(() => sheet.current?.open());
    wait(1000);
    expect(screen.getByText('No Internet !')).toBeVisible();
    expect(onClose).not.toHaveBeenCalled();

    // An ordinary close must count again, which shows that the mark was cleared by the reopening.
    act(() => sheet.current?.close());
    wait(500);
    expect(screen.queryByText('No Internet !')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ModalLoading', () => {
  it('draws nothing unless visible, then blocks the screen with "Loading..."', () => {
    const { rerender } = render(<ModalLoading />);
    expect(screen.queryByText('Loading...')).toBeNull();
    rerender(<ModalLoading visible />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});
