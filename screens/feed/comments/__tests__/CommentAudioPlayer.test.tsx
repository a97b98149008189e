import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import * as audioFake from '@/platform/audio/fake';

import { CommentAudioPlayer } from '../CommentAudioPlayer';

const source = { uri: 'https://kalvo.test/api/media/post/aud-2' };

beforeEach(() => audioFake.reset());

it('loads the sound looping and paused, plays and pauses it, and releases it when gone', async () => {
  const { unmount } = renderWithProviders(<CommentAudioPlayer source={source} />);
  await act(async () => undefined);
  const sound = audioFake.latestSound();
  expect(audioFake.calls[0]).toMatchObject({
    operation: 'load',
    source,
    options: { shouldPlay: false, isLooping: true, progressUpdateIntervalMillis: 1000 },
  });
  await act(async () => sound.finishLoad(30_000));

  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  await act(async () => undefined);
  expect(sound.isPlaying).toBe(true);
  act(() => sound.emitStatus({ positionMillis: 65_900 }));
  expect(screen.getByLabelText('Position')).toHaveTextContent('1:05');

  fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
  await act(async () => undefined);
  expect(sound.isPlaying).toBe(false);
  // A paused player keeps the position the member paused at.
  act(() => sound.emitStatus({ positionMillis: 70_000 }));
  expect(screen.getByLabelText('Position')).toHaveTextContent('1:05');

  unmount();
  await act(async () => undefined);
  expect(audioFake.operations(sound.index).at(-1)).toBe('unload');
});

it('starts at once on a post page', async () => {
  renderWithProviders(<CommentAudioPlayer source={source} isPostDetail />);
  await act(async () => undefined);
  await act(async () => audioFake.latestSound().finishLoad(1_000));
  await act(async () => undefined);
  expect(audioFake.latestSound().isPlaying).toBe(true);
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
});
