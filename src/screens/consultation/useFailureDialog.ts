import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';
import { useErrorDialog, type ErrorDialog } from '../../hooks/useErrorDialog';
import { showAlert } from '../../platform';
import { textOf } from '../../utils/record';

/** The alert's title for a change that failed after the doctor had left its tab. */
export const LEFT_TAB_FAILURE_TITLE = 'Not saved';

/** What that alert says: whose record the change was for, then the failure's own message. */
export function leftTabFailureText(patientName: unknown, message?: string): string {
  const name = textOf(patientName).trim();
  const whose = name
    ? `A change to the record of ${name} was not saved.`
    : 'A change to a record you left was not saved.';
  return message ? `${whose} ${message}` : whose;
}

/**
 * A change's failure that lands once its tab is gone (the doctor went back, or opened another
 * appointment): the tab's own dialog went with it, so the app's alert says it, naming the patient,
 * instead of the failure passing unseen.
 */
export function reportLeftTabFailure(patientName: unknown, message?: string): void {
  showAlert(LEFT_TAB_FAILURE_TITLE, leftTabFailureText(patientName, message));
}

/** Whether the component is still mounted. */
export function useStillShown(): MutableRefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/**
 * The error dialog of a tab: whether it shows and the message it shows. A failure reported after
 * the tab has gone shows in the app's alert instead (see `reportLeftTabFailure`).
 */
export function useFailureDialog(patientName?: unknown): ErrorDialog {
  const { errorOpen, errorText, showError, closeError } = useErrorDialog();
  const shown = useStillShown();
  const showFailure = useCallback(
    (message?: string) => {
      if (!shown.current) {
        reportLeftTabFailure(patientName, message);
        return;
      }
      showError(message);
    },
    [shown, patientName, showError],
  );
  return { errorOpen, errorText, showError: showFailure, closeError };
}
