import * as Font from 'expo-font';

import { FIRST_SCREEN_FACES, LATER_FACES } from '@/ui/fonts';

import { prepareRoute } from '../switchRoutes';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => false,
  loadAsync: jest.fn(),
}));
// Every first-screen face loads; the later ones never arrive.
jest
  .mocked(Font.loadAsync)
  .mockImplementation((faces) =>
    (FIRST_SCREEN_FACES as readonly string[]).includes(Object.keys(faces as object)[0] ?? '')
      ? Promise.resolve()
      : new Promise(() => undefined),
  );
const requested = () =>
  jest.mocked(Font.loadAsync).mock.calls.map(([faces]) => Object.keys(faces as object)[0]);

describe('prepareRoute', () => {
  it('readies sign-in with its code and the first faces, and starts the others meanwhile', async () => {
    await prepareRoute('Auth');
    expect(requested()).toEqual(expect.arrayContaining([...FIRST_SCREEN_FACES, ...LATER_FACES]));
  });

  it('gives up waiting for faces that never arrive, without failing', async () => {
    jest.useFakeTimers();
    let settled = false;
    void prepareRoute('App').then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    jest.useRealTimers();
  });
});
