import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import * as audioFake from '@/platform/audio/fake';

import { AudioPlayer, type AudioPlayerHandle } from '../AudioPlayer';

const SOURCE = { uri: 'https://kalvo.test/api/media/post/aud-1' };

function renderPlayer(shouldPlay?: boolean) {
  const handle = createRef<AudioPlayerHandle>();
  const view = renderWithProviders(
    <AudioPlayer ref={handle} source={SOURCE} shouldPlay={shouldPlay} />,
  );
  return { handle, ...view };
}

/** Lets the player's chain of awaited calls (mode, load, play ...) run. */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

const sound = () => audioFake.latestSound();
const ops = () => audioFake.operations();
const slider = () => screen.getByLabelText('Position');
const shownTimes = () => [
  screen.getByLabelText('Elapsed time').props.children,
  screen.getByLabelText('Total time').props.children,
];

let logged: jest.SpyInstance;

beforeEach(() => {
  audioFake.reset();
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => logged.mockRestore());

describe('AudioPlayer loading', () => {
  it('sets the playback mode, then loads the sound looping with 250 ms updates', async () => {
    renderPlayer();
    await settle();
    expect(audioFake.audioModes).toEqual([
      {
        allowsRecording: false,
        playsInSilentMode: true,
        interruption: 'doNotMix',
        interruptionAndroid: 'duckOthers',
        throughEarpiece: false,
      },
    ]);
    expect(audioFake.calls).toEqual([
      {
        sound: 0,
        operation: 'load',
        source: SOURCE,
        options: {
          shouldPlay: false,
          isMuted: false,
          isLooping: true,
          progressUpdateIntervalMillis: 250,
        },
      },
    ]);
    await act(() => sound().finishLoad(95_000));
    expect(shownTimes()).toEqual(['0:00', '1:35']);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('plays once loaded when created with shouldPlay, and ignores a later shouldPlay', async () => {
    const { rerender } = renderPlayer(true);
    await settle();
    expect(audioFake.calls[0]?.options?.shouldPlay).toBe(true);
    await act(() => sound().finishLoad(60_000));
    expect(sound().isPlaying).toBe(true);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();

    rerender(<AudioPlayer source={SOURCE} shouldPlay={false} />);
    await settle();
    expect(ops()).toEqual(['load']);
    expect(sound().isPlaying).toBe(true);
  });

  it('applies a play asked for while loading once the sound has loaded', async () => {
    const { handle } = renderPlayer();
    await settle();
    act(() => handle.current?.play());
    await settle();
    expect(ops()).toEqual(['load']);

    await act(() => sound().finishLoad(60_000));
    await settle();
    expect(ops()).toEqual(['load', 'play']);
    expect(sound().isPlaying).toBe(true);
  });

  it('logs a failed load and keeps the player as it is', async () => {
    renderPlayer();
    await settle();
    await act(() => sound().failLoad('no such file'));
    expect(logged).toHaveBeenCalledWith('The audio could not be loaded: no such file');

    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    fireEvent(slider(), 'valueChange', 1000);
    await settle();
    expect(ops()).toEqual(['load']);
  });
});

describe('AudioPlayer playing', () => {
  async function loaded(shouldPlay = false) {
    const view = renderPlayer(shouldPlay);
    await settle();
    await act(() => sound().finishLoad(10_000));
    return view;
  }

  it('plays and pauses through its handle and its controls', async () => {
    const { handle } = await loaded();
    act(() => handle.current?.play());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    act(() => handle.current?.pause());
    await settle();
    expect(ops()).toEqual(['load', 'play', 'pause', 'play', 'pause']);
  });

  it('follows the looping sound with its slider while it plays', async () => {
    await loaded(true);
    act(() => sound().emitStatus({ positionMillis: 9_750 }));
    expect(slider().props.value).toBe(9_750);
    // Round again from the start.
    act(() => sound().emitStatus({ positionMillis: 250 }));
    expect(slider().props.value).toBe(250);
    act(() => sound().emitStatus({ positionMillis: 500, isPlaying: false }));
    expect(slider().props.value).toBe(250);
    expect(sound().isLooping).toBe(true);
  });

  it('seeks where the slider is moved and mutes from the cover', async () => {
    await loaded();
    fireEvent(slider(), 'valueChange', 59_600);
    fireEvent.press(screen.getAllByRole('button', { name: 'Mute' })[0]!);
    await settle();
    expect(audioFake.calls.slice(1)).toEqual([
      { sound: 0, operation: 'setPosition', positionMillis: 59_600 },
      { sound: 0, operation: 'setMuted', isMuted: true },
    ]);
    expect(shownTimes()[0]).toBe('0:59');
    expect(screen.getAllByRole('button', { name: 'Unmute' })).toHaveLength(2);
  });

  it('logs a failed play and keeps its state', async () => {
    await loaded();
    audioFake.failNext('play');
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    expect(logged).toHaveBeenCalledWith('The audio could not be played: play failed');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });
});

describe('AudioPlayer release', () => {
  it('pauses and unloads its sound when removed', async () => {
    const { unmount } = renderPlayer(true);
    await settle();
    await act(() => sound().finishLoad(10_000));
    unmount();
    await settle();
    expect(ops()).toEqual(['load', 'pause', 'unload']);
    expect(sound().isLoaded).toBe(false);
  });

  it('ends a load still on its way, so nothing plays after removal', async () => {
    const { unmount } = renderPlayer(true);
    await settle();
    unmount();
    await settle();
    expect(ops()).toEqual(['load', 'unload']);
    expect(sound().isLoading).toBe(false);
    expect(sound().isPlaying).toBe(false);
    expect(logged).not.toHaveBeenCalled();
  });
});
