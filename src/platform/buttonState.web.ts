/** Browser variant: react-native-web ignores accessibilityState, so the page gets ARIA's own attributes. */
import type { ButtonStateProps } from './buttonState';

export function currentState(isCurrent: boolean): ButtonStateProps {
  return { 'aria-current': isCurrent ? 'page' : undefined };
}

export function pressedState(isOn: boolean | undefined): ButtonStateProps {
  return isOn === undefined ? {} : { 'aria-pressed': isOn };
}
