/**
 * The post of the sign-up form, shared by the two steps that send it: one post at a time (a press
 * while one runs sends nothing), the busy overlay while it runs, the error dialog with the
 * failure's text when it fails, and `onSent` once the server has taken it.
 */
import { useRef, useState } from 'react';
import { upload, UPLOAD_PATHS, type UploadPart } from '../../../api/upload';
import { uploadFailureText } from './signUpForm';
import { useErrorDialog } from '../../../hooks/useErrorDialog';

export function useSignUpPost(onSent: () => void) {
  const [busy, setBusy] = useState(false);
  const { errorOpen, errorText, showError, closeError } = useErrorDialog();
  const posting = useRef(false);

  /** Posts the parts built at the press, so each part goes once with the values as they stand. */
  const post = async (buildParts: () => UploadPart[]) => {
    if (posting.current) return;
    posting.current = true;
    setBusy(true);
    try {
      await upload(UPLOAD_PATHS.signUp, buildParts());
      setBusy(false);
      closeError();
      onSent();
    } catch (error) {
      setBusy(false);
      showError(uploadFailureText(error));
    } finally {
      posting.current = false;
    }
  };

  return { busy, errorOpen, errorText, closeError, post };
}
