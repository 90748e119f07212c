// Where the app's requests go. Both addresses are build settings (Expo inlines
// EXPO_PUBLIC_* variables, which is why each is read as a literal `process.env.X`).
// Unset, the browser build talks to the origin it was served from (the stand-in
// serves the app and the service together). Elsewhere an unset address stays empty:
// the requests then fail with "service address not set" instead of reaching a guessed host.

function browserOrigin(): string {
  const origin = typeof window === 'undefined' ? undefined : window.location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? origin : '';
}

const orOrigin = (setting: string | undefined) =>
  (setting?.trim() || browserOrigin()).replace(/\/+$/, '');

/** Scheme and host of the service back end, without a trailing slash. */
export function serviceBaseUrl(): string {
  return orOrigin(process.env.EXPO_PUBLIC_SERVICE_URL);
}

/** Scheme and host of the push-token endpoint, without a trailing slash. */
export function pushTokenHost(): string {
  return orOrigin(process.env.EXPO_PUBLIC_PUSH_TOKEN_URL);
}

// The guide's video host: its embed page and its medium-size still picture, with "{id}"
// standing for the video's id. The host's embedded player reads the guide's query. The
// web build's page lets frames load only the embed page's origin (scripts/build-web.mjs
// reads the same file).
import VIDEO_HOST from './videoHost.json';

const DEFAULT_VIDEO_EMBED = VIDEO_HOST.embedPage;
const DEFAULT_VIDEO_STILL = VIDEO_HOST.stillPicture;

export function videoEmbedPattern(): string {
  return process.env.EXPO_PUBLIC_VIDEO_EMBED_URL?.trim() || DEFAULT_VIDEO_EMBED;
}

export function videoStillPattern(): string {
  return process.env.EXPO_PUBLIC_VIDEO_STILL_URL?.trim() || DEFAULT_VIDEO_STILL;
}

/** The guide's nine video ids in list order, comma-separated; unset ships none. */
export function guideVideoIds(): string | undefined {
  return process.env.EXPO_PUBLIC_GUIDE_VIDEO_IDS;
}
