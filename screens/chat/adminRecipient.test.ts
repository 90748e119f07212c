/*
 * Exercises the functions behind choosing a new message's recipient, without mounting a screen.
 * Reply bodies pass through the readers once, and the resulting choices feed both the search
 * filters and the pick actions. Recipient states come from folding actions over the reducer, and
 * the sending cases hand them to the checks and the address builder. The cases only read the
 * shared lists and the shared picked state, so they can run in any order.
 */
import { isBlank } from './sendRules';

import {
  addressOf,
  GROUP_CHOICE,
  INITIAL_RECIPIENT,
  matchingGroups,
  matchingUsers,
  readGroups,
  readUsers,
  recipientReducer,
  sendChecks,
  type RecipientAction,
} from './adminRecipient';

/**
 * The third row has a numeric name and a null e-mail: it must stay in the list as '42' and be
 * found by typing '4'.
 */
const users = readUsers({
  data: [
    { id: 1, name: 'Tia Tulca', email: 'tia@demo.test' },
    { id: 2, name: 'Noa Analyst', email: 'noa@demo.test' },
    { id: 3, name: 42, email: null },
  ],
});
/**
 * Row id and group_id differ on purpose: a pick that stored 1 instead of 501 would fail below.
 */
const groups = readGroups({
  data: [
    { id: 1, group_id: 501, group_name: 'Trading desk', showstring: '2 members' },
    { id: 2, group_id: 502, group_name: 'Analysts', showstring: '1 member' },
  ],
});

/**
 * Applies the actions left to right; with none, the result is INITIAL_RECIPIENT itself.
 */
const run = (...actions: RecipientAction[]) => actions.reduce(recipientReducer, INITIAL_RECIPIENT);

describe('searching', () => {
  // 'noa@' can only match through the e-mail, and '.*' finds nobody because the text is compared
  // literally; read as a pattern it would match everyone.
  it.each([
    ['', ['Tia Tulca', 'Noa Analyst', '42']],
    ['TIA', ['Tia Tulca']],
    ['noa@', ['Noa Analyst']],
    ['.*', []],
    ['4', ['42']],
  ])('users matching %j', (text, names) => {
    expect(matchingUsers(users, text).map((u) => u.name)).toEqual(names);
  });

  it.each([
    ['', ['Trading desk', 'Analysts']],
    ['desk', ['Trading desk']],
    ['1 MEMBER', ['Analysts']],
  ])('groups matching %j', (text, names) => {
    expect(matchingGroups(groups, text).map((g) => g.name)).toEqual(names);
  });

  it('finds nothing before a list came', () => {
    expect(readUsers({})).toEqual([]);
    expect(readGroups({ code: 10014, data: 0 })).toEqual([]);
  });
});

describe('picking', () => {
  const picked = run({ type: 'typeUser', text: 'ti' }, { type: 'pickUser', user: users[0] });

  it('a picked user fills the box and closes the list', () => {
    expect(picked).toMatchObject({ user: 'Tia Tulca', userid: 1, showList: false });
  });

  // One deleted letter is enough: 'Tia Tulc' no longer names user 1, so the id goes back to null.
  it.each([
    ['typing again', { type: 'typeUser', text: 'Tia Tulc' }],
    ['clearing the box', { type: 'clearUser' }],
  ] as const)('%s forgets the picked user', (_, action) => {
    expect(recipientReducer(picked, action).userid).toBeNull();
  });

  it('clearing a group box forgets the picked group too', () => {
    const group = run({ type: 'pickGroup', group: groups[1] }, { type: 'clearGroup' });
    expect(group).toMatchObject({ group: '', groupid: null });
  });

  // Switching kind changes only `checked`, so user 1 survives the pick of group 501.
  it('each box keeps its pick while the other shows', () => {
    const both = recipientReducer(
      recipientReducer(picked, { type: 'choose', checked: GROUP_CHOICE }),
      { type: 'pickGroup', group: groups[0] },
    );
    expect(both).toMatchObject({ userid: 1, groupid: 501, user: 'Tia Tulca' });
  });
});

describe('sending', () => {
  // Gives the text of the first failing check, or null when none fails.
  const problem = (
    subject: string | undefined,
    message: string | null,
    actions: RecipientAction[],
  ) =>
    sendChecks(subject, message, run(...actions), isBlank).find(([failed]) => failed)?.[1] ?? null;

  // The fourth row has a user picked but then switches to groups, so the missing group is what
  // counts. The last row passes with ' ' in both fields, since isBlank rejects only null,
  // undefined and ''.
  it.each([
    [undefined, 'hi', [], 'Please enter subject!'],
    ['Re', null, [], 'Please enter message!'],
    ['Re', 'hi', [], 'Please select user!'],
    [
      'Re',
      'hi',
      [
        { type: 'pickUser', user: users[0] },
        { type: 'choose', checked: 1 },
      ],
      'Please select group!',
    ],
    ['Re', 'hi', [{ type: 'pickUser', user: users[0] }], null],
    [
      ' ',
      ' ',
      [
        { type: 'choose', checked: 1 },
        { type: 'pickGroup', group: groups[0] },
      ],
      null,
    ],
  ] as const)('subject %j, message %j -> %j', (subject, message, actions, expected) => {
    expect(problem(subject, message, [...actions] as RecipientAction[])).toBe(expected);
  });

  // State still holds user id 2 here; addressOf leaves it out because the group kind is chosen,
  // yet keeps the box text.
  it('a group message sends the user box text, no user id and the group id', () => {
    const state = run(
      { type: 'pickUser', user: users[1] },
      { type: 'choose', checked: GROUP_CHOICE },
      { type: 'pickGroup', group: groups[0] },
    );
    expect(addressOf(state)).toEqual({ username: 'Noa Analyst', userId: null, groupId: 501 });
  });
});
