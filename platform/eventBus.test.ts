/*
 * Checks the event bus with mock handlers: delivery by name, and a handler removing itself
 * mid-event. The bus keeps its handlers in module state shared by both tests, so each test removes
 * its own.
 */
import { emit, on } from './eventBus';

it('delivers an event only to the handlers of that name, until they unsubscribe', () => {
  const menu = jest.fn();
  const other = jest.fn();
  const stopMenu = on('settings', menu);
  const stopOther = on('addfunction', other);

  emit('settings', '1');
  stopMenu();
  emit('settings', '1');

  expect(menu).toHaveBeenCalledTimes(1);
  expect(menu).toHaveBeenCalledWith('1');
  expect(other).not.toHaveBeenCalled();
  stopOther();
});

it('still reaches every handler when one unsubscribes while the event runs', () => {
  const second = jest.fn();
  // The arrow reads stopFirst when the event runs, after the assignment.
  const stopFirst = on('addfunction', () => stopFirst());
  const stopSecond = on('addfunction', second);

  emit('addfunction');
  emit('addfunction');

  expect(second).toHaveBeenCalledTimes(2);
  stopSecond();
});
