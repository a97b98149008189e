import type { ProfileEdit } from '@/state/account/userRecords';

/**
 * How long a bio the service keeps. The counter counts down from here and may go below zero;
 * the save is still sent, and the service's refusal is shown with the text kept.
 */
export const BIO_LIMIT = 300;

/** What the edit-profile screen holds while the member types. */
export type ProfileForm = {
  name: string;
  username: string;
  email: string;
  country: string;
  bio: string;
  isPasswordOpen: boolean;
  password: string;
  newPassword: string;
  confirmPassword: string;
};

export type ProfileSource = {
  name?: string | null;
  username?: string | null;
  email?: string | null;
  country?: string | null;
  bio?: string | null;
};

export function formOf(profile: ProfileSource): ProfileForm {
  return {
    name: profile.name ?? '',
    username: profile.username ?? '',
    email: profile.email ?? '',
    country: profile.country ?? '',
    bio: profile.bio ?? '',
    isPasswordOpen: false,
    password: '',
    newPassword: '',
    confirmPassword: '',
  };
}

export const bioRemaining = (bio: string | null | undefined) => BIO_LIMIT - (bio ?? '').length;

const isBlank = (text: string) => text.trim() === '';

/**
 * The first reason the form may not be sent, in the order the member fixes them; null when it
 * may. The current password is the service's to check.
 */
export function refusalOf(form: ProfileForm): string | null {
  if (form.isPasswordOpen && (isBlank(form.newPassword) || isBlank(form.confirmPassword))) {
    return 'Invalid passwords provided';
  }
  if (form.isPasswordOpen && form.newPassword !== form.confirmPassword) {
    return 'Passwords do not match';
  }
  if (isBlank(form.name)) return 'Invalid name';
  if (isBlank(form.email)) return 'Invalid email';
  return null;
}

/** The save request: the held values as typed, untrimmed; "" for passwords never opened. */
export function saveBodyOf(form: ProfileForm): ProfileEdit {
  const passwords = form.isPasswordOpen;
  return {
    name: form.name,
    username: form.username,
    email: form.email,
    country: form.country,
    bio: form.bio,
    password: passwords ? form.password : '',
    newPassword: passwords ? form.newPassword : '',
    confirmPassword: passwords ? form.confirmPassword : '',
  };
}
