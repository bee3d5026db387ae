/**
 * Collects the app's outside addresses from build variables, once, as the module loads. An unset
 * variable gives way to a default, except for the database, whose address stays undefined. A
 * malformed one throws during the import, before any setting can be used.
 */
export const ANDROID_PACKAGE = 'com.markivo.app';

/**
 * A scheme, a host name or bracketed IPv6 address, an optional port, then an optional path, query
 * or fragment. White space fails anywhere.
 */
const WEB_ADDRESS = /^https?:\/\/([\w-]+(\.[\w-]+)*|\[[\da-f:]+\])(:\d+)?([/?#]\S*)?$/i;

function address(name: string, value: string | undefined): string | undefined {
  // An empty string counts as unset: it becomes undefined, so the `??` below picks the default.
  if (!value) return undefined;
  if (!WEB_ADDRESS.test(value)) {
    throw new Error(`EXPO_PUBLIC_${name} must be an absolute http(s) address, not "${value}".`);
  }
  return value;
}

// The bundler fills in a variable only where its full name is spelled out.
export const settings = {
  storeUrl:
    address('STORE_URL', process.env.EXPO_PUBLIC_STORE_URL) ??
    `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
  facebookUrl:
    address('FACEBOOK_URL', process.env.EXPO_PUBLIC_FACEBOOK_URL) ??
    'https://facebook.example.com/markivo',
  twitterUrl:
    address('TWITTER_URL', process.env.EXPO_PUBLIC_TWITTER_URL) ??
    'https://twitter.example.com/markivo',
  pinterestUrl:
    address('PINTEREST_URL', process.env.EXPO_PUBLIC_PINTEREST_URL) ??
    'https://pinterest.example.com/markivo',
  websiteUrl:
    address('WEBSITE_URL', process.env.EXPO_PUBLIC_WEBSITE_URL) ?? 'https://markivo.example.com',
  privacyUrl:
    address('PRIVACY_URL', process.env.EXPO_PUBLIC_PRIVACY_URL) ??
    'https://markivo.example.com/privacy',
  databaseUrl: address('DATABASE_URL', process.env.EXPO_PUBLIC_DATABASE_URL),
};
