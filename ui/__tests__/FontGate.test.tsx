import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Text } from 'react-native';

import { defaultKitTheme } from '@/ui/kit/defaultKitTheme';
import { textDefinitions } from '@/ui/kit/kitDefinitions';
import { dark } from '@/ui/tokens/dark';

import { FONT_LOAD_TIMEOUT_MS, fontFaces, FontGate } from '../fonts';

// The gate's whole job is to read the loader's answer, so the loader answers as each case needs:
// loaded, failed, or never.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const loaderAnswers = jest.mocked(useFonts);

function renderGate() {
  render(
    <FontGate fallback={<Text>Waiting</Text>}>
      <Text>First screen</Text>
    </FontGate>,
  );
}

describe('FontGate', () => {
  it.each([
    ['the faces have loaded', true, null],
    ['loading failed', false, new Error('missing file')],
  ])('shows its children once %s', (_case, loaded, error) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    loaderAnswers.mockReturnValue([loaded, error]);
    renderGate();
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(error ? 1 : 0);
    warn.mockRestore();
  });

  it('stops waiting for faces that never arrive', () => {
    jest.useFakeTimers();
    loaderAnswers.mockReturnValue([false, null]);
    renderGate();
    expect(screen.getByText('Waiting')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(screen.queryByText('First screen')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('First screen')).toBeTruthy();
    jest.useRealTimers();
  });

  it('registers every face a type token names', () => {
    const named = Object.values(dark.fonts).filter((value) => /^[A-Za-z]+-[A-Za-z]+$/.test(value));
    expect(named).toHaveLength(11);
    expect(Object.keys(fontFaces)).toEqual(expect.arrayContaining(named));
  });

  it('registers the icon-glyph face the kit\'s "awesome" text asks for', () => {
    const awesome = new Map(textDefinitions(defaultKitTheme)).get('awesome');
    const face = awesome?.fontFamily;
    expect(typeof face).toBe('string');
    expect(fontFaces).toHaveProperty([face as string]);
    expect(fontFaces[face as keyof typeof fontFaces]).toBeTruthy();
  });
});
