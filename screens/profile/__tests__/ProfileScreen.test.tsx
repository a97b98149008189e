import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { type Answer, answerRequests, type SentRequest } from '@/app/__tests__/lib/answerRequests';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import { getProfileSuccess } from '@/state/account/accountActions';
import { ThemeScope } from '@/ui/tokens/ThemeScope';

import { ProfileScreenContainer } from '../ProfileScreenContainer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Params = { Profile: { username?: string } | undefined; SingleAlbumFeed: object };
const Stack = createStackNavigator<Params>();

const album = (id: number) => ({
  id: String(id),
  ref: `album-ref-${id}`,
  title: `Album ${id}`,
  user: { username: 'bob', name: 'Bob Hollow', profilePhoto: null },
  albumCoverPost: {
    id: String(100 + id),
    postType: 'status',
    description: `Status ${id}`,
    postMedia: [],
    user: { username: 'bob' },
  },
});

const profileOf = (username: string) => ({
  profile: makeOwnProfile({ id: 7, username, name: `${username} name`, bio: '' }),
});

/** A request held until the test answers it. */
type Held = { request: SentRequest; query: string; answer: (reply: Answer) => void };

let held: Held[] = [];
let stop: (() => void) | undefined;

function holdEveryRequest() {
  const answering = answerRequests(
    (request, query) =>
      new Promise<Answer>((resolve) => {
        held.push({ request, query, answer: resolve });
      }),
  );
  stop = answering.stop;
}

const paths = () => held.map((entry) => entry.request.path + '');

// Long enough for the list's render batches and the stack's card moves to run inside `act`.
const SETTLE_MS = 60;

/** Answers the oldest held request of that path. */
async function answer(path: string, reply: Answer) {
  const index = held.findIndex((entry) => entry.request.path === path);
  if (index < 0) throw new Error(`No request to ${path} is held (${paths().join(', ')})`);
  const [entry] = held.splice(index, 1);
  await act(async () => {
    entry!.answer(reply);
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  });
}

beforeEach(() => {
  held = [];
  holdEveryRequest();
});

afterEach(() => {
  stop?.();
});

function renderProfile(params: { username?: string } | undefined) {
  const store = makeStore();
  store.dispatch(getProfileSuccess(makeOwnProfile({ username: 'ada' })));
  const ref = createNavigationContainerRef<Params>();
  const view = render(
    <Provider store={store}>
      <ThemeScope>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Profile" component={ProfileScreenContainer} initialParams={params} />
            <Stack.Screen name="SingleAlbumFeed">{() => null}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeScope>
    </Provider>,
  );
  return { store, view, ref };
}

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  });

describe('the profile screen chooses its member once', () => {
  it.each([
    ['no username', undefined],
    ['"current"', { username: 'current' }],
    ['the own username', { username: 'ada' }],
  ])('with %s it shows the own profile', async (_case, params) => {
    renderProfile(params);
    await settle();
    expect(paths().sort()).toEqual(['/v3/feeds/users/current', '/v3/users/current/profile']);
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
  });

  it("with another username it shows that member's profile, with a way back", async () => {
    renderProfile({ username: 'bob' });
    await settle();
    expect(paths().sort()).toEqual(['/v3/feeds/users/bob', '/v3/users/bob/profile']);
    await answer('/v3/users/bob/profile', { status: 200, body: profileOf('bob') });
    expect(screen.getByText('bob name')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'More options' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  });

  it('keeps its member when the route names another one later', async () => {
    const { ref } = renderProfile({ username: 'bob' });
    await settle();
    await answer('/v3/users/bob/profile', { status: 200, body: profileOf('bob') });
    held = [];
    // The profile tab does this when pressed: the mounted screen keeps whom it shows.
    await act(async () => {
      ref.dispatch(CommonActions.setParams({ username: 'current' }));
    });
    await settle();
    expect(screen.getByText('bob name')).toBeTruthy();
    expect(paths()).toEqual([]);
  });

  it("shows a failed load of another member as a failure with a retry, not a member seen before", async () => {
    const { store } = renderProfile({ username: 'bob' });
    await settle();
    await answer('/v3/users/bob/profile', { status: 500, body: { error: 'down' } });
    expect(store.getState().otherUser.byUsername.bob?.profile).toBeUndefined();
    expect(screen.queryByText('bob name')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(paths()).toContain('/v3/users/bob/profile');
    await answer('/v3/users/bob/profile', { status: 200, body: profileOf('bob') });
    expect(screen.getByText('bob name')).toBeTruthy();
  });
});

it("keeps each member's own card and grid when a profile is pushed over another and popped", async () => {
  const { ref } = renderProfile({ username: 'bob' });
  await settle();
  await answer('/v3/users/bob/profile', { status: 200, body: profileOf('bob') });
  await answer('/v3/feeds/users/bob', { status: 200, body: { feed: [album(9)] } });
  await act(async () => {
    ref.dispatch(StackActions.push('Profile', { username: 'dara' }));
  });
  await settle();
  await answer('/v3/users/dara/profile', { status: 200, body: profileOf('dara') });
  await answer('/v3/feeds/users/dara', { status: 500, body: { error: 'down' } });
  expect(screen.getByText('dara name')).toBeTruthy();
  await act(async () => {
    ref.dispatch(StackActions.pop());
  });
  await settle();
  expect(screen.getByText('bob name')).toBeTruthy();
  expect(screen.queryByText('dara name')).toBeNull();
  expect(screen.getAllByTestId('profile-grid-tile')).toHaveLength(1);
});

describe("the profile's grid", () => {
  async function openBob() {
    const rendered = renderProfile({ username: 'bob' });
    await settle();
    await answer('/v3/users/bob/profile', { status: 200, body: profileOf('bob') });
    return rendered;
  }

  it('shows the loading overlay until the first page, then the empty text', async () => {
    await openBob();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await answer('/v3/feeds/users/bob', { status: 200, body: { feed: [] } });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('Nothing to see here')).toBeTruthy();
  });

  it('shows a failed first page with a retry that asks for it again', async () => {
    await openBob();
    await answer('/v3/feeds/users/bob', { status: 503, body: { error: 'down' } });
    expect(screen.queryByText('Nothing to see here')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(paths()).toEqual(['/v3/feeds/users/bob']);
    await answer('/v3/feeds/users/bob', { status: 200, body: { feed: [album(3)] } });
    expect(screen.getAllByTestId('profile-grid-tile')).toHaveLength(1);
  });

  it('asks for one further page at a time from the last album, and none after the last', async () => {
    await openBob();
    await answer('/v3/feeds/users/bob', {
      status: 200,
      body: { feed: [album(9), album(8), album(7)] },
    });
    expect(screen.getAllByTestId('profile-grid-tile')).toHaveLength(3);
    const grid = screen.getByTestId('profile-grid');

    await act(async () => {
      grid.props.onEndReached();
      grid.props.onEndReached();
    });
    expect(held.map(({ request, query }) => [request.path, query])).toEqual([
      ['/v3/feeds/users/bob', 'before=7'],
    ]);
    expect(screen.getByLabelText('Loading more albums')).toBeTruthy();
    await answer('/v3/feeds/users/bob', { status: 200, body: { feed: [album(6)] } });
    expect(screen.getAllByTestId('profile-grid-tile')).toHaveLength(4);

    await act(async () => grid.props.onEndReached());
    await answer('/v3/feeds/users/bob', { status: 200, body: { feed: [] } });
    await act(async () => grid.props.onEndReached());
    expect(held).toEqual([]);
  });

  it('asks for a failed further page again only when the member does', async () => {
    await openBob();
    await answer('/v3/feeds/users/bob', { status: 200, body: { feed: [album(9), album(8)] } });
    const grid = screen.getByTestId('profile-grid');
    await act(async () => grid.props.onEndReached());
    await answer('/v3/feeds/users/bob', { status: 503, body: { error: 'down' } });
    expect(screen.getAllByTestId('profile-grid-tile')).toHaveLength(2);
    await act(async () => grid.props.onEndReached());
    expect(held).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(held.map(({ query }) => query)).toEqual(['before=8']);
  });

  it('opens the album feed of the same list at the pressed album', async () => {
    await openBob();
    await answer('/v3/feeds/users/bob', { status: 200, body: { feed: [album(9), album(8)] } });
    fireEvent.press(screen.getByRole('button', { name: 'Open album Album 8' }));
    await settle();
    expect(screen.queryByTestId('profile-grid')).toBeNull();
  });
});
