/** Which sign-in step shows; exactly one of the flags is true. */
export type AuthState = {
  readonly showLogin: boolean;
  readonly showCreateAccount: boolean;
  readonly showReset: boolean;
  /** The token and address a password-reset link brought. */
  readonly validateTokens: { readonly token?: string; readonly e?: string } | null;
};
