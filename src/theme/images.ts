// Larger pictures packaged with the app.
import type { ImageKey } from './files';

export { imageFiles } from './files';
export type { ImageKey } from './files';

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
  // older home: promotion
  thalisrvt: require('../assets/images/thalisrvt.png'),
};
