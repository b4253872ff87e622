/**
 * The chosen state of a button that is neither a tab nor a radio: the entry of the screen on show, or a
 * toggle that is on. The phone's screen readers read it as "selected"; the browser variant writes the
 * attributes a web page uses for the same thing (a button may not carry aria-selected there).
 */
import type { AccessibilityProps } from 'react-native';

export type ButtonStateProps = Pick<AccessibilityProps, 'accessibilityState'> & {
  'aria-current'?: 'page';
  'aria-pressed'?: boolean;
};

/** The entry that leads to the screen on show (the bottom bar's, the menu's). */
export function currentState(isCurrent: boolean): ButtonStateProps {
  return { accessibilityState: { selected: isCurrent } };
}

/** A toggle: on or off; a button that toggles nothing (undefined) gets no state at all. */
export function pressedState(isOn: boolean | undefined): ButtonStateProps {
  return isOn === undefined ? {} : { accessibilityState: { selected: isOn } };
}
