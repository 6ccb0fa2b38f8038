// Build-time configuration. Each value can be set with the EXPO_PUBLIC_* variable named beside it;
// the defaults point at the local backend (mock-backend/) so a fresh checkout runs as it is.
// process.env.EXPO_PUBLIC_* must be spelled out in full: the bundler inlines only literal reads.

const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  dynamicLinkDomain: process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN,
  androidApplicationId: process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID,
  brandedGymId: process.env.EXPO_PUBLIC_BRANDED_GYM_ID,
  brandedGymType: process.env.EXPO_PUBLIC_BRANDED_GYM_TYPE,
  paymentChannelName: process.env.EXPO_PUBLIC_PAYMENT_CHANNEL_NAME,
  paymentMode: process.env.EXPO_PUBLIC_PAYMENT_MODE,
  paymentCardBrand: process.env.EXPO_PUBLIC_PAYMENT_CARD_BRAND,
  appleSignInClientId: process.env.EXPO_PUBLIC_APPLE_SIGN_IN_CLIENT_ID,
  appleSignInRedirectUri: process.env.EXPO_PUBLIC_APPLE_SIGN_IN_REDIRECT_URI,
  recaptchaPageUrl: process.env.EXPO_PUBLIC_RECAPTCHA_PAGE_URL,
  gymSupportPhone: process.env.EXPO_PUBLIC_GYM_SUPPORT_PHONE,
  gymSupportEmail: process.env.EXPO_PUBLIC_GYM_SUPPORT_EMAIL,
  gymFacebookPageUrl: process.env.EXPO_PUBLIC_GYM_FACEBOOK_PAGE_URL,
  gymInstagramPageUrl: process.env.EXPO_PUBLIC_GYM_INSTAGRAM_PAGE_URL,
  gymLinkedinPageUrl: process.env.EXPO_PUBLIC_GYM_LINKEDIN_PAGE_URL,
  connectivityCheckHost: process.env.EXPO_PUBLIC_CONNECTIVITY_CHECK_HOST,
  homeConnectivityCheckHost: process.env.EXPO_PUBLIC_HOME_CONNECTIVITY_CHECK_HOST,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

/** The local backend's default address (see mock-backend/). */
export const LOCAL_BACKEND_URL = 'http://localhost:4010/';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function int(value: string | undefined, fallback: number): number {
  const n = value === undefined ? NaN : Number(value);
  return Number.isInteger(n) ? n : fallback;
}

const apiBaseUrl = withSlash(env.apiBaseUrl || LOCAL_BACKEND_URL);

export const config = {
  apiBaseUrl,
  dynamicLinkDomain: env.dynamicLinkDomain || 'links.varro-app.example',
  androidApplicationId: env.androidApplicationId || 'com.varro.member',
  brandedGymId: int(env.brandedGymId, 2),
  brandedGymType: env.brandedGymType || 'super',
  paymentChannelName: env.paymentChannelName || 'com.varro.member/payment',
  paymentMode: env.paymentMode || 'LIVE',
  paymentCardBrand: env.paymentCardBrand || 'VISA',
  appleSignInClientId: env.appleSignInClientId || 'com.varro.member.signin',
  appleSignInRedirectUri: env.appleSignInRedirectUri || `${apiBaseUrl}callbacks/sign_in_with_apple`,
  recaptchaPageUrl: env.recaptchaPageUrl || `${apiBaseUrl}recaptcha`,
  gymSupportPhone: env.gymSupportPhone || '+9647700000000',
  gymSupportEmail: env.gymSupportEmail || 'support@varroapp.example',
  gymFacebookPageUrl: env.gymFacebookPageUrl || 'https://www.facebook.com/',
  gymInstagramPageUrl: env.gymInstagramPageUrl || 'https://www.instagram.com/',
  gymLinkedinPageUrl: env.gymLinkedinPageUrl || 'https://www.linkedin.com/',
  connectivityCheckHost: env.connectivityCheckHost || 'example.com',
  homeConnectivityCheckHost: env.homeConnectivityCheckHost || 'example.com',
  /**
   * How long a request waits for its reply before it fails as one without a reply. The
   * end-to-end build sets it short, so its time-out cases do not take half a minute each.
   */
  requestTimeoutMs: Math.max(1, int(env.requestTimeoutMs, 30_000)),
  /** Development builds write request log entries; release builds write none. */
  isDevelopment: typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production',
} as const;

export type AppConfig = typeof config;
