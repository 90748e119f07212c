/*
 * Checks the guide's video list and the rules that decide which addresses its player may open. An
 * id passes a form check before it is put into an address pattern, and the resulting embed page is
 * then the yardstick for each address the player asks to load. The remaining cases cover untyped
 * screen params and ids filled in from the build setting.
 */
import {
  GUIDE_ENTRIES,
  embedPage,
  guideEntryOf,
  playerAddress,
  staysOnEmbedPage,
  stillAddress,
  withVideoIds,
} from './guideVideos';

const EMBED = 'https://video.example.com/embed/{id}';
const PAGE = 'https://video.example.com/embed/Ab_3-x';

describe('guide videos', () => {
  it('lists the nine videos in order, each with a two-digit minutes:seconds length', () => {
    expect(GUIDE_ENTRIES.map((entry) => entry.title)).toEqual([
      'Dashboard',
      'Overview',
      'Actual 5MIN',
      '5MIN Predispatch',
      '30MIN Trading',
      'Generation',
      'My Portfolio',
      'Market Notices',
      'Alerts',
    ]);
    for (const entry of GUIDE_ENTRIES) expect(entry.duration).toMatch(/^\d\d:\d\d$/);
  });

  it('builds the player address from the embed page and the fixed query', () => {
    expect(playerAddress(EMBED, 'Ab_3-x')).toBe(
      'https://video.example.com/embed/Ab_3-x?modestbranding=1&autoplay=1&controls=0&fs=0&loop=1&rel=0&showinfo=0',
    );
    expect(stillAddress('https://img.example.com/vi/{id}/mq.jpg', 'Ab_3-x')).toBe(
      'https://img.example.com/vi/Ab_3-x/mq.jpg',
    );
  });

  // Each of these fails the id pattern, by a character outside letters, digits, "-" and "_", by
  // being empty, or by not being a string.
  it.each([[''], ['a/b'], ['../x'], ['id?x=1'], ['a b'], [42], [undefined]])(
    'puts no address together for the id %j',
    (videoId) => {
      expect(playerAddress(EMBED, videoId)).toBeNull();
      expect(stillAddress(EMBED, videoId)).toBeNull();
    },
  );

  // Only "?" or "#" may follow the page address. A plain prefix test would let `${PAGE}x` through,
  // which is another video's page.
  it.each([
    [`${PAGE}?modestbranding=1&autoplay=1`, true],
    [PAGE, true],
    [`${PAGE}#t=3`, true],
    ['about:blank', true],
    ['https://video.example.com/embed/Other1', false],
    [`${PAGE}x`, false],
    ['https://video.example.com/watch?v=Ab_3-x', false],
    ['https://other.example.org/embed/Ab_3-x', false],
    ['https://video.example.com.evil.test/embed/Ab_3-x', false],
    ['https://evil.test/embed?next=https://video.example.com/embed/Ab_3-x', false],
    ['http://video.example.com/embed/Ab_3-x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>embed</p>', false],
  ])('lets the player load %s: %s', (url, expected) => {
    expect(staysOnEmbedPage(url, embedPage(EMBED, 'Ab_3-x'))).toBe(expected);
  });

  it('lets a player without a video load nothing but a blank page', () => {
    // An empty id makes `embedPage` return null, and a null page admits about:blank alone.
    expect(staysOnEmbedPage(PAGE, embedPage(EMBED, ''))).toBe(false);
    expect(staysOnEmbedPage('about:blank', null)).toBe(true);
  });

  // A bad field is blanked by itself: '../x' becomes '' while the title beside it is kept.
  it.each([
    [
      { title: 'Overview', duration: '01:32', videoId: 'abc' },
      { title: 'Overview', duration: '01:32', videoId: 'abc' },
    ],
    [
      { title: 'Overview', videoId: '../x' },
      { title: 'Overview', duration: '', videoId: '' },
    ],
    [null, { title: '', duration: '', videoId: '' }],
    ['Overview', { title: '', duration: '', videoId: '' }],
  ])('reads the entry it was opened with from %j', (item, expected) => {
    expect(guideEntryOf(item)).toEqual(expected);
  });

  it.each([
    ['unset', undefined, ['', '', '']],
    ['in list order, blanks kept empty', 'Ab_3-x, ,zz9', ['Ab_3-x', '', 'zz9']],
    ['a malformed id left out', '../x,id?x=1,ok', ['', '', 'ok']],
    ['fewer ids than entries', 'first', ['first', '', '']],
  ])('fills the ids from the setting: %s', (_case, setting, ids) => {
    // Ids are matched by position, so the blank between the commas must keep its place: dropping
    // it would move 'zz9' up to the second video.
    const filled = withVideoIds(GUIDE_ENTRIES, setting);
    expect(filled.map((entry) => entry.title)).toEqual(GUIDE_ENTRIES.map((entry) => entry.title));
    expect(filled.slice(0, 3).map((entry) => entry.videoId)).toEqual(ids);
  });
});
