/** The wizard's steps by key; the value is the step's index. */
export const SCREEN_INDEX_MAP = Object.freeze({
  update: 0,
  feature1a: 1,
  feature2: 2,
  updateProfile: 3,
  updateBanner: 4,
  updateBio: 5,
  whoAreYou: 6,
  friendsSuggestion: 7,
  addressBook: 8,
  addFriendsList: 9,
  inviteAddressBook: 10,
  inviteFriendsList: 11,
  inviteExternal: 12,
  interests: 13,
} as const);

/** The name each step is reported by, in step order. */
export const STEP_NAMES = Object.freeze([
  'APP_UPDATE',
  'Feature1A',
  'Feature2',
  'UpdateProfile',
  'UpdateBanner',
  'UpdateBio',
  'WhoAreYou',
  'FriendsSuggestion',
  'AddressBook',
  'AddFriendsList',
  'InviteAddressBook',
  'InviteFriendsList',
  'InviteExternal',
  'Interests',
] as const);

export const LAST_STEP = STEP_NAMES.length - 1;

/** The questions that skip to the external invitation when answered without contacts. */
export const FORWARD_ROUTING_MAP: Readonly<Partial<Record<number, number>>> = Object.freeze({
  [SCREEN_INDEX_MAP.addressBook]: SCREEN_INDEX_MAP.inviteExternal,
  [SCREEN_INDEX_MAP.inviteAddressBook]: SCREEN_INDEX_MAP.inviteExternal,
});

/** Steps that go back further than the step before them; every other goes back by one. */
export const BACKWARD_ROUTING_MAP: Readonly<Partial<Record<number, number>>> = Object.freeze({
  [SCREEN_INDEX_MAP.inviteAddressBook]: SCREEN_INDEX_MAP.addressBook,
  [SCREEN_INDEX_MAP.inviteFriendsList]: SCREEN_INDEX_MAP.addFriendsList,
  [SCREEN_INDEX_MAP.inviteExternal]: SCREEN_INDEX_MAP.addressBook,
});

export const GOTO_DIRECTION = Object.freeze({ next: 'next', previous: 'previous' } as const);
export type GotoDirection = (typeof GOTO_DIRECTION)[keyof typeof GOTO_DIRECTION];

/** The reported name of a step; an index without a step gets a name that says which. */
export function stepName(index: number): string {
  return STEP_NAMES[index] ?? `unknownScreen_index_${index}`;
}

/** Whether the wizard has a step at this index. */
export const isStep = (index: number) =>
  Number.isInteger(index) && index >= 0 && index <= LAST_STEP;

/**
 * Where Next leads from `current`: the two address-book questions skip to the external
 * invitation while there are no contacts; every other step goes to the one after it (past
 * the last step, to an index without a step: the wizard then stays and finishes).
 */
export function forwardTarget(current: number, hasContacts: boolean): number {
  const skip = FORWARD_ROUTING_MAP[current];
  return skip !== undefined && !hasContacts ? skip : current + 1;
}

/** Where Previous leads from `current` (below the first step: an index without a step). */
export function backwardTarget(current: number): number {
  return BACKWARD_ROUTING_MAP[current] ?? current - 1;
}
