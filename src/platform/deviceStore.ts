/**
 * The device store of text values (sign-in values, first-start flag).
 * Requests are served strictly in the order they were made: the end of the onboarding
 * relies on its write landing before the read that the store change triggers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

export const deviceStore = {
  getItem: (key: string): Promise<string | null> => inOrder(() => AsyncStorage.getItem(key)),
  setItem: (key: string, value: string): Promise<void> => inOrder(() => AsyncStorage.setItem(key, value)),
  removeItem: (key: string): Promise<void> => inOrder(() => AsyncStorage.removeItem(key)),
};
