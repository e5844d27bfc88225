/**
 * Build settings. Each one is read from an EXPO_PUBLIC_* variable when the bundle is built
 * (Expo inlines them), with a default that points at the local stand-in backend.
 */

const DEFAULT_API_ORIGIN = 'http://127.0.0.1:4000';

function trimSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/** The backend's origin, without a trailing slash. */
export const API_ORIGIN = trimSlash(process.env.EXPO_PUBLIC_API_ORIGIN || DEFAULT_API_ORIGIN);

/** The single GraphQL endpoint. */
export const GRAPHQL_ENDPOINT = `${API_ORIGIN}/graphql/`;

/** Prefix of relative picture paths; ends in a slash. */
export const MEDIA_BASE = `${API_ORIGIN}/media/`;

/** The restaurant this build is bound to, sent as the `cafe` header. */
export const CAFE_ID = 4;

/** Crash-report DSN; empty disables reporting. */
export const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN || '';

/** The name under which the root component is registered with the toolkit. */
export const APP_NAME = process.env.EXPO_PUBLIC_APP_NAME || 'main';

/** Bundle id used where device information has none (web, tests). */
export const BUNDLE_ID = process.env.EXPO_PUBLIC_BUNDLE_ID || 'cafe.velu.app';

/** Apple Pay merchant identifier. */
export const APPLE_MERCHANT_ID =
  process.env.EXPO_PUBLIC_APPLE_MERCHANT_ID || 'merchant.cafe.velu.app';

/** The merchant name Google Pay shows. */
export const SELLER_NAME = process.env.EXPO_PUBLIC_SELLER_NAME || 'Velu Cafe';

/** Web hosts of the two app stores. */
export const APP_STORE_HOST = process.env.EXPO_PUBLIC_APP_STORE_HOST || 'https://apps.apple.com';
export const PLAY_STORE_HOST = process.env.EXPO_PUBLIC_PLAY_STORE_HOST || 'https://play.google.com';
