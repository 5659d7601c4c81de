import { payment } from '@/api/settings';

import type { PaymentSdk } from './types';
import { payOnWebPage } from './webPaymentPage';

// The browser stand-in: the signed request goes to the stand-in gateway and the member answers an
// in-page payment dialog.
export const PhonePePaymentSDK: PaymentSdk = {
  isAvailable: () => true,
  init: async () => true,
  startTransaction: (request, checksum) => payOnWebPage(payment.webGateway, request, checksum),
};
