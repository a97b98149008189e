import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { answerRequests } from '@/app/__tests__/lib/answerRequests';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { actionTypes } from '@/app/actionTypes';
import { Config } from '@/app/config';
import { reset as resetShare, shared, state as shareState } from '@/platform/share/fake';
import { entries, reset as resetStorage } from '@/platform/storage/fake';
import { getProfileSuccess } from '@/state/account/accountActions';

import { ProfileCard, type ProfileCardUser } from '../ProfileCard';

const O = actionTypes.otherUser;
const P = actionTypes.profile;

const bob: ProfileCardUser = {
  username: 'bob',
  name: 'Bob Hollow',
  bio: 'Sounds and streets.',
  profilePhoto: null,
  postCount: 6,
  rewardsReceivedCount: 2,
  followersCount: 1,
  followingCount: 1,
};

let stopAnswering: (() => void) | undefined;

beforeEach(() => {
  resetShare();
  resetStorage();
  // Follows go to a service that takes them.
  stopAnswering = answerRequests(() => ({ status: 200, body: {} })).stop;
});

afterEach(() => stopAnswering?.());

async function renderCard(user: ProfileCardUser) {
  const recording = makeRecordingStore();
  recording.store.dispatch(getProfileSuccess(makeOwnProfile({ username: 'ada' })));
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  renderWithProviders(
    <NavigationContext.Provider value={navigation as never}>
      <ProfileCard user={user} />
    </NavigationContext.Provider>,
    { store: recording.store },
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...recording, navigation };
}

describe("another member's card", () => {
  it.each([
    ['a pending request', { followRequested: true, isFollowing: false }, 'Requested', O.UNFOLLOW_USER],
    ['a follow', { isFollowing: true }, 'Followed', O.UNFOLLOW_USER],
    ['neither', {}, 'Follow', O.FOLLOW_USER],
  ])('with %s: its label, and the change its press sends', async (_case, flags, label, type) => {
    const { types } = await renderCard({ ...bob, ...flags });
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => undefined);
    expect(types()).toContain(type);
  });

  it('opens the chat with the member and never shows the walkthrough', async () => {
    entries.clear();
    const { navigation } = await renderCard(bob);
    expect(screen.queryByText('NEW PERSONAL BIO')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'Conversation',
      params: { username: 'bob' },
    });
  });
});

describe('sharing the profile link', () => {
  it('reports a share with its channel, and nothing for a closed sheet', async () => {
    const { ofType } = await renderCard(bob);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    expect(shared).toEqual([
      { message: 'Bob Hollow is on Kalvo', title: 'Bob Hollow | Kalvo', url: `${Config.profileUrl}bob` },
    ]);
    expect(ofType(P.SHARE_PROFILE)).toEqual([
      { type: P.SHARE_PROFILE, channel: 'mail', success: true },
    ]);

    shareState.outcome = { kind: 'dismissed' };
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    expect(ofType(P.SHARE_PROFILE)).toHaveLength(1);
  });
});

describe('the own card', () => {
  const ada: ProfileCardUser = { ...bob, username: 'ada', name: 'Ada Lark' };

  it('has no follow or chat button, and walks through the bio, then the counters, once', async () => {
    await renderCard(ada);
    expect(screen.getByText('NEW PERSONAL BIO')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();
    expect(screen.getByTestId('profile-qr-code')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    // Closing the first step stores nothing: leaving now shows it again next time.
    expect(entries.has('Profile_self')).toBe(false);
    expect(screen.queryByText('NEW PERSONAL BIO')).toBeNull();
    expect(screen.getByText('SEE YOUR ENGAGEMENT')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => undefined);
    expect(entries.get('Profile_self')).toBe('dismissed');
    expect(screen.queryByText('SEE YOUR ENGAGEMENT')).toBeNull();
  });

  it('stays without the walkthrough once it was finished on the device', async () => {
    entries.set('Profile_self', 'dismissed');
    await renderCard(ada);
    expect(screen.queryByText('NEW PERSONAL BIO')).toBeNull();
    expect(screen.getByText('Ada Lark')).toBeTruthy();
  });
});
