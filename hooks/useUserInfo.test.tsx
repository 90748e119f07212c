/*
 * Mounts the hook in a small probe component over fake storage and checks the states it hands out
 * from one render to the next. A test puts a record in storage, opens the probe, lets the read
 * settle and compares the first or latest state. The seed has to come before the render, because
 * opening reads the record once. The second group calls the re-read by hand, as a component that
 * stays mounted across logins would.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeStorage, setItem, writeJson } from '@/platform/fakes/storage';
import * as storage from '@/platform/storage';
import { settle } from '@/testing/renderWithStore';
import { loginRecord } from '@/testing/loginRecord';

import { useUserInfo, type UserInfoState } from './useUserInfo';

const RECORD = loginRecord({
  username: 'anna',
  password: 'secret',
  client_id: '34',
  appVersion: '1.0',
});

function Probe({ onRender }: { onRender: (state: UserInfoState) => void }) {
  const state = useUserInfo();
  onRender(state);
  return <Text>{state.themeName}</Text>;
}

describe('useUserInfo', () => {
  // The hook passes `client_id` on as stored, so the text '34' and the number 11 come out with
  // their own types. The cut-off JSON ends like a missing record: the read counts as finished,
  // with nothing in it.
  it.each<[string, string | undefined, unknown, string]>([
    ['a record of company 34', JSON.stringify(RECORD), '34', 'Tulca'],
    ['a record of company 11', JSON.stringify({ ...RECORD, client_id: 11 }), 11, 'JOL'],
    ['no record', undefined, null, 'default'],
    ['an unreadable record', '{"username":', null, 'default'],
  ])('with %s', async (_case, stored, clientId, themeName) => {
    if (stored !== undefined) fakeStorage.seed({ user_info: stored });
    const states: UserInfoState[] = [];
    render(<Probe onRender={(state) => states.push(state)} />);
    expect(states[0]).toMatchObject({ hasRead: false, userInfo: null, themeName: 'default' });
    await settle();
    expect(states.at(-1)).toMatchObject({ hasRead: true, clientId, themeName });
    expect(states.at(-1)?.credentials).toEqual(
      clientId === null ? null : { username: 'anna', password: 'secret' },
    );
  });

  it('reads once per opening, not again when the screen draws again', async () => {
    fakeStorage.seed({ user_info: JSON.stringify(RECORD) });
    const view = render(<Probe onRender={() => undefined} />);
    await settle();
    // The second record belongs to another company, so a second read would change the drawn theme
    // name. The fresh `onRender` function makes the probe draw again.
    fakeStorage.seed({ user_info: JSON.stringify({ ...RECORD, client_id: 11 }) });
    view.rerender(<Probe onRender={() => undefined} />);
    await settle();
    expect(view.getByText('Tulca')).toBeTruthy();
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      'another screen read the record',
      async () => void render(<Probe onRender={() => undefined} />),
      'Tulca',
    ],
    ['login wrote the record', () => writeJson('user_info', RECORD), 'Tulca'],
    ['logout emptied the record', () => setItem('user_info', ''), 'default'],
  ])(
    'draws its first frame in the colours last known once %s',
    async (_case, before, themeName) => {
      fakeStorage.seed({ user_info: JSON.stringify(RECORD) });
      await before();
      await settle();
      const states: UserInfoState[] = [];
      render(<Probe onRender={(state) => states.push(state)} />);
      expect(states[0]).toMatchObject({ hasRead: false, userInfo: null, themeName });
      await settle();
      expect(states.at(-1)).toMatchObject({ hasRead: true });
    },
  );
});

describe('rereadAfterLogin', () => {
  const OTHER = { ...RECORD, client_id: 11, is_admin: 1 };

  // `state` is a function because each render replaces `latest`; a value taken here would miss
  // what a later re-read sets.
  async function opened(stored: string | undefined) {
    if (stored !== undefined) fakeStorage.seed({ user_info: stored });
    let latest: UserInfoState | undefined;
    const view = render(<Probe onRender={(state) => (latest = state)} />);
    await settle();
    return { view, state: () => latest as UserInfoState };
  }

  it.each<[string, string | undefined, unknown]>([
    ['with a record', JSON.stringify(RECORD), 11],
    ['with none', undefined, 11],
  ])('takes the record a login wrote, opened %s', async (_case, stored, clientId) => {
    const { state } = await opened(stored);
    await writeJson('user_info', OTHER);
    // The call returns nothing to await, so `settle` is what lets the read finish before the
    // check.
    state().rereadAfterLogin();
    await settle();
    expect(state()).toMatchObject({ hasRead: true, clientId, userInfo: OTHER });
  });

  // A re-read that finds nothing only sets `hasRead` and spreads the rest of the current state, so
  // company 34 stays.
  it('keeps the record it has when the re-read finds none', async () => {
    const { state } = await opened(JSON.stringify(RECORD));
    await setItem('user_info', '');
    state().rereadAfterLogin();
    await settle();
    expect(state()).toMatchObject({ hasRead: true, clientId: '34', userInfo: RECORD });
  });

  it('reads nothing once closed', async () => {
    const { view, state } = await opened(JSON.stringify(RECORD));
    const { rereadAfterLogin } = state();
    view.unmount();
    // Spying starts after the opening read, so only a read caused by the late call would count.
    const read = jest.spyOn(storage, 'readUserInfo');
    rereadAfterLogin();
    await settle();
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });
});
