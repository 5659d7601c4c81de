/*
 * Drives the carousel on a fake clock and reads its dots to tell which slide is current. The
 * active dot is 20 wide and opaque, an idle one 8 wide at 0.3 opacity. The steps of the timing
 * test build on each other, so changing one wait shifts the checks after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SIZES } from '@/theme';

import { AppText } from './AppText';
import { Carousels } from './Carousels';

const banners = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];
const slide = ({ item }: { item: { _id: string } }) => <AppText>{item._id}</AppText>;

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so the fake one does not leak into other tests.
afterEach(() => jest.useRealTimers());

function settle(ms = 50) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('Carousels', () => {
  it.each([
    ['no data', 0, undefined],
    ['an empty list', 0, []],
    ['one item', 1, banners.slice(0, 1)],
    ['three items', 3, banners],
  ])('with %s shows %p dot(s)', (_label, dots, data) => {
    render(<Carousels data={data} renderItem={slide} />);
    settle();
    expect(screen.queryAllByTestId('carousel-dot')).toHaveLength(dots);
  });

  it('rests on each slide for `duration` before moving on', () => {
    render(<Carousels data={banners} renderItem={slide} duration={6000} />);
    settle();
    const dots = () => screen.getAllByTestId('carousel-dot');
    // The test renderer measures nothing, so the first node that listens for layout is given its
    // size by hand.
    const carousel = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
    fireEvent(carousel, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: SIZES.width, height: 100 } },
    });
    settle();
    expect(dots()[0]).toHaveAnimatedStyle({ width: 20, opacity: 1 });
    settle(5000);
    expect(dots()[0]).toHaveAnimatedStyle({ width: 20, opacity: 1 });
    // With the 5050 ms already passed since the layout event this makes 6850 ms, just beyond the
    // 6000 ms rest and the 700 ms move.
    settle(1000 + 700 + 100);
    expect(dots()[1]).toHaveAnimatedStyle({ width: 20, opacity: 1 });
    expect(dots()[0]).toHaveAnimatedStyle({ width: 8, opacity: 0.3 });

    settle(6000 + 700); // on the last slide
    expect(dots()[2]).toHaveAnimatedStyle({ width: 20, opacity: 1 });
    // The clock goes from 13550 to 19650 ms; the third rest ends at 19400, so the wrap is about
    // 250 ms into its 700.
    settle(6000 + 100); // the wrap to the first slide has just begun
    expect(dots()[0]).toHaveAnimatedStyle({ width: 20, opacity: 1 });
    expect(dots()[2]).toHaveAnimatedStyle({ width: 8, opacity: 0.3 });
  });
});
