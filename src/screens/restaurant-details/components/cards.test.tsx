/*
 * Renders the plan card and the thali card alone, without providers or HTTP, and checks their
 * texts, pictures and sizes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { http2 } from '@/api/settings';
import { images, SIZES } from '@/theme';

import { RestroPlanCard } from './RestroPlanCard';
import { ThaliCard } from './ThaliCard';

/**
 * Has no prices, so each row below can merge in its own `amount` and `mrp`.
 */
const plan = { _id: 'p1', planName: 'Monthly Lunch', thaliCount: 30, expiry: 30, items: 'Dal, rice, 4 roti' };

describe('RestroPlanCard', () => {
  // The list price is shown, ahead of the amount, only when it is higher: 3000 against 2500 gives
  // two tags, an equal or lower one gives just ₹ 2500. The last column is the name's share of the
  // screen width, narrower when two prices need room.
  it.each([
    ['a higher list price', { amount: 2500, mrp: 3000 }, ['₹ 3000', '₹ 2500'], 0.52],
    ['an equal list price', { amount: 2500, mrp: 2500 }, ['₹ 2500'], 0.63],
    ['a lower list price', { amount: 2500, mrp: 2000 }, ['₹ 2500'], 0.63],
    ['no list price', { amount: 2500 }, ['₹ 2500'], 0.63],
  ])('with %s', (_label, prices, tag, width) => {
    const onPress = jest.fn();
    render(<RestroPlanCard data={{ ...plan, ...prices }} onPress={onPress} />);
    expect(screen.getAllByText(/^₹ /).map((t) => t.props.children)).toEqual(tag);
    expect(StyleSheet.flatten(screen.getByTestId('plan-name').props.style).width).toBeCloseTo(
      SIZES.width * width,
    );
    expect(screen.getByText('30 Thali’s | 30 Days')).toBeTruthy();
    // Pressing an inner text must reach the card's own handler.
    fireEvent.press(screen.getByText('Dal, rice, 4 roti'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ThaliCard', () => {
  it('shows the picture, one line of name and two of description', () => {
    // The description is 200 characters long; the test checks the line limits set on the texts,
    // not how they wrap.
    render(
      <ThaliCard data={{ _id: 't', name: 'Special', description: 'long '.repeat(40), image: 't/1.jpg' }} />,
    );
    expect(screen.getByTestId('thali-picture').props.source).toEqual({ uri: `${http2}t/1.jpg` });
    expect(screen.getByText('Special').props.numberOfLines).toBe(1);
    expect(screen.getByText(/^long/).props.numberOfLines).toBe(2);
  });

  it('falls back to the stand-in thali picture', () => {
    render(<ThaliCard data={{ _id: 't', name: 'Plain' }} />);
    // `toBe` asks for the bundled image itself, not an object with an address.
    expect(screen.getByTestId('thali-picture').props.source).toBe(images.dummyThali);
  });
});
