// Who an administrator's new message goes to: one user or one group of the company,
// picked from a search box over the lists the service sent.
import { isRecord, rowsOrNull, textOf } from '@/lib/reply';

export interface UserChoice {
  key: string;
  id: string | number | null;
  name: string;
  email: string;
}

export interface GroupChoice {
  key: string;
  groupId: string | number | null;
  name: string;
  showstring: string;
}

const idOf = (value: unknown): string | number | null =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;

const recordsOfData = (body: unknown) =>
  (rowsOrNull(isRecord(body) ? body.data : undefined) ?? []).filter(isRecord);

/** The company's users; before a reply comes (or without a list) there are none. */
export const readUsers = (body: unknown): UserChoice[] =>
  recordsOfData(body).map((row, index) => ({
    key: `u${index}`,
    id: idOf(row.id),
    name: textOf(row.name),
    email: textOf(row.email),
  }));

export const readGroups = (body: unknown): GroupChoice[] =>
  recordsOfData(body).map((row, index) => ({
    key: `g${index}`,
    groupId: idOf(row.group_id),
    name: textOf(row.group_name),
    showstring: textOf(row.showstring),
  }));

// Plain substring matching: what is typed is never read as a pattern.
const contains = (text: string, fragment: string) =>
  text.toLowerCase().includes(fragment.toLowerCase());

/** Every user while the box is empty, else those whose name or e-mail holds the text. */
export const matchingUsers = <U extends UserChoice>(users: U[], text: string): U[] =>
  text === '' ? users : users.filter((u) => contains(u.name, text) || contains(u.email, text));

export const matchingGroups = <G extends GroupChoice>(groups: G[], text: string): G[] =>
  text === ''
    ? groups
    : groups.filter((g) => contains(g.name, text) || contains(g.showstring, text));

export const USER_CHOICE = 0;
export const GROUP_CHOICE = 1;

export interface RecipientState {
  checked: typeof USER_CHOICE | typeof GROUP_CHOICE;
  user: string;
  userid: string | number | null;
  showList: boolean;
  group: string;
  groupid: string | number | null;
  showGroupList: boolean;
}

export const INITIAL_RECIPIENT: RecipientState = {
  checked: USER_CHOICE,
  user: '',
  userid: null,
  showList: false,
  group: '',
  groupid: null,
  showGroupList: false,
};

export type RecipientAction =
  | { type: 'choose'; checked: RecipientState['checked'] }
  | { type: 'typeUser'; text: string }
  | { type: 'typeGroup'; text: string }
  | { type: 'pickUser'; user: UserChoice }
  | { type: 'pickGroup'; group: GroupChoice }
  | { type: 'clearUser' }
  | { type: 'clearGroup' }
  | { type: 'showUsers'; isShown: boolean }
  | { type: 'showGroups'; isShown: boolean }
  | { type: 'toggleUsers' }
  | { type: 'toggleGroups' };

/**
 * Changing or clearing a box forgets its pick, so a message never goes to a user or
 * group that the box no longer shows.
 */
export function recipientReducer(state: RecipientState, action: RecipientAction): RecipientState {
  switch (action.type) {
    case 'choose':
      return { ...state, checked: action.checked };
    case 'typeUser':
      return { ...state, user: action.text, userid: null, showList: true };
    case 'typeGroup':
      return { ...state, group: action.text, groupid: null, showGroupList: true };
    case 'pickUser':
      return { ...state, user: action.user.name, userid: action.user.id, showList: false };
    case 'pickGroup':
      return {
        ...state,
        group: action.group.name,
        groupid: action.group.groupId,
        showGroupList: false,
      };
    case 'clearUser':
      return { ...state, user: '', userid: null, showList: !state.showList };
    case 'clearGroup':
      return { ...state, group: '', groupid: null, showGroupList: !state.showGroupList };
    case 'showUsers':
      return { ...state, showList: action.isShown };
    case 'showGroups':
      return { ...state, showGroupList: action.isShown };
    case 'toggleUsers':
      return { ...state, showList: !state.showList };
    case 'toggleGroups':
      return { ...state, showGroupList: !state.showGroupList };
  }
}

/** The checks of a send, in the order the user hears of them. */
export const sendChecks = (
  subject: string | undefined,
  message: string | null,
  state: RecipientState,
  isBlank: (text: string | null | undefined) => boolean,
) =>
  [
    [isBlank(subject), 'Please enter subject!'],
    [isBlank(message), 'Please enter message!'],
    [state.checked === USER_CHOICE && state.userid === null, 'Please select user!'],
    [state.checked === GROUP_CHOICE && state.groupid === null, 'Please select group!'],
  ] as const;

/** The user box's text always goes as the user name; only the chosen kind's id goes. */
export const addressOf = (state: RecipientState) => ({
  username: state.user,
  userId: state.checked === USER_CHOICE ? state.userid : null,
  groupId: state.checked === GROUP_CHOICE ? state.groupid : null,
});
