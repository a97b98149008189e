import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import type { DeviceContact } from '@/platform/contacts';
import * as mailFake from '@/platform/mailComposer/fake';
import { getProfileSuccess, sortContactsSuccess } from '@/state/account/accountActions';

import { type FollowableMember, FollowUserItemView } from '../rows/FollowUserItemView';
import { InviteFriendsList } from '../steps/InviteFriendsList';

// The friend lists render their cells on a timer after each update: with the clock in the
// test's hands it runs only inside act, never after the test has finished looking.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a member row', () => {
  it.each<[string, Partial<FollowableMember>, string, 'follow' | 'unfollow']>([
    ['not followed', {}, 'Follow', 'follow'],
    ['followed', { isFollowing: true }, 'Following', 'unfollow'],
    [
      'private with a pending request',
      { isPrivate: true, followRequested: true },
      'Requested',
      'unfollow',
    ],
    ['public with a request left over', { followRequested: true }, 'Follow', 'follow'],
  ])('offers the right button for a member %s', (_name, state, label, pressed) => {
    const onFollow = jest.fn();
    const onUnfollow = jest.fn();
    renderWithProviders(
      <FollowUserItemView
        member={{ username: 'eve', name: 'Eve Ash', ...state }}
        isSelf={false}
        onFollow={onFollow}
        onUnfollow={onUnfollow}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: `${label} eve` }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(onFollow).toHaveBeenCalledTimes(pressed === 'follow' ? 1 : 0);
    expect(onUnfollow).toHaveBeenCalledTimes(pressed === 'unfollow' ? 1 : 0);
  });

  it('has no button on the member’s own row', () => {
    renderWithProviders(
      <FollowUserItemView
        member={{ username: 'nell' }}
        isSelf
        onFollow={jest.fn()}
        onUnfollow={jest.fn()}
      />,
    );
    expect(screen.getByText('@nell')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the invitation list', () => {
  const CONTACTS: DeviceContact[] = [
    { name: 'Ada Lark', emails: ['ada@kalvo.test'] },
    { name: 'Gil Two', emails: ['gil@kalvo.test', 'gil@home.example'] },
    { name: 'Hal Free', emails: ['hal@example.org'] },
  ];

  function renderList(contactsWithoutAccount: string[]) {
    const recording = makeRecordingStore();
    recording.store.dispatch(
      getProfileSuccess(
        makeOwnProfile({ username: 'nell', inviteUrl: 'https://kalvo.test/signup?grsf=N1' }),
      ),
    );
    recording.store.dispatch(
      sortContactsSuccess({ users: [], contactsWithoutAccount }, 'Onboarding'),
    );
    const onNextPress = jest.fn();
    renderWithProviders(<InviteFriendsList contacts={CONTACTS} onNextPress={onNextPress} />, {
      store: recording.store,
    });
    return { recording, onNextPress };
  }

  beforeEach(() => mailFake.reset());

  it('lists contacts with an address without account and mails the first addresses picked, in order', async () => {
    const { recording, onNextPress } = renderList(['gil@home.example', 'hal@example.org']);
    expect(screen.queryByText('Ada Lark')).toBeNull();
    const invite = screen.getByRole('button', { name: 'Invite Friends' });
    expect(invite).toBeDisabled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Invite Hal Free' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Invite Gil Two' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Invite Hal Free' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Invite Hal Free' }));
    expect(screen.getByRole('checkbox', { name: 'Invite Gil Two' })).toBeChecked();
    await act(async () => fireEvent.press(invite));

    // Gil's first address is invited, although the second was the one without an account.
    expect(mailFake.composed.map((draft) => draft.recipients)).toEqual([
      ['gil@kalvo.test', 'hal@example.org'],
    ]);
    expect(recording.ofType('kalvo/onboarding/inviteFriends/SET')).toEqual([
      {
        type: 'kalvo/onboarding/inviteFriends/SET',
        selectedList: ['gil@kalvo.test', 'hal@example.org'],
        location: 'Onboarding',
      },
    ]);
    expect(onNextPress).not.toHaveBeenCalled();
  });

  it('passes itself on when every address belongs to a member', () => {
    const { onNextPress } = renderList([]);
    expect(onNextPress).toHaveBeenCalledTimes(1);
  });
});
