import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
// the testing library's own check, the one its waits use
import { jestFakeTimersAreEnabled } from '@testing-library/react-native/build/helpers/timers';

// longer than the close delay of the action popovers and the invoice line menu (350 ms on iOS, the
// platform Jest renders as) and the list's 50 ms cell batches; far shorter than a request's timeout
const CLOSE_WAIT_MS = 500;

/**
 * Presses a choice of a popover or menu and lets its close delay pass on a fake clock, so
 * what follows the close (a dialog, a form) shows without the test sitting out the delay in real
 * time. Only timers are faked, and only for this press: promises, `setImmediate` and the faked
 * server's replies run as usual, and the test's waits after it use real timers again.
 */
export async function pressClosingPopover(element: ReactTestInstance): Promise<void> {
  // a test already on fake timers keeps them; only the clock moves
  const alreadyFake = jestFakeTimersAreEnabled();
  if (!alreadyFake) {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'Date', 'hrtime', 'performance'],
    });
  }
  try {
    fireEvent.press(element);
    await act(async () => {
      jest.advanceTimersByTime(CLOSE_WAIT_MS);
    });
  } finally {
    if (!alreadyFake) jest.useRealTimers();
  }
}
