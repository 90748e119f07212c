// The guide's videos. The titles and lengths are the app's; the ids belong to the video
// host's account of whoever deploys the app, so they ship empty and come from a build
// setting (`withVideoIds`). An entry without an id still lists its row and opens a
// player that says the video is not there yet.

import { isRecord } from './reply';

export interface GuideEntry {
  title: string;
  /** Minutes and seconds, two digits each. */
  duration: string;
  /** The video's id on the host; '' until the deployer fills it in. */
  videoId: string;
}

export const GUIDE_ENTRIES: readonly GuideEntry[] = [
  { title: 'Dashboard', duration: '00:35', videoId: '' },
  { title: 'Overview', duration: '01:32', videoId: '' },
  { title: 'Actual 5MIN', duration: '00:43', videoId: '' },
  { title: '5MIN Predispatch', duration: '00:43', videoId: '' },
  { title: '30MIN Trading', duration: '00:52', videoId: '' },
  { title: 'Generation', duration: '00:45', videoId: '' },
  { title: 'My Portfolio', duration: '01:03', videoId: '' },
  { title: 'Market Notices', duration: '00:35', videoId: '' },
  { title: 'Alerts', duration: '01:35', videoId: '' },
];

/** What the player area says for an entry whose video id is not set. */
export const NO_VIDEO_TEXT = 'This video is not available yet.';

/**
 * The entries with the deployer's ids, given in list order (a comma-separated setting);
 * a blank or malformed id leaves its entry without a video.
 */
export function withVideoIds(
  entries: readonly GuideEntry[],
  setting: string | undefined,
): GuideEntry[] {
  const ids = (setting ?? '').split(',').map((id) => id.trim());
  return entries.map((entry, index) =>
    isVideoId(ids[index]) ? { ...entry, videoId: ids[index] } : entry,
  );
}

/** The player starts at once, without controls or full-screen button, and loops. */
export const PLAYER_QUERY = '?modestbranding=1&autoplay=1&controls=0&fs=0&loop=1&rel=0&showinfo=0';

// The host's ids are letters, digits, "-" and "_"; anything else never reaches an address.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isVideoId = (value: unknown): value is string =>
  typeof value === 'string' && VIDEO_ID.test(value);

const fill = (pattern: string, videoId: string) => pattern.split('{id}').join(videoId);

/** The host's embed page of a video (no query), or null for an id of the wrong form. */
export const embedPage = (pattern: string, videoId: unknown): string | null =>
  isVideoId(videoId) && pattern.includes('{id}') ? fill(pattern, videoId) : null;

export function playerAddress(pattern: string, videoId: unknown): string | null {
  const page = embedPage(pattern, videoId);
  return page === null ? null : page + PLAYER_QUERY;
}

export const stillAddress = (pattern: string, videoId: unknown): string | null =>
  isVideoId(videoId) && pattern.includes('{id}') ? fill(pattern, videoId) : null;

/**
 * Whether the player may load `url`: the entry's own embed page (with any query or
 * fragment) and nothing else, so no link, pop-up or redirect takes the view elsewhere.
 */
export function staysOnEmbedPage(url: string, page: string | null): boolean {
  if (url === 'about:blank') return true;
  if (page === null) return false;
  return url === page || url.startsWith(`${page}?`) || url.startsWith(`${page}#`);
}

/** The entry a screen was opened with, read defensively: params arrive untyped. */
export function guideEntryOf(item: unknown): GuideEntry {
  const record = isRecord(item) ? item : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    title: text(record.title),
    duration: text(record.duration),
    videoId: isVideoId(record.videoId) ? record.videoId : '',
  };
}
