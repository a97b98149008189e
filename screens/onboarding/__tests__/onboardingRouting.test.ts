import {
  backwardTarget,
  forwardTarget,
  SCREEN_INDEX_MAP,
  STEP_NAMES,
  stepName,
} from '../onboardingRouting';

const at = SCREEN_INDEX_MAP;

describe('the wizard routing', () => {
  it.each<[string, number, boolean, number]>([
    ['a slide', at.update, false, at.feature1a],
    ['the suggestions', at.friendsSuggestion, false, at.addressBook],
    ['the address book without contacts', at.addressBook, false, at.inviteExternal],
    ['the address book with contacts', at.addressBook, true, at.addFriendsList],
    ['the found friends', at.addFriendsList, false, at.inviteAddressBook],
    ['the invitation question without contacts', at.inviteAddressBook, false, at.inviteExternal],
    ['the invitation question with contacts', at.inviteAddressBook, true, at.inviteFriendsList],
    ['the invitation list', at.inviteFriendsList, true, at.inviteExternal],
    ['the share step', at.inviteExternal, false, at.interests],
    ['the last step', at.interests, true, 14],
  ])('Next from %s leads to %#', (_name, from, hasContacts, to) => {
    expect(forwardTarget(from, hasContacts)).toBe(to);
  });

  it.each<[number, number]>([
    [at.update, -1],
    [at.updateBio, at.updateBanner],
    [at.addFriendsList, at.addressBook],
    [at.inviteAddressBook, at.addressBook],
    [at.inviteFriendsList, at.addFriendsList],
    [at.inviteExternal, at.addressBook],
    [at.interests, at.inviteExternal],
  ])('Previous from %i leads to %i', (from, to) => {
    expect(backwardTarget(from)).toBe(to);
  });

  it.each<[number, string]>([
    [0, 'APP_UPDATE'],
    [at.addressBook, 'AddressBook'],
    [13, 'Interests'],
    [-1, 'unknownScreen_index_-1'],
    [14, 'unknownScreen_index_14'],
  ])('names step %i "%s"', (index, name) => {
    expect(stepName(index)).toBe(name);
  });

  it('keeps one name for every index of the index map', () => {
    expect(Object.values(SCREEN_INDEX_MAP)).toEqual(STEP_NAMES.map((_name, index) => index));
  });
});
