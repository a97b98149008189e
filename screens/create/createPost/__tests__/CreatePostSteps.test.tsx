import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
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

beforeEach(() => editorFake.reset());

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

describe('the steps still to come', () => {
  it.each([
    ['camera', 'Camera'],
    ['video', 'Video'],
    ['something else', 'Camera'],
  ])('%s opens the %s stand-in', async (initialScreen, title) => {
    renderFlow({ initialScreen });
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
  });
});
