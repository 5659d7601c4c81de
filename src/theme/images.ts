// Larger pictures packaged with the app.
// Each file is drawn by scripts/generate-assets.ts.

/** File name in src/assets/images of each key. */
export const imageFiles = {
  kofuMother: 'kofuMother.png',
  kofuDelivery: 'kofuDelivery.png',
  support: 'support.png',
  restaurant: 'restaurant.jpg',
  noNotification: 'noNotification.png',
  qrScanner: 'qrScanner.gif',
  newThali: 'newThali.png',
  thali3: 'thali3.png',
  dummyThali: 'dummyThali.png',
  thali: 'thali.png',
  thali2: 'thali2.png',
  noPlanFound: 'noPlanFound.png',
  restroDetailBanner: 'restroDetailBanner.png',
  referearnsImg: 'referearnsImg.png',
  onboardBottom: 'onboardBottom.png',
  onboard1: 'onboard1.png',
  onboard2: 'onboard2.png',
  onboard3: 'onboard3.png',
  noRestro: 'noRestro.png',
  myprofile: 'myprofile.png',
  commingSoon: 'commingSoon.png',
  logo: 'logo.jpg',
  emptyRestaurant: 'emptyRestaurant.png',
  dummyTiffin: 'dummyTiffin.png',
  login: 'login.png',
  srvtP: 'srvtP.png',
} as const;

export type ImageKey = keyof typeof imageFiles;

// The bundler only packages files named literally in require().
export const images: Readonly<Record<ImageKey, number>> = {
  kofuMother: require('../assets/images/kofuMother.png'),
  kofuDelivery: require('../assets/images/kofuDelivery.png'),
  support: require('../assets/images/support.png'),
  restaurant: require('../assets/images/restaurant.jpg'),
  noNotification: require('../assets/images/noNotification.png'),
  qrScanner: require('../assets/images/qrScanner.gif'),
  newThali: require('../assets/images/newThali.png'),
  thali3: require('../assets/images/thali3.png'),
  dummyThali: require('../assets/images/dummyThali.png'),
  thali: require('../assets/images/thali.png'),
  thali2: require('../assets/images/thali2.png'),
  noPlanFound: require('../assets/images/noPlanFound.png'),
  restroDetailBanner: require('../assets/images/restroDetailBanner.png'),
  referearnsImg: require('../assets/images/referearnsImg.png'),
  onboardBottom: require('../assets/images/onboardBottom.png'),
  onboard1: require('../assets/images/onboard1.png'),
  onboard2: require('../assets/images/onboard2.png'),
  onboard3: require('../assets/images/onboard3.png'),
  noRestro: require('../assets/images/noRestro.png'),
  myprofile: require('../assets/images/myprofile.png'),
  commingSoon: require('../assets/images/commingSoon.png'),
  logo: require('../assets/images/logo.jpg'),
  emptyRestaurant: require('../assets/images/emptyRestaurant.png'),
  dummyTiffin: require('../assets/images/dummyTiffin.png'),
  login: require('../assets/images/login.png'),
  srvtP: require('../assets/images/srvtP.png'),
};
