import { waitFor } from '@testing-library/react-native';

/**
 * Waits until `find` gives null: `untilGone(() => screen.queryByTestId('x'))`. Not
 * `waitFor(() => expect(query).toBeNull())`: each failed poll of that pretty-prints the element it
 * found, its whole fiber tree included, which takes up to a second on a large screen, so a few
 * polls can run past the wait's timeout.
 */
export function untilGone(find: () => unknown, what = 'the element'): Promise<void> {
  return waitFor(() => {
    if (find() !== null) throw new Error(`${what} is still shown`);
  });
}
