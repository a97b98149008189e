export type AvatarKind = 'letter' | 'photo';

/**
 * Members without a photo have addresses ending in "/null"; contacts from the address book
 * have none at all (no "/"). Both get the letter avatar.
 */
export function avatarKind(uri: string | null | undefined): AvatarKind {
  const address = uri ?? '';
  if (!address.includes('/')) return 'letter';
  return address.split('/').pop() === 'null' ? 'letter' : 'photo';
}

export type AvatarSize = number | 'SM';

export const SMALL_AVATAR = 32;
export const LETTER_AVATAR_DEFAULT = 60;

/** The letter avatar's diameter. */
export function letterAvatarSize(size: AvatarSize | undefined): number {
  if (size === 'SM') return SMALL_AVATAR;
  return size || LETTER_AVATAR_DEFAULT;
}

/** The photo avatar's diameter: without a size, 96 on narrow windows (< 390) and 120 else. */
export function photoAvatarSize(size: AvatarSize | undefined, screenWidth: number): number {
  if (size === 'SM') return SMALL_AVATAR;
  if (size) return size;
  return screenWidth < 390 ? 96 : 120;
}

/** Initials: the first letter of each of the first two words, in upper case. */
export function initialsOf(title: string): string {
  return title
    .trim()
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}
