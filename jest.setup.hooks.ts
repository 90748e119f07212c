// Rules every screen and component test keeps without saying so.
import { format } from 'node:util';

import { configure } from '@testing-library/react-native';

import { takeUnreadUnexpected } from '@/testing/fakeService';
import { resetAppRun } from '@/testing/resetAppRun';

// `waitFor` polls on the wall clock (tests on fake timers never reach it); a busy machine
// gets longer than the library's 1 s before it gives up. It returns as soon as it holds.
configure({ asyncUtilTimeout: 10_000 });

// Every test runs on fake timers: what a screen schedules (a repeat, a delay, a list's
// cell batch) runs when the test moves the clock, inside act, and never because the
// machine was slow. A timer left when the test ends is dropped with the fake clock. A
// test that needs the wall clock calls jest.useRealTimers() itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// An error React or a component prints (an update outside act, a failed prop type, a
// key warning) is a fault of the test that printed it, not noise to scroll past. A
// test that means to provoke one spies on console.error itself.
const printed: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  printed.push(format(...args));
  printError(...args);
};

const takePrinted = () => printed.splice(0).map((text) => text.split('\n')[0]);

afterEach(() => {
  const errors = takePrinted();
  if (errors.length > 0) {
    throw new Error(`the test printed console.error:\n  ${errors.join('\n  ')}`);
  }
});

// Errors printed after the file's last test ended: a state update or reply that
// outlived its screen.
afterAll(() => {
  const errors = takePrinted();
  if (errors.length > 0) {
    throw new Error(`console.error after the tests ended:\n  ${errors.join('\n  ')}`);
  }
});

// A request the test did not announce is a fault of the code under test, whether or not
// the test thought to ask.
afterEach(() => {
  const unexpected = takeUnreadUnexpected();
  if (unexpected.length > 0) {
    throw new Error(`requests the test did not expect:\n  ${unexpected.join('\n  ')}`);
  }
});

// Every test starts from new device fakes and no memory of an earlier app run, whatever
// the test before it left.
afterEach(() => resetAppRun());
