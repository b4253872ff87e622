import { useCallback, useState } from 'react';

/** The error dialog of a tab: whether it shows and the message it shows. */
export function useFailureDialog() {
  const [errorOpen, setErrorOpen] = useState(false);
  const [errorText, setErrorText] = useState('');
  const showFailure = useCallback((message?: string) => {
    if (message !== undefined) setErrorText(message);
    setErrorOpen(true);
  }, []);
  const hideFailure = useCallback(() => setErrorOpen(false), []);
  return { errorOpen, errorText, showFailure, hideFailure };
}
