/*
 * Renders the poster inside ThemeScope and checks which picture reaches its Image and which
 * presses reach onMute. A missing source and one with a blank uri must both end at the packaged
 * picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AudioPoster } from '@/ui/media/AudioPoster';
import { Image } from '@/ui/images';
import { ThemeScope } from '@/ui/tokens/ThemeScope';

const AUDIO_POST_PICTURE: unknown = require('../pictures/audio-post.png');

describe('AudioPoster', () => {
  it.each([
    ['no source', undefined],
    ['an empty source', { uri: '' }],
  ])('shows the packaged audio picture with %s', (_case, source) => {
    render(<AudioPoster source={source} isMuted onMute={jest.fn()} />, { wrapper: ThemeScope });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(AUDIO_POST_PICTURE);
  });

  it('shows the cover it is given and calls onMute from the cover and the badge', () => {
    const onMute = jest.fn();
    const cover = { uri: 'https://kalvo.test/api/media/post/img-1' };
    render(<AudioPoster source={cover} isMuted={false} onMute={onMute} />, { wrapper: ThemeScope });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(cover);
    // The cover and the badge share one accessible name, and getByRole would throw on two matches;
    // one press on each gives the count of 2.
    for (const button of screen.getAllByRole('button', { name: 'Mute' })) fireEvent.press(button);
    expect(onMute).toHaveBeenCalledTimes(2);
  });
});
