/*
 * Checks that the referral page shows the same fixed texts whether or not a member is signed in,
 * and that of the controls pressed here only the back icon navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { referralCode } from '@/api/settings';
import PlaceholderScreen from '@/test/PlaceholderScreen';
import { flush } from '@/test/http';
import { renderScreen } from '@/test/render';

import ReferErans from './ReferErans';

describe('ReferErans', () => {
  it.each([
    ['signed out', {}],
    ['signed in', { auth: { token: 'tok', userId: 'm1' } }],
  ])('shows the same fixed page %s', (_case, state) => {
    renderScreen(ReferErans, { state });

    // Guards the constant's form, ten capitals or digits, before the loop looks for it on the
    // page.
    expect(referralCode).toMatch(/^[A-Z0-9]{10}$/);
    for (const text of [
      'Refer and earns',
      '500',
      referralCode,
      'COPY',
      'Whatsapp',
      'Facebook',
      'SMS',
      'Share',
      'How it Works',
      'You will get 50 Coins for refer a friend.',
      'After your friend purchase monthly plan you will get 50 Coins more.',
      'After you purchase any plan you will get 500 coins.',
      'INVITE NOW',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('"COPY", the share tiles and "INVITE NOW" do nothing; the back icon returns to the page beneath', async () => {
    // A placeholder Home lies beneath the page, so the back icon has somewhere to return to.
    const { navigation } = renderScreen(PlaceholderScreen, { name: 'Home', routes: { ReferErans } });
    act(() => navigation.navigate('ReferErans'));
    await act(flush);

    for (const text of ['COPY', 'Whatsapp', 'Facebook', 'SMS', 'Share', 'INVITE NOW']) {
      fireEvent.press(screen.getByText(text));
    }
    // Flushed after all the presses, so that a navigation started late by one of them would still
    // be caught by the route check.
    await act(flush);
    expect(navigation.getCurrentRoute()?.name).toBe('ReferErans');
    expect(screen.getByText(referralCode)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('frame-left-button'));
    await act(flush);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
