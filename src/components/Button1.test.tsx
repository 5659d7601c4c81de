/*
 * Checks that taps and the spinner follow separate props: the table runs the four combinations of
 * disabled and loadingIndicator, and only disabled decides whether a press arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button1 } from './Button1';

describe('Button1', () => {
  it.each([
    { disabled: true, loadingIndicator: true, spinner: true, presses: 0 },
    { disabled: true, loadingIndicator: false, spinner: false, presses: 0 },
    { disabled: false, loadingIndicator: true, spinner: true, presses: 1 },
    { disabled: false, loadingIndicator: false, spinner: false, presses: 1 },
  ])(
    'disabled $disabled, spinner $loadingIndicator: label shown, $presses press(es) reach onPress',
    ({ disabled, loadingIndicator, spinner, presses }) => {
      const onPress = jest.fn();
      render(
        <Button1 disabled={disabled} loadingIndicator={loadingIndicator} onPress={onPress}>
          Pay
        </Button1>,
      );
      expect(screen.getByText('Pay')).toBeTruthy();
      // queryByTestId returns null for a missing element instead of throwing, so absence can be
      // compared with the expected boolean.
      expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
      // The event climbs from the label to the touchable around it; a disabled touchable does not
      // pass it to onPress.
      fireEvent.press(screen.getByText('Pay'));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('reads "Button" without children', () => {
    render(<Button1 />);
    expect(screen.getByText('Button')).toBeTruthy();
  });
});
