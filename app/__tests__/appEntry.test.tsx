import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { appEntry, chooseRoot } from '@/app/appEntry';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The gallery's loader, which bundlers build from folder contexts the test runner lacks, stands
// in as an interface that only names itself; its testing helpers, which add the runner's hooks
// when loaded (here inside a test, where hooks may not be added), are left out.
jest.mock('storybook/test', () => ({}));
jest.mock('@/.rnstorybook/storybook.requires', () => {
  const { Text } = jest.requireActual('react-native');
  const GalleryUI = () => <Text>Component catalogue</Text>;
  return { view: { getStorybookUI: () => GalleryUI } };
});

describe('the entry point', () => {
  it('registers the app under "kalvo"', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    appEntry();
    expect(AppRegistry.getAppKeys()).toContain('kalvo');
    expect(register).toHaveBeenCalledTimes(1);
    const [name, provider] = register.mock.calls[0]!;
    expect(name).toBe('kalvo');
    expect(provider()).toBe(App);
    register.mockRestore();
  });

  it('starts the app when the catalogue switch is off', () => {
    expect(chooseRoot(false)).toBe(App);
  });

  it('starts the component catalogue, fetched on demand, when the switch is on', async () => {
    const Root = chooseRoot(true);
    render(<Root />);
    // The first fetch transforms every later part of the app, which takes a while under Jest.
    expect(await screen.findByText('Component catalogue', {}, { timeout: 15000 })).toBeTruthy();
  });
});
