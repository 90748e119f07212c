/*
 * Drives the alert form through its pickers, text input and toolbar button, and judges it by what
 * reaches the fake service, the dialogs, the sound player and the navigation stack. Most tests
 * open the screen, queue a reply, act, and call settle before they look, because saving and
 * previewing finish asynchronously. The first tests cover new and edited alerts, the middle ones
 * the sound list and its previews, and the last group what a save does with odd, failed, repeated
 * and late replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeDialogs } from '@/platform/fakes/dialogs';
import { Picker } from '@/platform/picker';
import { fakeSoundPlayer } from '@/platform/fakes/soundPlayer';
import { fakeSoundsFolder } from '@/platform/fakes/soundsFolder';
import { fakeStorage } from '@/platform/fakes/storage';
import type { ServiceRequest } from '@/services/types';
import { createFakeService } from '@/testing/fakeService';
import { mountScreen, settle, stackRoutes } from '@/testing/mountScreen';
import { loginRecord } from '@/testing/loginRecord';

import { AddNotificationScreen } from './AddNotificationScreen';

const USER = loginRecord({
  username: 'ann@example.com',
  password: 'secret',
  client_id: 7,
  appVersion: '1.0',
});
const Blank = () => null;
/**
 * The request data is a list of name and value pairs. As an object it compares without regard to
 * order, and a request without data gives an empty object.
 */
const formOf = (request: ServiceRequest) => Object.fromEntries(request.data ?? []);

/**
 * The login is seeded before mounting so that a save can send its username and password.
 * ManageAlerts lies below in the stack, which gives a finished save a screen to go back to. An id
 * of 0 opens an empty form; an id of 1 opens an edit, with the record as JSON text in itemDetail.
 */
async function open(params: Record<string, unknown> = { id: 0 }) {
  fakeStorage.seed({ user_info: JSON.stringify(USER) });
  const service = createFakeService();
  const mounted = await mountScreen(
    'AddNotification',
    { AddNotification: AddNotificationScreen, ManageAlerts: Blank },
    { service, params, below: ['ManageAlerts'] },
  );
  await settle();
  return { ...mounted, service };
}

/**
 * Looks up the Picker element itself, because the tests need its own onValueChange and children,
 * which a query for the rendered host view need not give.
 */
const picker = (testID: string) =>
  screen.UNSAFE_getAllByType(Picker).find((element) => element.props.testID === testID)!;
/**
 * Calls the handler directly, so it can also pick a value that is not in the list. The index of 0
 * is a filler, as the screen passes on only the value.
 */
const choose = async (testID: string, value: string) => {
  await act(async () => {
    picker(testID).props.onValueChange(value, 0);
  });
  await settle();
};
const entries = (testID: string) =>
  picker(testID).props.children.map((item: { props: { value: string } }) => item.props.value);

describe('AddNotificationScreen', () => {
  // The blanks around 300 must reach the service untrimmed. "Greater Than" puts the value in
  // greater_than and leaves less_than empty, and the untouched sound goes out as "Default".
  it('saves a new alert with the value as typed and goes back to the list', async () => {
    const { service, navigator } = await open();
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Add Alert');
    await choose('regionPicker', 'QLD');
    await choose('alertForPicker', '5MIN');
    await choose('alertWhenPicker', 'Greater Than');
    fireEvent.changeText(screen.getByTestId('priceInput'), ' 300 ');
    // Queued before the press, since the press itself starts the request.
    service.answer('setNotificationSettings', { body: { status: 'success' } });
    fireEvent.press(screen.getByTestId('toolbarSave'));
    await settle();
    expect(service.sent().map(formOf)).toEqual([
      {
        action: 'setNotificationSettings',
        username: USER.username,
        password: USER.password,
        region: 'QLD',
        alert_for: '5MIN',
        greater_than: ' 300 ',
        less_than: '',
        sound: 'Default',
        alertWhen: 'Greater Than',
      },
    ]);
    expect(stackRoutes(navigator)).toEqual(['ManageAlerts']);
  });

  // Neither a region nor a search text is given, yet one message appears: checking stops at the
  // first failure.
  it('shows the first failed check and sends nothing', async () => {
    const { service } = await open();
    await choose('alertForPicker', 'Market Notice');
    await choose('alertWhenPicker', 'Custom Search');
    fireEvent.press(screen.getByTestId('toolbarSave'));
    await settle();
    expect(fakeDialogs.alertMessages()).toEqual(['Please select region']);
    expect(service.sent()).toHaveLength(0);
  });

  // The reserve level is the whole condition, so it travels in alertWhen, the value row is gone
  // and less_than stays empty.
  it('saves a notice alert at a reserve level without a value', async () => {
    const { service } = await open();
    await choose('regionPicker', 'All');
    await choose('alertForPicker', 'Market Notice');
    await choose('alertWhenPicker', 'LOR 2');
    expect(screen.queryByTestId('priceInput')).toBeNull();
    service.answer('setNotificationSettings', { body: { status: 'success' } });
    fireEvent.press(screen.getByTestId('toolbarSave'));
    await settle();
    expect(formOf(service.sent()[0])).toMatchObject({ alertWhen: 'LOR 2', less_than: '' });
  });

  // The record holds no alertWhen; the form works it out from the side that is filled, so a
  // less_than of "-50" gives "Less Than". The numeric id 9 is sent as the text "9", and the exact
  // comparison shows that an update carries no username or password.
  it('after a failed update keeps the form, hides the dialog and says so', async () => {
    const record = {
      id: 9,
      region: 'SA',
      alert_for: '5MIN',
      greater_than: '',
      less_than: '-50',
      sound: 'Pig',
    };
    const { service, navigator } = await open({ id: 1, itemDetail: JSON.stringify(record) });
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Update Alert');
    expect(screen.getByTestId('toolbarSave')).toHaveTextContent(' Update ');
    service.answer('updateNotificationSettings', { fail: true });
    fireEvent.press(screen.getByTestId('toolbarSave'));
    await settle();
    expect(formOf(service.sent()[0])).toEqual({
      action: 'updateNotificationSettings',
      id: '9',
      region: 'SA',
      alert_for: '5MIN',
      greater_than: '',
      less_than: '-50',
      sound: 'Pig',
      alertWhen: 'Less Than',
    });
    expect(fakeDialogs.alertMessages()).toEqual(['Something went wrong']);
    expect(screen.queryByTestId('loadingDialog')).toBeNull();
    expect(screen.getByTestId('priceInput').props.value).toBe('-50');
    expect(picker('soundPicker').props.selectedValue).toBe('Pig');
    expect(stackRoutes(navigator)).toEqual(['ManageAlerts', 'AddNotification']);
  });

  // The folder order Mine, Bird, noDot is turned round, and each name loses its extension; a name
  // without a dot comes out as an empty entry. The second "Bird" is the built-in sound, so the
  // list can hold the same name twice.
  it('lists the folder files after "Default", newest listed last first', async () => {
    fakeSoundsFolder.seed('Mine.wav', 'Bird.wav', 'noDot');
    await open();
    expect(entries('soundPicker').slice(0, 5)).toEqual(['Default', '', 'Bird', 'Mine', 'Bird']);
  });

  // On a shared name the built-in wins: "Bird" plays the built-in although Bird.wav is in the
  // folder. "Mine" has no built-in and is played by its file address.
  it.each([
    ['a built-in', 'Cat', { builtIn: 'Cat' }],
    ['a file named after a built-in', 'Bird', { builtIn: 'Bird' }],
    ['a recorded file', 'Mine', { file: 'file:///sounds/Mine.wav' }],
  ])('previews %s', async (_case, name, play) => {
    fakeSoundsFolder.seed('Mine.wav', 'Bird.wav');
    await open();
    await choose('soundPicker', name);
    expect(fakeSoundPlayer.played()).toEqual([play]);
    expect(fakeSoundPlayer.categorySets()).toBe(1);
  });

  // The name "../x" comes from the edited record, so the dropdown puts it first although no such
  // sound exists. Joined to the folder path unchecked, it would point outside the folder. "Gone"
  // stands for a file no longer there.
  it('plays nothing for a name that is not in the folder or climbs out of it', async () => {
    fakeSoundsFolder.seed('Mine.wav');
    const record = { id: 3, region: 'NSW', alert_for: '5MIN', greater_than: '1', sound: '../x' };
    await open({ id: 1, itemDetail: JSON.stringify(record) });
    expect(entries('soundPicker')[0]).toBe('../x');
    await choose('soundPicker', '../x');
    await choose('soundPicker', 'Gone');
    expect(fakeSoundPlayer.played()).toEqual([]);
  });

  // Both picks happen within one act, before the work begun by "Cat" can finish. That preview has
  // to notice that it was overtaken and never start.
  it('two quick first picks play only the later one', async () => {
    await open();
    await act(async () => {
      picker('soundPicker').props.onValueChange('Cat', 0);
      picker('soundPicker').props.onValueChange('Cow', 0);
    });
    await settle();
    expect(fakeSoundPlayer.played()).toEqual([{ builtIn: 'Cow' }]);
    expect(fakeSoundPlayer.playing()).toEqual({ builtIn: 'Cow' });
  });

  // The fake keeps a history in played and the current sound in playing, so the test can tell a
  // stopped preview from one that never began.
  it('a new pick stops the preview playing, and closing the screen stops the last', async () => {
    const { navigator } = await open();
    await choose('soundPicker', 'Cat');
    await choose('soundPicker', 'Cow');
    expect(fakeSoundPlayer.played()).toEqual([{ builtIn: 'Cat' }, { builtIn: 'Cow' }]);
    expect(fakeSoundPlayer.playing()).toEqual({ builtIn: 'Cow' });
    act(() => navigator.pop());
    await settle();
    expect(fakeSoundPlayer.playing()).toBeNull();
  });

  describe('saving', () => {
    // Fills every field a 5MIN alert needs, so that no form check stops the save before it reaches
    // the service.
    async function fillNewAlert() {
      const mounted = await open();
      await choose('regionPicker', 'QLD');
      await choose('alertForPicker', '5MIN');
      await choose('alertWhenPicker', 'Greater Than');
      fireEvent.changeText(screen.getByTestId('priceInput'), '300');
      return mounted;
    }
    const save = async () => {
      fireEvent.press(screen.getByTestId('toolbarSave'));
      await settle();
    };

    // The status decides and the body is not read: a page, an empty text or null still counts as
    // saved, while status 400 or no reply keeps the form open with a message.
    it.each([
      ['an HTML page', { body: '<html><body>saved</body></html>' }, true],
      ['an empty body', { body: '' }, true],
      ['a JSON null', { body: null }, true],
      ['an error status', { body: { status: 'failed' }, status: 400 }, false],
      ['no reply', { fail: true } as const, false],
    ])('with %s as the reply goes back: %p', async (_case, reply, isDone) => {
      const { service, navigator } = await fillNewAlert();
      service.answer('setNotificationSettings', reply);
      await save();
      expect(stackRoutes(navigator)).toEqual(
        isDone ? ['ManageAlerts'] : ['ManageAlerts', 'AddNotification'],
      );
      expect(fakeDialogs.alertMessages()).toEqual(isDone ? [] : ['Something went wrong']);
    });

    // Both presses share one act, so React does not render between them and the second one meets
    // the same button and handler. A guard that took effect only on the next render would let two
    // requests out.
    it('sends once for a double tap, and again after a failure', async () => {
      const { service, navigator } = await fillNewAlert();
      service.answer('setNotificationSettings', { held: true });
      // The second tap lands before the loading view covers the button.
      act(() => {
        fireEvent.press(screen.getByTestId('toolbarSave'));
        fireEvent.press(screen.getByTestId('toolbarSave'));
      });
      await settle();
      expect(service.sent()).toHaveLength(1);
      // Released without a body, the held request ends as a failure. The guard has to open again
      // then, or the second save below would never be sent.
      service.release();
      await settle();
      expect(screen.getByTestId('priceInput').props.value).toBe('300');
      service.answer('setNotificationSettings', { body: { status: 'success' } });
      await save();
      expect(service.sent()).toHaveLength(2);
      expect(stackRoutes(navigator)).toEqual(['ManageAlerts']);
    });

    // The late reply is a failure, which on an open screen would bring up a message. An empty
    // message list therefore shows that the result was dropped.
    it('does nothing with a reply that comes after the screen closed', async () => {
      const { service, navigator } = await fillNewAlert();
      service.answer('setNotificationSettings', { held: true });
      fireEvent.press(screen.getByTestId('toolbarSave'));
      await settle();
      act(() => navigator.pop());
      await settle();
      service.release();
      await settle();
      expect(fakeDialogs.alertMessages()).toEqual([]);
      expect(stackRoutes(navigator)).toEqual(['ManageAlerts']);
    });
  });
});
