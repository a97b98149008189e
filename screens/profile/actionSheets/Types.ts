import type { EntityId } from '@/state/entities/entityTypes';

/** A member as the sheets and the post and album cards receive one. */
export type User = {
  readonly id?: EntityId;
  readonly username: string;
  /** The media name of the member's photo. */
  readonly profilePhoto?: string | null;
  readonly name: string;
};

/** The member a sheet acts on: the username, and the relationship flags it shows. */
export type SheetMember = Pick<User, 'username'> &
  Partial<Omit<User, 'username'>> & {
    readonly isMuted?: boolean | null;
    readonly isBlocked?: boolean | null;
  };
