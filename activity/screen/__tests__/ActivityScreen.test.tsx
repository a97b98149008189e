/*
 * Mounts the real Activity screen in a two-screen stack and checks when it asks for its page and
 * how it recovers from a failed load. Each test queues its answers with service, renders, and lets
 * settle run the pending work before looking at the screen. The requests recorded by
 * answerRequests are the measure of how often the screen loaded. Fake timers must be on before
 * render, since settle advances them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerRequests, type Answer } from '@/app/__tests__/lib/answerRequests';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';

import { ActivityScreen } from '../ActivityScreen';

// The library's own jest mock stands in for the native module, which has no native side to ask for
// insets under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type Params = { Activity: undefined; Other: undefined };
const Stack = createStackNavigator<Params>();

function Other() {
  return <Text>Other screen</Text>;
}

const navigation = createNavigationContainerRef<Params>();

/**
 * Runs only the timers already pending, so a timer that schedules itself again cannot loop
 * forever. The async act also flushes the promises and state updates they set off.
 */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

function render() {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Activity" component={ActivityScreen} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Leaves the screen and comes back to it, which focuses it again. */
async function refocus() {
  // The stack keeps Activity mounted beneath Other, so going back focuses the same instance and
  // does not create it anew.
  act(() => navigation.navigate('Other'));
  await settle();
  act(() => navigation.goBack());
  await settle();
}

/**
 * One activity group per timeframe, each holding the same single like by bob; an empty list gives
 * a page without groups.
 */
const page = (credits: number, timeframes: string[]) => ({
  credits,
  boosterPoints: 7,
  history: {
    history: timeframes.map((timeframe) => ({
      timeframe,
      activities: [
        {
          activityType: 'LIKE',
          users: [{ username: 'bob', profilePhoto: null }],
          post: { id: 5, postType: 'status', description: 'hi' },
          timeCreated: new Date().toISOString(),
        },
      ],
    })),
  },
});

/**
 * Activity answers are used up in order, because shift removes each from the array; once they run
 * out, a request gets an empty 200 body.
 */
function service(answers: Answer[]) {
  return answerRequests(({ path }) => {
    if (path.startsWith('/v1/activity')) return answers.shift() ?? { status: 200, body: {} };
    if (path.startsWith('/v1/suggestions')) return { status: 200, body: { users: [] } };
    return 'drop';
  });
}

const activityRequests = (sent: { path: string }[]) =>
  sent.filter((request) => request.path.startsWith('/v1/activity'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Activity screen', () => {
  it('loads once when created and again on every later focus, also with one group', async () => {
    const requests = service([
      { status: 200, body: page(300, ['today']) },
      { status: 200, body: page(0, ['today']) },
    ]);
    render();
    await settle();
    // Creation and the first focus happen together, so a count of 2 here would mean both had
    // triggered a load.
    expect(activityRequests(requests.sent)).toHaveLength(1);
    expect(screen.getByText('300 credits')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Liked by bob', { exact: false })).toBeTruthy();

    await refocus();
    expect(activityRequests(requests.sent)).toHaveLength(2);
    // A balance spent to 0 shows 0.
    expect(screen.getByText('0 credits')).toBeTruthy();
    requests.stop();
  });

  it('after a failed first load, offers a retry that loads the page', async () => {
    const requests = service([
      { status: 404, body: { error: 'gone' } },
      { status: 200, body: page(12, ['today', 'earlier']) },
    ]);
    render();
    await settle();
    // Without a loaded page the balance reads 0 and the friend suggestions are shown beside the
    // retry.
    expect(screen.getByText('0 credits')).toBeTruthy();
    expect(screen.getByText('Add friends and grow your following.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('12 credits')).toBeTruthy();
    expect(screen.getByText('Earlier')).toBeTruthy();
    // The retry must go away once the second answer, with 12 credits, has arrived.
    expect(screen.queryByText('Try again')).toBeNull();
    requests.stop();
  });
});
