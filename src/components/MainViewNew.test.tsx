/*
 * Exercises the screen frame through its test ids: the header row, the kind of body, the throttled
 * scroll events and the development marker. Both kinds of body carry the same id, so the cases
 * tell them apart by host type, RCTScrollView or View. The scroll cases run on fake timers and
 * recognise each event by its vertical offset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppText } from './AppText';
import { MainViewNew } from './MainViewNew';

/**
 * Holds just the part of a scroll event that the checks read; a different y for each event shows
 * which one reached the handler.
 */
const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('MainViewNew', () => {
  it('with no inputs draws the header row with the menu button, an empty title and a scrolling body', () => {
    render(
      <MainViewNew>
        <AppText>Body</AppText>
      </MainViewNew>,
    );
    expect(screen.getByTestId('frame-header')).toBeTruthy();
    fireEvent.press(screen.getByTestId('frame-left-button')); // no action: nothing breaks
    expect(screen.getByTestId('frame-body').type).toBe('RCTScrollView');
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('draws what `header` returns and runs `leftPress` on the icon button', () => {
    const leftPress = jest.fn();
    render(<MainViewNew header={() => <AppText>Title</AppText>} leftPress={leftPress} />);
    expect(screen.getByText('Title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('frame-left-button'));
    expect(leftPress).toHaveBeenCalledTimes(1);
  });

  it('with headerShown false draws no header row, no button and never calls `header`', () => {
    const header = jest.fn(() => <AppText>Title</AppText>);
    // `leftIconShow` is set as well, to show that `headerShown` false wins over it.
    render(<MainViewNew headerShown={false} leftIconShow header={header} />);
    expect(screen.queryByTestId('frame-header')).toBeNull();
    expect(screen.queryByTestId('frame-left-button')).toBeNull();
    expect(screen.getByTestId('frame-no-header')).toBeTruthy();
    expect(header).not.toHaveBeenCalled();
  });

  it('with scrollEnabled false gives a plain box that takes no refresh control and no scroll handler', () => {
    const onScroll = jest.fn();
    render(
      <MainViewNew
        scrollEnabled={false}
        onScroll={onScroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={jest.fn()} />}
        stickyHeaderIndices={[0]}
      >
        <AppText>Body</AppText>
      </MainViewNew>,
    );
    // The scroll props above are all given on purpose: a plain View has no use for them, so they
    // must be dropped rather than passed on.
    const body = screen.getByTestId('frame-body');
    expect(body.type).toBe('View');
    expect(body.props.refreshControl).toBeUndefined();
    expect(body.props.onScroll).toBeUndefined();
    // Looks through the whole tree, since the control could be missing from the body's props and
    // still be mounted elsewhere.
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  describe('onScroll', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('hands on at most one event every 400 ms, and the latest one when the window ends', () => {
      const onScroll = jest.fn();
      render(<MainViewNew onScroll={onScroll} />);
      const body = screen.getByTestId('frame-body');

      // Offset 10 opens the window and goes through at once. 20 waits and is then replaced by 30,
      // so the handler sees 10 and 30 but never 20.
      fireEvent.scroll(body, scrollTo(10));
      fireEvent.scroll(body, scrollTo(20));
      fireEvent.scroll(body, scrollTo(30));
      expect(onScroll).toHaveBeenCalledTimes(1);
      expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(10);

      // 399 ms is still inside the window and 1 ms more ends it, which pins the gap at exactly 400
      // ms.
      jest.advanceTimersByTime(399);
      expect(onScroll).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(1);
      expect(onScroll).toHaveBeenCalledTimes(2);
      expect(onScroll.mock.calls[1][0].nativeEvent.contentOffset.y).toBe(30);

      // With nothing waiting, more time must not repeat the last event; after the quiet spell,
      // offset 40 goes through at once as the first of a new window.
      jest.advanceTimersByTime(1000);
      expect(onScroll).toHaveBeenCalledTimes(2);
      fireEvent.scroll(body, scrollTo(40));
      expect(onScroll).toHaveBeenCalledTimes(3);
    });

    it('drops the waiting event when the frame goes away', () => {
      const onScroll = jest.fn();
      render(<MainViewNew onScroll={onScroll} />);
      const body = screen.getByTestId('frame-body');
      fireEvent.scroll(body, scrollTo(10));
      fireEvent.scroll(body, scrollTo(20));
      // Offset 20 is still waiting at this point, so the unmount has to cancel its timer; the
      // timer count of 0 below confirms it.
      screen.unmount();
      jest.advanceTimersByTime(1000);
      expect(onScroll).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // Holds only while `baseURL` equals `devBaseURL` in the settings that the test run loads.
  it('shows the development marker while the API address is the development one', () => {
    render(<MainViewNew />);
    expect(screen.getByTestId('dev-marker')).toBeTruthy();
  });
});
