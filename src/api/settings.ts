import { Platform } from 'react-native';

// Every setting of the app, fixed at build time from EXPO_PUBLIC_* variables (see .env.example).
// Defaults point at the local stand-in server (dev-server/). Secrets have no committed production value.
// process.env.EXPO_PUBLIC_* must be written out literally so the bundler can inline it.

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

/**
 * The stand-in's address when no setting names one. A web build talks to the server that served
 * it, so one build works on any port (the stand-in serves app and API together); a phone has no
 * such origin and uses the stand-in's own port.
 */
export function defaultServer(): string {
  const origin = Platform.OS === 'web' ? globalThis.location?.origin : undefined;
  return origin && /^https?:\/\//.test(origin) ? origin : 'http://127.0.0.1:4000';
}

const DEV_SERVER = defaultServer();

/** Address of the API server, without the "/api/v1/" suffix. */
export const apiServerAddress = env(process.env.EXPO_PUBLIC_API_URL, DEV_SERVER);
/** The development server address; only switches on the green marker of the screen frame. */
export const devServerAddress = env(process.env.EXPO_PUBLIC_DEV_API_URL, DEV_SERVER);

export const baseURL = `${apiServerAddress}/api/v1/`;
export const devBaseURL = `${devServerAddress}/api/v1/`;
/** Image bucket base address; always ends with "/". */
export const http2 = (() => {
  const value = env(process.env.EXPO_PUBLIC_IMAGE_URL, `${DEV_SERVER}/bucket/`);
  return value.endsWith('/') ? value : `${value}/`;
})();

const TEST_NATIVE_AD_ANDROID = 'ca-app-pub-3940256099942544/2247696110';
const TEST_NATIVE_AD_IOS = 'ca-app-pub-3940256099942544/3986624511';
export const adUnitIdAndroid = env(process.env.EXPO_PUBLIC_AD_UNIT_ANDROID, TEST_NATIVE_AD_ANDROID);
export const adUnitIdIos = env(process.env.EXPO_PUBLIC_AD_UNIT_IOS, TEST_NATIVE_AD_IOS);
export const adUnitId = Platform.OS === 'android' ? adUnitIdAndroid : adUnitIdIos;
export const adAndroidAppId = env(
  process.env.EXPO_PUBLIC_AD_ANDROID_APP_ID,
  'ca-app-pub-3940256099942544~3347511713',
);
/** One member's 10-digit phone for ad diagnostics (an extra small ad and the failure text). */
export const adDiagnosticsPhone = env(process.env.EXPO_PUBLIC_AD_DIAGNOSTICS_PHONE, '7031598260');

export const payment = {
  environment: env(process.env.EXPO_PUBLIC_PAYMENT_ENV, 'PRODUCTION'),
  merchantId: env(process.env.EXPO_PUBLIC_PAYMENT_MERCHANT_ID, 'KELVORADEVMERCHANT'),
  callbackUrl: env(process.env.EXPO_PUBLIC_PAYMENT_CALLBACK_URL, `${DEV_SERVER}/pg/callback`),
  /** Used only inside the checksum; never logged, shown, stored or passed through navigation. */
  saltKey: env(process.env.EXPO_PUBLIC_PAYMENT_SALT_KEY, 'dev-salt-key-for-the-stand-in-gateway'),
  saltIndex: Number(env(process.env.EXPO_PUBLIC_PAYMENT_SALT_INDEX, '1')),
  appId: env(process.env.EXPO_PUBLIC_PAYMENT_APP_ID, ''),
  /** The stand-in gateway the web payment page talks to. */
  webGateway: env(process.env.EXPO_PUBLIC_PAYMENT_WEB_GATEWAY, `${DEV_SERVER}/pg`),
  packageName: 'com.kelvora.member',
};

export const places = {
  baseURL: env(process.env.EXPO_PUBLIC_PLACES_URL, DEV_SERVER),
  key: env(process.env.EXPO_PUBLIC_PLACES_KEY, 'dev-places-key'),
};

/** Web reverse-geocoding stand-in (the phone uses the platform geocoder). */
export const geocodeURL = env(process.env.EXPO_PUBLIC_GEOCODE_URL, `${DEV_SERVER}/geocode`);

/** Fixed hash key sent with one-time-code requests. */
export const otpHashKey = env(process.env.EXPO_PUBLIC_OTP_HASH_KEY, 'devHashKey0');
/** The fixed list id in the restaurant-map request path. */
export const restroMapListId = env(process.env.EXPO_PUBLIC_RESTRO_MAP_LIST_ID, '1');

export const support = {
  phone: env(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '9000000000'),
  email: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@kelvora.example'),
  whatsApp: env(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '919000000000'),
};

/** The messaging service's click-to-chat web address (the stand-in's chat page in development). */
export const chatLinkURL = env(process.env.EXPO_PUBLIC_CHAT_LINK_URL, `${DEV_SERVER}/chat`).replace(/\/+$/, '');

export const social = {
  instagram: env(process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM, 'https://www.instagram.com/kelvora'),
  facebook: env(process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK, 'https://www.facebook.com/kelvora'),
  linkedIn: env(process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN, 'https://www.linkedin.com/company/kelvora'),
  twitter: env(process.env.EXPO_PUBLIC_SOCIAL_TWITTER, 'https://twitter.com/kelvora'),
};

/** The code printed on the refer-and-earn page: 10 capital letters and digits. */
export const referralCode = env(process.env.EXPO_PUBLIC_REFERRAL_CODE, 'QWZRTPLN48');
