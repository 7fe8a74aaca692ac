// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built, so every
// value below is fixed for the life of a build. The inlining only sees whole
// `process.env.EXPO_PUBLIC_…` expressions (typed here with `as`, which keeps them whole): never
// read them through an alias. Unset values fall back to the local development backend;
// production builds set them all.

const LOCAL_BACKEND = 'http://127.0.0.1:8310';

// The web build is served by the backend it talks to, so on the web an unset endpoint means the
// page's own origin; elsewhere the local development backend.
function defaultOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.protocol?.startsWith('http')) {
    return window.location.origin;
  }
  return LOCAL_BACKEND;
}

const origin = defaultOrigin();

// A function as well as a constant: the client asks it per request, so a test that starts its
// server on a free port can point an already loaded client at it.
export function graphqlEndpoint(): string {
  return (
    (process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT as string | undefined) || `${origin}/v1.0/graphql`
  );
}

export const GRAPHQL_ENDPOINT: string = graphqlEndpoint();

export const SITE_URL: string = (process.env.EXPO_PUBLIC_SITE_URL as string | undefined) || origin;

export const ADD_PLAYGROUND_URL: string =
  (process.env.EXPO_PUBLIC_ADD_PLAYGROUND_URL as string | undefined) ||
  `${SITE_URL}/site/playground`;

// Where the payment gateway sends the user back when the payment ends; only its origin and path
// are compared.
export const PAYMENT_RETURN_URL: string =
  (process.env.EXPO_PUBLIC_PAYMENT_RETURN_URL as string | undefined) ||
  `${SITE_URL}/payment/payfinish`;

export const APP_STORE_ID: string =
  (process.env.EXPO_PUBLIC_APP_STORE_ID as string | undefined) || '0000000000';

export const APP_STORE_LINK: string =
  (process.env.EXPO_PUBLIC_APP_STORE_LINK as string | undefined) ||
  `itms-apps://apps.apple.com/ru/app/id${APP_STORE_ID}`;

export const ANDROID_PACKAGE_ID = 'com.arvantico.arvanticomarketplace';

export const GOOGLE_PLAY_LINK: string =
  (process.env.EXPO_PUBLIC_GOOGLE_PLAY_LINK as string | undefined) ||
  `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE_ID}`;

// The caller id one maps app asks of the apps that open it (a reverse-domain identifier).
export const MAPS_CALLER_ID: string =
  (process.env.EXPO_PUBLIC_MAPS_CALLER_ID as string | undefined) || ANDROID_PACKAGE_ID;

export const SENTRY_DSN: string = (process.env.EXPO_PUBLIC_SENTRY_DSN as string | undefined) || '';

export const MAP_KIT_API_KEY: string =
  (process.env.EXPO_PUBLIC_MAP_KIT_API_KEY as string | undefined) || '';

export const ANALYTICS_API_KEY: string =
  (process.env.EXPO_PUBLIC_ANALYTICS_API_KEY as string | undefined) || '';

export const FACEBOOK_APP_ID: string =
  (process.env.EXPO_PUBLIC_FACEBOOK_APP_ID as string | undefined) || '';

// The service's own name as its about text writes it, bold, at the start (a web address
// without scheme).
export const SITE_NAME: string =
  (process.env.EXPO_PUBLIC_SITE_NAME as string | undefined) || 'arvantico.ru';

// The service's pages on the social networks.
export const LINK_VK: string =
  (process.env.EXPO_PUBLIC_LINK_VK as string | undefined) || 'https://vk.com/arvantico';

export const LINK_FB: string =
  (process.env.EXPO_PUBLIC_LINK_FB as string | undefined) || 'https://www.facebook.com/arvantico';

export const LINK_INSTAGRAM: string =
  (process.env.EXPO_PUBLIC_LINK_INSTAGRAM as string | undefined) ||
  'https://www.instagram.com/arvantico';

// The app's id at VK, a whole number; 0 (unset or not a positive whole number) leaves VK
// sign-in without an app, so its logins fail and the button does nothing visible.
const vkAppId = Number((process.env.EXPO_PUBLIC_VK_APP_ID as string | undefined) ?? '');
export const VK_APP_ID: number = Number.isSafeInteger(vkAppId) && vkAppId > 0 ? vkAppId : 0;
