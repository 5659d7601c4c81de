import { Dimensions } from 'react-native';

// Read once: every screen sizes itself in fractions of the window it started with.
const { width, height } = Dimensions.get('window');

export const SIZES = Object.freeze({
  width,
  height,
  radius: 12,
});
