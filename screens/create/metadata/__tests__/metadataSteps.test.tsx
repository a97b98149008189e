import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { getPostMediaUrl } from '@/app/urlBuilders';
import * as videoFake from '@/platform/video/fake';

import { ImagePostMetadata } from '../ImagePostMetadata';
import { AWARDS_EXPLAINER } from '../PostMetadata';
import { VideoPostMetadata } from '../VideoPostMetadata';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function renderImageStep(extra: Partial<Parameters<typeof ImagePostMetadata>[0]> = {}) {
  const onSave = jest.fn((_fields: unknown, done?: () => void) => done?.());
  const onNext = jest.fn();
  renderWithProviders(
    <ImagePostMetadata
      media={[{ uri: 'file:///picked/one.jpg' }]}
      post={{ caption: '', title: '' }}
      onSave={onSave}
      onNext={onNext}
      onBack={jest.fn()}
      {...extra}
    />,
  );
  return { onSave, onNext };
}

describe('the image metadata step', () => {
  it('saves the caption and the switches, and moves on only once saved', async () => {
    const { onSave, onNext } = renderImageStep({ initialAllowAwards: false });
    const long = 'x'.repeat(5001);
    fireEvent.changeText(screen.getByPlaceholderText('Caption your post (optional)'), long);
    expect(screen.getByText('5001/5000')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Post' })));

    expect(onSave).toHaveBeenCalledWith(
      { allowComments: true, allowRewards: false, caption: long },
      onNext,
    );
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('starts the caption from the title of a post without one, and explains awards', () => {
    renderImageStep({ post: { caption: '', title: 'Harbour light' } });
    expect(screen.getByText('Harbour light')).toBeTruthy();
    expect(screen.getByText(AWARDS_EXPLAINER.content)).toBeTruthy();
  });

  it('shows a stored post from the service and reads "Save" when editing', () => {
    renderImageStep({ editing: true, media: [{ uuid: 'img-4', mediaType: 'image' }] });
    expect(screen.getByLabelText("The post's first picture")).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain(getPostMediaUrl('img-4'));
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('the video metadata step', () => {
  it('plays the stored video and reads "Post" when editing too', async () => {
    renderWithProviders(
      <VideoPostMetadata
        editing
        media={[{ uuid: 'vid-1', mediaType: 'video' }]}
        post={{ caption: 'Waves', title: '' }}
        onSave={jest.fn()}
        onNext={jest.fn()}
        onBack={jest.fn()}
      />,
    );
    // The video starts as the step opens.
    await waitFor(() => expect(videoFake.latestView().status.isPlaying).toBe(true));
    expect(videoFake.latestView().props.source).toEqual({ uri: getPostMediaUrl('vid-1') });
    expect(screen.getByRole('button', { name: 'Post' })).toBeTruthy();
    expect(screen.getByText('Waves')).toBeTruthy();
  });
});
