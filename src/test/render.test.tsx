/*
 * Checks the test helpers themselves: that a preset store keeps its untouched fields, and that a
 * rendered screen receives its params and store and can open further routes. Probe makes all three
 * visible through one text.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '@/components/AppText';
import { useAppSelector } from '@/store/hooks';

import { renderScreen } from './render';
import { makeStore } from './store';

function Probe() {
  const navigation = useNavigation();
  const route = useRoute();
  const token = useAppSelector((state) => state.auth.token);
  return (
    <AppText
      onPress={() => navigation.navigate('Help')}
    >{`${JSON.stringify(route.params)} ${token}`}</AppText>
  );
}

it('makeStore keeps the other fields of a slice it presets', () => {
  const state = makeStore({ auth: { token: 't' } }).getState();
  expect(state.auth).toMatchObject({ token: 't', userId: null });
  expect(state.home.currentHomeScreen).toBe('NEW');
});

it('renderScreen gives the screen its params, the store and the routes it opens', () => {
  const { navigation } = renderScreen(Probe, {
    params: { id: 'shop-1' },
    state: { auth: { token: 't' } },
    routes: ['Help'],
  });
  // The exact text proves both params and token arrived; pressing it navigates, which works only
  // because 'Help' was registered through `routes`.
  fireEvent.press(screen.getByText('{"id":"shop-1"} t'));
  expect(navigation.getCurrentRoute()?.name).toBe('Help');
});
