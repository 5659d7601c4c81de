/*
 * Renders the card and title components with real theme images and checks what a user would see or
 * press. The optional parts of NoCard are found by test id, the rest by their text. The getBy
 * queries throw when nothing matches, while the queryBy ones return null or an empty list, which
 * is why absence is checked with the latter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '@/theme';

import { HomeMemberStatusCard } from './HomeMemberStatusCard';
import { LoginCard } from './LoginCard';
import { NoCard } from './NoCard';
import { TitleRedBlack } from './TitleRedBlack';

describe('NoCard', () => {
  it('draws only the picture when given nothing else', () => {
    render(<NoCard icon={images.noPlanFound} />);
    expect(screen.queryByTestId('no-card-divider')).toBeNull();
    expect(screen.queryAllByTestId('no-card-line')).toHaveLength(0);
    expect(screen.queryByText('Subscribe Now')).toBeNull();
  });

  it('shows title with divider, one line per entry in order, and the button running onPress', () => {
    const onPress = jest.fn();
    const lines = ['One', 'Two', 'Three', 'Four', 'Five'];
    render(<NoCard title="No Current Subscription yet." subtitle={lines} btn onPress={onPress} />);
    expect(screen.getByText('No Current Subscription yet.')).toBeTruthy();
    expect(screen.getByTestId('no-card-divider')).toBeTruthy();
    expect(screen.getAllByTestId('no-card-line')).toHaveLength(5);
    // The pattern matches whole entries only, leaving out the title and the button. Matches come
    // back in tree order, so comparing their children with the input proves the order as well as
    // the texts.
    expect(screen.getAllByText(/^(One|Two|Three|Four|Five)$/).map((node) => node.props.children)).toEqual(
      lines,
    );
    fireEvent.press(screen.getByText('Subscribe Now'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The empty title must hide the divider, and the plain string must become one row. The last
  // press has no expectation after it: the test fails only if pressing throws.
  it('gives a single text one line, and a button without onPress does nothing', () => {
    render(<NoCard title="" subtitle="Only line" btn />);
    expect(screen.getAllByTestId('no-card-line')).toHaveLength(1);
    expect(screen.queryByTestId('no-card-divider')).toBeNull();
    fireEvent.press(screen.getByText('Subscribe Now'));
  });
});

describe('LoginCard and HomeMemberStatusCard', () => {
  it('LoginCard always reads its fixed texts and runs onPress from "Login"', () => {
    const onPress = jest.fn();
    render(<LoginCard onPress={onPress} />);
    expect(screen.getByText('You are not login !')).toBeTruthy();
    fireEvent.press(screen.getByText('Login'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The number 0 is the edge case: it is falsy, so a plain truth check in the card would lose it
  // instead of showing "0".
  it.each([
    ['3/10', '3/10'],
    [0, '0'],
  ])('HomeMemberStatusCard shows %p unchanged', (count, text) => {
    render(<HomeMemberStatusCard count={count} status="Used" />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Used')).toBeTruthy();
  });
});

// The red word is omitted here, so its default is used, and the line must still be drawn.
it('TitleRedBlack with only the black word shows it alone over the line', () => {
  render(<TitleRedBlack titleBlack="Tiffin Services" />);
  expect(screen.getByText('Tiffin Services')).toBeTruthy();
  expect(screen.getByTestId('title-line')).toBeTruthy();
});
