import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { withOverTheAirUpdates } from '@/app/startup/withOverTheAirUpdates';
import * as alertFake from '@/platform/alert/fake';
import * as appUpdatesFake from '@/platform/appUpdates/fake';

const Root = withOverTheAirUpdates(() => <Text>Kalvo</Text>);

let changeListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  alertFake.reset();
  appUpdatesFake.reset();
  changeListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener;
    return { remove: () => {} };
  });
});

afterEach(() => jest.restoreAllMocks());

async function moveTo(state: AppStateStatus) {
  await act(async () => changeListener?.(state));
}

describe('withOverTheAirUpdates', () => {
  it('downloads an update, tells the member, and installs it when the app next comes back', async () => {
    appUpdatesFake.state.updateReady = true;
    render(<Root />);
    expect(await screen.findByText('Kalvo')).toBeOnTheScreen();
    await act(async () => {});

    expect(alertFake.shown.map((a) => a.title)).toEqual(['Update ready']);
    // A pulled-down notification shade is no return to the app.
    await moveTo('inactive');
    await moveTo('active');
    expect(appUpdatesFake.state.applied).toBe(0);

    await moveTo('background');
    await moveTo('active');
    expect(appUpdatesFake.state.applied).toBe(1);
  });

  it('looks again on every return while there is no update', async () => {
    render(<Root />);
    await act(async () => {});
    await moveTo('background');
    await moveTo('active');
    expect(appUpdatesFake.state.checks).toBe(2);
    expect(alertFake.shown).toEqual([]);
    expect(appUpdatesFake.state.applied).toBe(0);
  });
});
