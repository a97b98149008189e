import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { AuthTextInput, type AuthTextInputProps } from './AuthTextInput';

/** An e-mail field of the welcome views; any preset can be overridden. */
export const EmailInput = forwardRef<TextInput, AuthTextInputProps>(
  function EmailInput(props, ref) {
    return (
      <AuthTextInput
        ref={ref}
        accessibilityLabel="Email"
        icon="user"
        placeholder="Email"
        returnKeyType="next"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        {...props}
      />
    );
  },
);

/**
 * A hidden-entry password field of the welcome views, named by its placeholder. It hands on
 * the text exactly as typed; new passwords are offered to the password manager as such.
 */
export const PasswordInput = forwardRef<TextInput, AuthTextInputProps>(function PasswordInput(
  { placeholder = 'Password', ...props },
  ref,
) {
  return (
    <AuthTextInput
      ref={ref}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="new-password"
      textContentType="newPassword"
      {...props}
    />
  );
});
