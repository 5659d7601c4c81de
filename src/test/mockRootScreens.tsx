/**
 * Importing this module (first, before the code under test) draws Root's own screens and the main
 * stack as their names only: they are tested on their own, and Root's tests check which one is shown.
 */
jest.mock('@/screens/account/OnBoardingSrc', () =>
  jest.requireActual('@/test/stubScreen').stubScreen('OnBoardingSrc'),
);
jest.mock('@/screens/account/FirstLocation', () =>
  jest.requireActual('@/test/stubScreen').stubScreen('FirstLocation'),
);
jest.mock('@/screens/account/LocationSearch', () =>
  jest.requireActual('@/test/stubScreen').stubScreen('LocationSearch'),
);
jest.mock('@/screens/account/LocationMap', () =>
  jest.requireActual('@/test/stubScreen').stubScreen('LocationMap'),
);
jest.mock('@/screens/account/AuthLogin', () =>
  jest.requireActual('@/test/stubScreen').stubScreen('AuthLogin'),
);
jest.mock('@/screens/account/Otp', () => jest.requireActual('@/test/stubScreen').stubScreen('Otp'));
jest.mock('@/screens/account/PrivacyPolicy', () =>
  jest.requireActual('@/test/stubScreen').stubScreen('PrivacyPolicy'),
);
jest.mock('@/app/MainStack', () => {
  const { AppText } = jest.requireActual('@/components/AppText');
  function MainStack() {
    return <AppText>MainStack</AppText>;
  }
  return { __esModule: true, MainStack, default: MainStack };
});
