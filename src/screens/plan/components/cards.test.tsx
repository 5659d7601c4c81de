/*
 * Renders the plan cards with chosen props and checks what a member would read or trigger. The
 * cases sit on the edges of the display rules: text one character over its limit, figures of 0,
 * flags that are all false, and taps while disabled. Text is looked up by its exact wording, so a
 * change of label, currency sign or separator in a card fails here. Callbacks are Jest mocks whose
 * call counts show whether a press got through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SrvtCard } from './SrvtCard';
import { SrvtPlanCard } from './SrvtPlanCard';
import { StyledTag } from './StyledTag';

/**
 * Shared by the cases that are not about the figures; the zero case passes its own.
 */
const figures = { totalThali: 7, durationInDays: 30, price: 699 };

describe('SrvtPlanCard', () => {
  // The two offers differ by one character, which pins the limit: 10 still fits whole, 11 loses
  // its last character and gains the dots.
  it.each([
    ['exactly 10 characters shows whole', 'FESTIVE 10', 'FESTIVE 10'],
    ['11 characters shows 10 and "..."', 'FESTIVE 11X', 'FESTIVE 11...'],
  ])('an offer of %s', (_name, offer, shown) => {
    render(<SrvtPlanCard data={figures} offer={offer} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows thalis, days, meals, the price and the struck-through price, and reports a tap', () => {
    const onPress = jest.fn();
    render(
      <SrvtPlanCard
        data={figures}
        mrp={999}
        ldb={{ breakfast: false, lunch: true, dinner: true }}
        onPress={onPress}
      />,
    );
    expect(screen.getByText("7 Thali's")).toBeOnTheScreen();
    expect(screen.getByText("| 30 Day's")).toBeOnTheScreen();
    expect(screen.getByText('Lunch + Dinner')).toBeOnTheScreen();
    expect(screen.getByText('₹699')).toBeOnTheScreen();
    expect(screen.getByText('₹999')).toHaveStyle({ textDecorationLine: 'line-through' });
    // No offer was passed, so the ribbon image must be absent, not merely empty.
    expect(screen.queryByTestId('plan-card-ribbon')).toBeNull();
    fireEvent.press(screen.getByTestId('plan-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Price is the exception among the zeros: it stays as "₹0", and being the only text that starts
  // with "₹" proves that the zero `mrp` was dropped.
  it('leaves out zero figures, a zero mrp and the meal line when no meals are given', () => {
    render(<SrvtPlanCard data={{ totalThali: 0, durationInDays: 0, price: 0 }} mrp={0} />);
    expect(screen.queryByText(/Thali's|Day's/)).toBeNull();
    expect(screen.getAllByText(/^₹/)).toHaveLength(1);
    expect(screen.getByText('₹0')).toBeOnTheScreen();
    expect(screen.queryByTestId('meal-line')).toBeNull();
  });

  // Giving the flags object is enough to draw the line, unlike the case above where it is left
  // out.
  it('draws an empty meal line for meal flags that are all false', () => {
    render(<SrvtPlanCard data={figures} ldb={{ breakfast: false, lunch: false, dinner: false }} />);
    expect(screen.getByTestId('meal-line')).toHaveTextContent('', { exact: true });
  });

  // The flags are written in reverse to show that the order comes from the card and not from the
  // object.
  it('names all three meals in order', () => {
    render(<SrvtPlanCard data={figures} ldb={{ dinner: true, lunch: true, breakfast: true }} />);
    expect(screen.getByText('Breakfast + Lunch + Dinner')).toBeOnTheScreen();
  });

  // `active` is needed here because the button is folded away otherwise.
  it('runs the action button of an active card', () => {
    const onButtonPress = jest.fn();
    render(<SrvtPlanCard data={figures} active btnName="Buy Now" onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByText('Buy Now'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('SrvtCard', () => {
  // "Sarvento Monthly" is 16 characters with its space, so the trailing "1" is the one cut.
  it('clips a 17-character name to 16 and "...", and hides an old price of 0', () => {
    render(<SrvtCard thalis={30} days={30} planName="Sarvento Monthly1" price={2999} oldPrice={0} />);
    expect(screen.getByText('Sarvento Monthly...')).toBeOnTheScreen();
    expect(screen.getByText('₹2999')).toBeOnTheScreen();
    expect(screen.getAllByText(/^₹/)).toHaveLength(1);
  });

  it('shows the old price struck through, and ignores taps while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <SrvtCard thalis={7} days={7} price={699} oldPrice={899} onPress={onPress} />,
    );
    expect(screen.queryByTestId('srvt-card-flag')).toBeNull();
    expect(screen.getByText('₹899')).toHaveStyle({ textDecorationLine: 'line-through' });
    fireEvent.press(screen.getByTestId('srvt-card'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock is kept across the rerender, so a count still at 1 after the second press
    // proves that the disabled card ignored it.
    rerender(<SrvtCard thalis={7} days={7} price={699} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('srvt-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('StyledTag reads "BREAK FAST"', () => {
  render(<StyledTag />);
  expect(screen.getByText('BREAK FAST')).toBeOnTheScreen();
});
