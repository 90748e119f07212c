/*
 * Mounts the constraint screen against a fake service and checks what its tabs, date bar, letter
 * column and colours make of a reply. The helpers build reply bodies and read the result back: row
 * order comes from the list's data prop, texts from test ids. Each test registers its answer
 * before opening the screen, because opening is what sends the request. A held answer lets a test
 * act before the reply lands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { fakeStorage } from '@/platform/fakes/storage';
import { createFakeService, type FakeService } from '@/testing/fakeService';
import { advanceTime, mountScreen, settle } from '@/testing/mountScreen';

import { ConstraintScreen } from './ConstraintScreen';

const OPERATION = 'overview5min_constraint';
/**
 * The two sides are typed unknown so that a test can mix numbers and strings.
 */
const equation = (id: number, constraint_id: string, lhs: unknown, rhs: unknown) => ({
  id,
  constraint_id,
  lhs,
  rhs,
  effective_date: '2026-05-01 00:00:00',
});
const reply = (constraint_data: unknown[]) => ({
  code: 10013,
  data: { constraints: { current_dt: '2027-01-01 10:05:00', constraint_data } },
});
/**
 * Rows 1 and 3 bind: 5 equals 5, and the string '2' counts as equal to the number 2. Row 2, with 4
 * against 7, does not. The ids start with three different letters, so each letter leads to its own
 * row.
 */
const THREE = [
  equation(1, 'N>>N-NIL_1', 5, 5),
  equation(2, 'Q::Q_NIL_2', 4, 7),
  equation(3, 'V^^V_NIL_3', '2', 2),
];

const open = (service: FakeService) =>
  mountScreen('Constraint', { Constraint: ConstraintScreen }, { service });
/**
 * Reads the data handed to the first FlatList instead of the drawn rows, so the result does not
 * depend on how many rows the virtualized list renders.
 */
const ids = () =>
  (screen.UNSAFE_getAllByType(FlatList)[0].props.data as { constraint_id: string }[]).map(
    (row) => row.constraint_id,
  );
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ConstraintScreen', () => {
  it('lists every equation, the binding ones, and nothing under Violated', async () => {
    const service = createFakeService();
    service.answer(OPERATION, { body: reply(THREE) });
    await open(service);
    expect(text('constraintDate')).toBe('2027-01-01 10:05:00GMT+ 10');
    expect(text('constraintThirdHeader')).toBe(' RHS ');
    expect(ids()).toEqual(['N>>N-NIL_1', 'Q::Q_NIL_2', 'V^^V_NIL_3']);

    fireEvent.press(screen.getByTestId('tabBinding'));
    expect(ids()).toEqual(['N>>N-NIL_1', 'V^^V_NIL_3']);
    expect(text('constraintThirdHeader')).toBe(' LHS=RHS ');

    fireEvent.press(screen.getByTestId('tabViolated'));
    expect(ids()).toEqual([]);
    expect(text('constraintThirdHeader')).toBe(' LHS=RHS ');
    expect(
      StyleSheet.flatten(screen.getByTestId('tabViolated').props.style).borderBottomWidth,
    ).toBe(2);
    // Tabs choose among rows of the reply already held, so one request is all that has gone out
    // after two tab changes.
    expect(service.sentOperations()).toEqual([OPERATION]);
  });

  it('rebuilds the binding list when a reply lands after Binding was chosen', async () => {
    const service = createFakeService();
    service.answer(OPERATION, { held: true });
    await open(service);
    // Binding is chosen while the reply is still held, so its rows must be derived when the data
    // arrives, not when the tab is pressed.
    fireEvent.press(screen.getByTestId('tabBinding'));
    await act(async () => service.release(reply(THREE)));
    await settle();
    expect(ids()).toEqual(['N>>N-NIL_1', 'V^^V_NIL_3']);
  });

  it('jumps to the first equation of a tapped letter, by its id', async () => {
    const service = createFakeService();
    service.answer(OPERATION, { body: reply(THREE) });
    await open(service);
    const list = screen.UNSAFE_getAllByType(FlatList)[0];
    const scrollToIndex = jest.spyOn(list.instance, 'scrollToIndex').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('letterV'));
    // The highlight follows once the JS thread is idle.
    await advanceTime(50);
    expect(screen.getByTestId('letterV').props.accessibilityState).toEqual({ selected: true });
    // The V equation is the third row, index 2; at 50 per row it starts at 2 × 50 = 100.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0 });
    expect(list.props.getItemLayout(null, 2)).toEqual({ length: 50, offset: 100, index: 2 });
  });

  it.each([
    ['data 0', { code: 10014, data: 0 }],
    ['data without constraints', { code: 10013, data: { other: 1 } }],
    [
      'constraint_data that is not a list',
      { code: 10013, data: { constraints: { constraint_data: 'x' } } },
    ],
  ])('shows the tabs and an empty date bar for %s', async (_name, body) => {
    const service = createFakeService();
    service.answer(OPERATION, { body });
    await open(service);
    expect(screen.getByTestId('tabAll')).toBeTruthy();
    // This text is drawn only outside the loading and failure branches, so finding it empty also
    // shows that such a body is not taken for a failed connection.
    expect(text('constraintDate')).toBe('');
    expect(screen.queryByTestId('constraintThirdHeader')).toBeNull();
  });

  it('colours the ids and the tab underline by company', async () => {
    // The stored login has to be in place before the screen mounts, since the expected colour
    // depends on its client_id.
    fakeStorage.seed({
      user_info: JSON.stringify({ username: 'a@b.c', password: 'x', client_id: 11 }),
    });
    const service = createFakeService();
    service.answer(OPERATION, { body: reply(THREE) });
    await open(service);
    expect(StyleSheet.flatten(screen.getByText('N>>N-NIL_1').props.style).color).toBe('#3b5aa9');
    expect(StyleSheet.flatten(screen.getByTestId('tabAll').props.style).borderBottomColor).toBe(
      '#3b5aa9',
    );
  });
});
