/** The error dialog of a screen's `useErrorDialog` state: "Try Again" closes it, then retries. */
import React from 'react';
import type { ErrorDialog } from '../hooks/useErrorDialog';
import { ErrorModal } from './ErrorModal';

export function FailureDialog({ dialog, onRetry }: { dialog: ErrorDialog; onRetry?: () => void }) {
  return (
    <ErrorModal
      isLoading={dialog.errorOpen}
      errorMsg={dialog.errorText}
      onRequestClose={dialog.closeError}
      onRetry={() => {
        dialog.closeError();
        onRetry?.();
      }}
    />
  );
}
