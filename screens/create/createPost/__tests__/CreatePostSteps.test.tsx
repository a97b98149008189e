import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import * as cameraFake from '@/platform/camera/fake';
import * as filtersFake from '@/platform/filters/fake';
import * as pickerFake from '@/platform/imagePicker/fake';
import * as imageToolsFake from '@/platform/imageTools/fake';
import * as editorFake from '@/platform/richTextEditor/fake';

import { CreatePostSteps, type CreatePostStepsProps } from '../CreatePostSteps';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function renderFlow(props: Partial<CreatePostStepsProps> = {}) {
  const calls = {
    onCreatePost: jest.fn(),
    onBack: jest.fn(),
    onCreatePostNextState: jest.fn(),
    onCreatePostPreviousState: jest.fn(),
  };
  renderWithProviders(<CreatePostSteps initialScreen="status" {...calls} {...props} />);
  return calls;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

/** Writes the editor's HTML, as the editor hands it on after a change. */
async function write(html: string) {
  fireEvent.changeText(await screen.findByLabelText('Status text'), html);
}

beforeEach(() => {
  editorFake.reset();
  cameraFake.reset();
  pickerFake.reset();
  imageToolsFake.reset();
  filtersFake.reset();
});

describe('a status post', () => {
  it('waits for text, then finishes with the HTML and both switches as set', async () => {
    const calls = renderFlow();

    await write('<p></p>');
    expect(isDisabled('Next')).toBe(true);
    await write('<p>Hello <strong>harbour</strong></p>');
    expect(isDisabled('Next')).toBe(false);
    press('Next');

    fireEvent(screen.getByRole('switch', { name: 'Allow Comments' }), 'valueChange', false);
    fireEvent(screen.getByRole('switch', { name: 'Accept Awards' }), 'valueChange', false);
    await act(async () => press('Post'));

    expect(calls.onCreatePost).toHaveBeenCalledTimes(1);
    expect(calls.onCreatePost).toHaveBeenCalledWith({
      type: 'status',
      description: '<p>Hello <strong>harbour</strong></p>',
      title: '',
      caption: '',
      allowComments: false,
      allowRewards: false,
      albumCover: null,
      media: [],
    });
    expect(calls.onCreatePostNextState.mock.calls).toEqual([
      [null, 'STATUS_POST'],
      ['STATUS_POST', 'STATUS_POST_ADD_METADATA'],
      ['STATUS_POST_ADD_METADATA', 'FINISH'],
    ]);
    expect(calls.onBack).not.toHaveBeenCalled();
  });

  it('starts the editor again from the saved text when the member goes back to it', async () => {
    const calls = renderFlow();
    await write('<p>Draft</p>');
    press('Next');
    press('Back');

    await screen.findByLabelText('Status text');
    expect(editorFake.mounted.at(-1)?.initialHtml).toBe('<p>Draft</p>');
    expect(calls.onCreatePostPreviousState).toHaveBeenCalledWith(
      'STATUS_POST_ADD_METADATA',
      'STATUS_POST',
    );
  });

  it('leaves from its first step with nothing handed over', async () => {
    const calls = renderFlow();
    await screen.findByLabelText('Status text');
    press('Back');

    expect(calls.onCreatePostPreviousState).toHaveBeenCalledWith(null, null);
    expect(calls.onBack).toHaveBeenCalledTimes(1);
    expect(calls.onCreatePost).not.toHaveBeenCalled();
  });

  it('reads "Save" on its metadata step when a stored post is edited', async () => {
    renderFlow({ editing: true, post: { type: 'status', description: '<p>Old</p>' } });
    await screen.findByLabelText('Status text');
    press('Next');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });
});

describe('an image post', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const filterThumbnailsOf = () =>
    new Set(
      filtersFake.filterRenders.renders
        .filter((render) => render.name.startsWith('thumb-'))
        .map((render) => render.uri),
    );

  it('keeps the crop when the member goes back from the metadata to the filters', async () => {
    pickerFake.mediaPicks.next = [{ path: 'blob:picked', mime: 'image/png' }];
    const calls = renderFlow({ initialScreen: 'camera' });
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await screen.findByLabelText('Crop area');
    press('Next');
    expect(await screen.findByText('Hold and drag to re-order')).toBeTruthy();
    const cropped = 'resized:cropped:resized:blob:picked';
    expect(filterThumbnailsOf()).toEqual(new Set([cropped]));

    press('Inkwell');
    await act(async () => filtersFake.finishAll());
    press('Next');
    expect(await screen.findByRole('button', { name: 'Post' })).toBeTruthy();
    press('Back');
    // Back on the filters: the cropped picture again, with no look chosen.
    await screen.findByText('Hold and drag to re-order');
    filtersFake.reset();
    expect(screen.getByRole('button', { name: 'Normal' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    press('Next');
    press('Post');
    expect(calls.onCreatePost).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'image',
        media: [expect.objectContaining({ uri: cropped })],
      }),
    );
  });
});
