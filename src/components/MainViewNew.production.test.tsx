/*
 * Renders the frame with an API address other than the development one and checks that only the
 * marker disappears, not the header.
 */
import { render, screen } from '@testing-library/react-native';

import { MainViewNew } from './MainViewNew';

// Spreading the real module keeps `devBaseURL`, the other side of the frame's comparison.
jest.mock('@/api/settings', () => ({
  ...jest.requireActual('@/api/settings'),
  baseURL: 'https://api.kelvora.example/api/v1/',
}));

it('shows no development marker with the production API address', () => {
  render(<MainViewNew />);
  expect(screen.queryByTestId('dev-marker')).toBeNull();
  expect(screen.getByTestId('frame-header')).toBeTruthy();
});
