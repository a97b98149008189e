/**
 * The local service's seed data: a few members, albums, posts and media. Every run of the
 * service starts from a fresh copy of this record.
 */
export type SeedMember = {
  id: number;
  username: string;
  name: string;
  email: string;
  password: string;
  profilePhoto: string | null;
  isPrivate: boolean;
};

export type Seed = {
  members: SeedMember[];
};

export const seed: Seed = {
  members: [
    {
      id: 1,
      username: 'ada',
      name: 'Ada Lark',
      email: 'ada@kalvo.test',
      password: 'kalvo-demo-1',
      profilePhoto: null,
      isPrivate: false,
    },
    {
      id: 2,
      username: 'bob',
      name: 'Bob Hollow',
      email: 'bob@kalvo.test',
      password: 'kalvo-demo-2',
      profilePhoto: null,
      isPrivate: false,
    },
    {
      id: 3,
      username: 'cleo',
      name: 'Cleo Fern',
      email: 'cleo@kalvo.test',
      password: 'kalvo-demo-3',
      profilePhoto: null,
      isPrivate: true,
    },
  ],
};

/** The member `npm start` suggests signing in with. */
export const demoMember = seed.members[0]!;
