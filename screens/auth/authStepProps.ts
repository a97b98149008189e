/** The sign-up entries a step hands to the sign-in container, by field. */
export type SignUpEntries = {
  email?: string;
  password?: string;
  username?: string;
  fullName?: string;
  birthday?: string;
  country?: string;
  gender?: string;
};

export type SetSignUpEntry = <Field extends keyof SignUpEntries>(
  field: Field,
  value: SignUpEntries[Field],
) => void;

/** What every sign-up step is given by the sign-in container. */
export type SignUpStepProps = {
  handleClickLogin?: () => void;
  handleGoBack?: () => void;
  /** Reports the step as completed; only the e-mail step passes the e-mail. */
  onSignUpScreenCompleted: (stepName: string, email?: string) => void;
  setSignUpEntry: SetSignUpEntry;
};

export type AddEmailPasswordProps = SignUpStepProps & {
  handleClickLogin: () => void;
  handleGoToAddName: () => void;
  onEmailEditingFinished: (email: string, location?: string) => void;
  onPasswordEditingFinished: (location: string) => void;
};

export type AddNameProps = SignUpStepProps & {
  handleClickLogin: () => void;
  handleGoToBirthday: () => void;
  handleGoBack: () => void;
  onUsernameEditingFinished: (location: string) => void;
  onFullnameEditingFinished: (location: string) => void;
};

export type AddBirthdayProps = SignUpStepProps & {
  handleClickLogin: () => void;
  handleGoToAddCountry: () => void;
  handleGoBack: () => void;
};

export type AddCountryProps = SignUpStepProps & {
  handleClickLogin: () => void;
  handleGoToAddGender: () => void;
  handleGoBack: () => void;
};

export type AddGenderProps = SignUpStepProps & {
  /** Submits the account with every entry; resolves when the creation has ended. */
  handleSignUp: () => Promise<void>;
  handleGoBack: () => void;
};

export type ResetViewProps = { handleClickLogin: () => void };
