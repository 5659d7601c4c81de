/*
 * Checks which taps dismiss the alert route. Each row opens the alert over a placeholder screen,
 * presses its title, then the area behind the card, and reads the current route after each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import PlaceholderScreen from '@/test/PlaceholderScreen';
import { renderScreen } from '@/test/render';

import AlertScreen from './AlertScreen';

describe('AlertScreen', () => {
  it.each([
    { cancelable: true, closes: true },
    { cancelable: false, closes: false },
  ])('a tap beside the card with cancelable $cancelable closes it: $closes', ({ cancelable, closes }) => {
    // The alert closes by going back, so it needs a screen beneath it to return to.
    const { navigation } = renderScreen(PlaceholderScreen, {
      name: 'Beneath',
      routes: { Alert: AlertScreen as ComponentType },
    });
    // The payment checks open an alert with a title and a message only.
    act(() =>
      navigation.navigate('Alert', {
        type: 'warning',
        title: 'Payment',
        message: 'Payment settings are missing.',
        option: { cancelable },
      }),
    );
    // A tap on the card itself never closes it.
    fireEvent.press(screen.getByText('Payment'));
    expect(navigation.getCurrentRoute()?.name).toBe('Alert');

    // With cancelable false the backdrop gets no press handler, so this tap changes nothing.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(navigation.getCurrentRoute()?.name).toBe(closes ? 'Beneath' : 'Alert');
  });
});
