import { useCallback, useState } from 'react';

/**
 * The state of a screen's error dialog: whether it shows and the text it shows. `showError` opens
 * it, with a new text or the last one; `closeError` closes it and keeps the text.
 */
export function useErrorDialog() {
  const [errorOpen, setErrorOpen] = useState(false);
  const [errorText, setErrorText] = useState('');
  // stable, so a load that reports through them keeps its identity
  const showError = useCallback((message?: string) => {
    if (message !== undefined) setErrorText(message);
    setErrorOpen(true);
  }, []);
  const closeError = useCallback(() => setErrorOpen(false), []);
  return { errorOpen, errorText, showError, closeError };
}

export type ErrorDialog = ReturnType<typeof useErrorDialog>;
