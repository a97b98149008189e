import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { defaultKitTheme } from '@/ui/kit/defaultKitTheme';
import { textDefinitions } from '@/ui/kit/kitDefinitions';
import { dark } from '@/ui/tokens/dark';

import {
  type FaceName,
  FIRST_SCREEN_FACES,
  FONT_LOAD_TIMEOUT_MS,
  fontFaces,
  FontGate,
  LATER_FACES,
} from '..';
import { resetFaceLoading } from '../faceLoading';

// The loader answers as each case needs: loaded, failed, or never; and remembers what it was
// asked for and what has loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(),
  isLoaded: jest.fn(),
}));
const loadAsync = jest.mocked(Font.loadAsync);
const loaded = new Set<string>();
jest.mocked(Font.isLoaded).mockImplementation((name) => loaded.has(name));

type Answer = 'loads' | 'fails' | 'never';

/** Every face answers as `answerOf` says; a loaded face then counts as loaded. */
function loaderAnswers(answerOf: (face: string) => Answer) {
  loadAsync.mockImplementation((faces) => {
    const [face] = Object.keys(faces as object);
    const answer = answerOf(face ?? '');
    if (answer === 'never') return new Promise(() => undefined);
    if (answer === 'fails') return Promise.reject(new Error('missing file'));
    loaded.add(face ?? '');
    return Promise.resolve();
  });
}

const requested = () => loadAsync.mock.calls.map(([faces]) => Object.keys(faces as object)[0]);

function renderGate(faces: readonly FaceName[] = FIRST_SCREEN_FACES) {
  render(
    <FontGate faces={faces} fallback={<Text>Waiting</Text>}>
      <Text>First screen</Text>
    </FontGate>,
  );
}

beforeEach(() => {
  resetFaceLoading();
  loaded.clear();
  loadAsync.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FontGate', () => {
  it.each([
    ['its faces have loaded', 'loads' as const, 0],
    ['loading failed', 'fails' as const, FIRST_SCREEN_FACES.length],
  ])('shows its children once %s', async (_case, answer, warnings) => {
    loaderAnswers(() => answer);
    renderGate();
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(await screen.findByText('First screen')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledTimes(warnings);
  });

  it('waits only for the faces it is given, not for the later ones', async () => {
    loaderAnswers((face) => (LATER_FACES.includes(face as FaceName) ? 'never' : 'loads'));
    renderGate(FIRST_SCREEN_FACES);
    expect(await screen.findByText('First screen')).toBeTruthy();
    expect(requested().sort()).toEqual([...FIRST_SCREEN_FACES].sort());
  });

  it('draws at once, without a frame of its fallback, when its faces are already loaded', () => {
    for (const face of FIRST_SCREEN_FACES) loaded.add(face);
    renderGate();
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(requested()).toEqual([]);
  });

  it('stops waiting for faces that never arrive', () => {
    jest.useFakeTimers();
    loaderAnswers(() => 'never');
    renderGate();
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(screen.queryByText('First screen')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('First screen')).toBeTruthy();
  });
});

describe('the faces', () => {
  it('registers every face a type token or the kit names', () => {
    const named = Object.values(dark.fonts).filter((value) => /^[A-Za-z]+-[A-Za-z]+$/.test(value));
    expect(named).toHaveLength(11);
    expect(Object.keys(fontFaces)).toEqual(expect.arrayContaining([...named, 'Nunito-Bold']));
  });

  it('registers the icon-glyph face the kit\'s "awesome" text asks for', () => {
    const awesome = new Map(textDefinitions(defaultKitTheme)).get('awesome');
    expect(typeof awesome?.fontFamily).toBe('string');
    expect(LATER_FACES).toContain(awesome?.fontFamily);
    expect(fontFaces[awesome?.fontFamily as FaceName].file).toBeTruthy();
  });

  it('asks for a face once however many screens wait for it', async () => {
    loaderAnswers(() => 'loads');
    render(
      <>
        <FontGate faces={FIRST_SCREEN_FACES}>
          <Text>Splash</Text>
        </FontGate>
        <FontGate faces={FIRST_SCREEN_FACES}>
          <Text>Sign-in</Text>
        </FontGate>
      </>,
    );
    expect(await screen.findByText('Splash')).toBeTruthy();
    expect(screen.getByText('Sign-in')).toBeTruthy();
    expect(requested()).toHaveLength(FIRST_SCREEN_FACES.length);
  });
});
