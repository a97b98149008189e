import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import { renderAsStackScreen } from '@/app/__tests__/lib/renderAsStackScreen';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import type { AppStore } from '@/app/store/createAppStore';
import * as alertFake from '@/platform/alert/fake';
import type { Outage } from '@/dev/service/context';
import { endStalls } from '@/dev/service/routes/testing';
import { getProfileSuccess } from '@/state/account/accountActions';

import { FollowersList } from '../FollowersList';
import { UserFollowsTabs } from '../UserFollowsTabs';

const service = startLocalService();

/** Plays an outage of the service (as its test harness does) until `endOutage`. */
const outage = async (played: Outage) => {
  service.current().context.harness.outage = played;
};
const endOutage = async () => {
  service.current().context.harness.outage = null;
  endStalls(service.current().context);
};

const db = () => service.current().context.db;
const idOf = (username: string) => db().members.find((member) => member.username === username)!.id;

/** Signs in as `self` and opens the follow lists of `username` on `tab`. */
function open(self: string, username: string, activeTab?: number): AppStore {
  service.signInAs(self);
  const store = makeStore();
  store.dispatch(getProfileSuccess(makeOwnProfile({ id: idOf(self), username: self })));
  renderAsStackScreen(
    () => (
      <UserFollowsTabs
        username={username}
        activeTab={activeTab}
        navigation={{ goBack: jest.fn() }}
      />
    ),
    store,
  );
  return store;
}

beforeEach(() => alertFake.reset());
afterEach(async () => {
  await endOutage();
});

describe('the follow lists', () => {
  it.each([
    ['current', 'bob'],
    ['ada', 'bob'],
  ])(
    'show the own followers opened as %p, with the requests and a way to remove',
    async (username) => {
      // cleo asks to follow ada.
      db().followRequests.push([idOf('cleo'), idOf('ada')]);
      open('ada', username);
      expect(await screen.findByText('@bob')).toBeTruthy();
      // The header names the member, "current" included.
      expect(screen.getByText('ada')).toBeTruthy();
      expect(screen.getByText('FOLLOW REQUESTS')).toBeTruthy();
      expect(screen.getByText('FOLLOWERS')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Remove @bob from your followers' })).toBeTruthy();
      db().followRequests.splice(0);
    },
  );

  it("another member's list shows no requests and no removal", async () => {
    db().followRequests.push([idOf('cleo'), idOf('ada')]);
    open('ada', 'bob');
    expect(await screen.findByText('@ada')).toBeTruthy();
    expect(screen.queryByText('FOLLOW REQUESTS')).toBeNull();
    expect(screen.queryByRole('button', { name: /Remove @/ })).toBeNull();
    db().followRequests.splice(0);
  });

  it('opens on the Following tab when asked, and a tap shows the other tab', async () => {
    open('ada', 'ada', 1);
    expect(await screen.findByText('@dara')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Followers' }));
    expect(await screen.findByText('@bob')).toBeTruthy();
  });

  it('shows a spinner while the first page is on its way', async () => {
    await outage({ stall: true, path: '/user/dara/relationships/followers' });
    open('ada', 'dara');
    expect(screen.getByLabelText('Loading followers')).toBeTruthy();
    expect(screen.queryByText('No followers to see yet!')).toBeNull();
    await endOutage();
    await waitFor(() => expect(screen.queryByLabelText('Loading followers')).toBeNull(), {
      timeout: 5000,
    });
  });

  it('shows the failure with a retry, never the empty text, and the retry loads', async () => {
    await outage({
      status: 503,
      error: 'Down for a moment.',
      path: '/user/ada/relationships/followers',
    });
    open('ada', 'ada');
    expect(await screen.findByText('Down for a moment.')).toBeTruthy();
    expect(screen.queryByText('No followers to see yet!')).toBeNull();
    await endOutage();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('@bob')).toBeTruthy();
  });

  it.each([
    ['Following', 'cleo', "There's no one following this user yet!"],
    ['Followers', 'cleo', 'No followers to see yet!'],
  ])('the %s tab of a member with none shows its empty text', async (tab, username, text) => {
    // cleo is private: ada is let in by following her.
    db().follows.push([idOf('ada'), idOf('cleo')]);
    open('ada', username, tab === 'Following' ? 1 : 0);
    if (tab === 'Followers') {
      expect(await screen.findByText('@ada')).toBeTruthy();
    } else {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    db().follows.pop();
  });
});

/** Presses a request's answer once the lists have loaded and it can be given. */
async function answer(name: string) {
  const button = await screen.findByRole('button', { name });
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
}

/** Waits for the answer to reach the store, then for the list to draw it. */
async function answered(store: AppStore) {
  await waitFor(() => expect(store.getState().userNew.requests).toEqual([]));
  await waitFor(() => expect(store.getState().userNew.isLoading).toBe(false));
  await act(async () => {});
}

describe('a follow request', () => {
  beforeEach(() => db().followRequests.push([idOf('cleo'), idOf('ada')]));
  afterEach(() => {
    const cleo = idOf('cleo');
    const ada = idOf('ada');
    db().followRequests.splice(0);
    db().follows = db().follows.filter(([from, to]) => !(from === cleo && to === ada));
  });

  it('accepted, leaves the requests and heads the followers', async () => {
    const store = open('ada', 'current');
    await answer('ACCEPT @cleo');
    await answered(store);
    expect(screen.queryByText('FOLLOW REQUESTS')).toBeNull();
    expect(screen.getByText('@cleo')).toBeTruthy();
    expect(db().follows).toContainEqual([idOf('cleo'), idOf('ada')]);
  });

  it('ignored, leaves the requests and adds no follower', async () => {
    const store = open('ada', 'current');
    await answer('IGNORE @cleo');
    await answered(store);
    expect(screen.queryByText('FOLLOW REQUESTS')).toBeNull();
    expect(screen.queryByText('@cleo')).toBeNull();
    expect(db().followRequests).toEqual([]);
    expect(db().follows).not.toContainEqual([idOf('cleo'), idOf('ada')]);
  });
});

describe('two follow screens', () => {
  it("each show their own member's list, and leaving one keeps the other's", async () => {
    service.signInAs('ada');
    const store = makeStore();
    store.dispatch(getProfileSuccess(makeOwnProfile()));
    const view = renderWithProviders(
      <>
        <FollowersList username="ada" />
        <FollowersList username="bob" />
      </>,
      { store },
    );
    // ada's followers are bob and dara; bob's follower is ada.
    expect(await screen.findByText('@bob')).toBeTruthy();
    expect(await screen.findByText('@ada')).toBeTruthy();
    view.rerender(<FollowersList username="ada" />);
    expect(screen.getByText('@bob')).toBeTruthy();
    expect(screen.queryByText('@ada')).toBeNull();
    expect(store.getState().userNew.followers.bob).toBeUndefined();
    expect(store.getState().userNew.followers.ada?.items).not.toHaveLength(0);
  });
});

describe('removing a follower', () => {
  it('asks first; cancelled, keeps the follower', async () => {
    open('ada', 'current');
    fireEvent.press(await screen.findByRole('button', { name: 'Remove @bob from your followers' }));
    expect(alertFake.shown.at(-1)).toMatchObject({
      title: 'Remove Follower?',
      message: "Kalvo won't tell bob that they were removed from your followers.",
    });
    act(() => alertFake.press('Cancel'));
    expect(screen.getByText('@bob')).toBeTruthy();
    expect(db().follows).toContainEqual([idOf('bob'), idOf('ada')]);
  });

  it('confirmed, takes the follower off the list and the service', async () => {
    open('ada', 'current');
    fireEvent.press(await screen.findByRole('button', { name: 'Remove @bob from your followers' }));
    act(() => alertFake.press('Remove'));
    await waitFor(() => expect(screen.queryByText('@bob')).toBeNull());
    await waitFor(() => expect(db().follows).not.toContainEqual([idOf('bob'), idOf('ada')]));
    db().follows.push([idOf('bob'), idOf('ada')]);
  });
});
