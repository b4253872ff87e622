/**
 * What the sign-up steps share around their form: the text field, the red line under a field, and
 * the busy overlay (the system back action steps back while it shows) with the error dialog.
 */
import React from 'react';
import { Text, TextInput, type TextInputProps } from 'react-native';
import { ErrorModal, Loader } from '../../../components';
import { Colors } from '../../../constants';
import { formStyles } from './SignUpLayout';

/** A text field of the sign-up form. */
export function SignUpInput(props: TextInputProps) {
  return <TextInput style={formStyles.input} placeholderTextColor={Colors.gray.main} {...props} />;
}

/** The red line under a field while it has a message. */
export function ErrorLine({ text, testID }: { text?: string | null; testID?: string }) {
  return text ? (
    <Text style={formStyles.error} testID={testID}>
      {text}
    </Text>
  ) : null;
}

interface DialogsProps {
  busy: boolean;
  errorOpen: boolean;
  /** the dialog's text line; none shows the dialog without a server text */
  errorText?: string;
  onCloseError: () => void;
  /** "Try Again"; closes the dialog when not given */
  onRetry?: () => void;
  navigation: { canGoBack: () => boolean; goBack: () => void };
}

export function SignUpDialogs({
  busy,
  errorOpen,
  errorText,
  onCloseError,
  onRetry,
  navigation,
}: DialogsProps) {
  return (
    <>
      <Loader
        isLoading={busy}
        onRequestClose={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ErrorModal
        isLoading={errorOpen}
        errorMsg={errorText}
        onRequestClose={onCloseError}
        onRetry={onRetry ?? onCloseError}
      />
    </>
  );
}
