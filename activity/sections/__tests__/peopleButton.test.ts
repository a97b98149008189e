/*
 * Checks the whole button object for combinations of the account's privacy and an entry's three
 * flags.
 */
import { peopleButton } from '../peopleButton';

/**
 * F, Q and R fill isFollowing, followRequested and request, in that order.
 */
const entry = (F: boolean, Q: boolean, R: boolean) => ({
  timeCreated: '2026-12-01T10:00:00.000Z',
  user: { username: 'bob', isFollowing: F, followRequested: Q },
  request: R,
});

describe('the button of a people row', () => {
  // The first row shows that accepting wins over following: the label is "Accept", while the width
  // stays 106 because of the follow. The fifth shows that a request to a public account offers a
  // plain "Follow" without the variant.
  it.each([
    // P, F, Q, R -> label, press, variant, width, check
    [true, true, false, true, 'Accept', 'accept', undefined, 106, false],
    [false, false, true, false, 'Requested', 'unfollow', undefined, 106, false],
    [false, true, false, false, 'Following', 'unfollow', undefined, 106, true],
    [false, false, false, false, 'Follow', 'follow', 'follow', 74, false],
    [false, false, false, true, 'Follow', 'follow', undefined, 74, false],
    [true, false, false, false, 'Follow', 'follow', 'follow', 74, false],
  ])(
    'private %s, following %s, requested %s, request %s: %s',
    (P, F, Q, R, label, press, variant, width, check) => {
      expect(peopleButton(entry(F, Q, R), P)).toEqual({ label, press, variant, width, check });
    },
  );
});
