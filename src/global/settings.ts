/**
 * Deployment settings, read from `VITE_*` variables at build time. The defaults
 * point at the local fixture service, so a plain checkout runs against it.
 */
const env: Record<string, string | undefined> =
  (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env ?? {};

function read(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

/**
 * Where the local fixture service listens: `npm start` sets it to the port it
 * runs the service on, so pictures, tiles and translations follow that port.
 */
export const FIXTURE_ORIGIN = read('VITE_FIXTURE_ORIGIN', 'http://127.0.0.1:4010');

export const settings = {
  /**
   * Origin of the web API. Empty means "same origin as the page": the browser
   * build is served beside the API (the dev server proxies "/v1" to it).
   */
  apiOrigin: read('VITE_API_ORIGIN', ''),
  /** Origin of the development API that a few GET requests use. */
  devApiOrigin: read('VITE_DEV_API_ORIGIN', ''),
  /** Origin used by native builds and Node, where there is no page origin. */
  nativeApiOrigin: read('VITE_NATIVE_API_ORIGIN', FIXTURE_ORIGIN),
  /** Base addresses of the service's file hosts. */
  photoBase: read('VITE_PHOTO_BASE', `${FIXTURE_ORIGIN}/photos/`),
  voiceBase: read('VITE_VOICE_BASE', `${FIXTURE_ORIGIN}/voice/`),
  videoBase: read('VITE_VIDEO_BASE', `${FIXTURE_ORIGIN}/videos/`),
  /** Referer sent with file requests of the service. */
  referer: read('VITE_REFERER', 'https://www.velmora.club/'),
  /** Host of the text translation service. */
  translationHost: read('VITE_TRANSLATION_HOST', `${FIXTURE_ORIGIN}/translate`),
  /** Map tile URL template. */
  tileUrlTemplate: read('VITE_TILE_URL', `${FIXTURE_ORIGIN}/tiles/{z}/{x}/{y}.png`),
  /** The service's web address without scheme (app title). */
  appTitle: read('VITE_APP_TITLE', 'www.velmora.club'),
  /** The service's web site, for pages opened in the browser. */
  webOrigin: read('VITE_WEB_ORIGIN', 'https://www.velmora.club'),
  /** Host of the service's web chat (live streams, chatrooms), opened over https. */
  webChatHost: read('VITE_WEB_CHAT_HOST', 'chat.velmora.club'),
  /** The service's marketing member, linked from the member-service notices. */
  marketingMemberDbId: read('VITE_MARKETING_MEMBER_DB_ID', '7161'),
  /** Appended to the credentials before hashing (sign-in and sign-up); must match the server's. */
  appDigestSalt: read('VITE_APP_DIGEST_SALT', '7c4e1a9b3f0d58e2a6b1c9d4e7f20a35'),
  /**
   * How long a request waits for its reply to start, in seconds, counted from
   * its last byte sent; then it fails as a lost connection does, and the
   * member is told how long the app waited.
   */
  replyWaitSeconds: Number(read('VITE_REPLY_WAIT_SECONDS', '30')),
  /** The app's token on Android, sent as "app_token"; must match the server's. */
  androidAppToken: read('VITE_ANDROID_APP_TOKEN', '4B9E2C7A1D6F03E85A2B9C4D7E1F6A30'),
} as const;

export type Settings = typeof settings;
