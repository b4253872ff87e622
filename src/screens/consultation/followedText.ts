import { useState } from 'react';

/**
 * The text of a field the doctor types into that also follows the caller's value: whenever that
 * value changes, the field shows it (adjusted while rendering, not in an effect after the paint).
 */
export function useFollowedText(given: string): [string, (text: string) => void] {
  const [text, setText] = useState(given);
  const [seen, setSeen] = useState(given);
  if (given !== seen) {
    setSeen(given);
    setText(given);
  }
  return [text, setText];
}
