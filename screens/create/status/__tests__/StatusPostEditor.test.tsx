import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import * as editorFake from '@/platform/richTextEditor/fake';

import { reloadRichTextEditor } from '../richTextEditorLoader';
import { StatusPostEditor } from '../StatusPostEditor';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function renderEditor() {
  renderWithProviders(
    <StatusPostEditor initialText="" onSave={jest.fn()} onNext={jest.fn()} onBack={jest.fn()} />,
  );
}

beforeEach(() => {
  editorFake.reset();
  // Each test starts before the editor was ever loaded.
  reloadRichTextEditor();
});

describe('the status editor', () => {
  it('is loaded when first shown, and only once for every later status', async () => {
    expect(editorFake.loads.count).toBe(0);
    renderEditor();
    expect(await screen.findByLabelText('Status text')).toBeTruthy();
    screen.unmount();

    renderEditor();
    expect(await screen.findByLabelText('Status text')).toBeTruthy();
    expect(editorFake.loads.count).toBe(1);
    expect(editorFake.mounted.at(-1)).toMatchObject({ placeholder: 'Say something!' });
  });

  it('offers to load again when it could not be loaded', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    editorFake.loads.failLoads = 1;
    renderEditor();

    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));

    expect(await screen.findByLabelText('Status text')).toBeTruthy();
    expect(editorFake.loads.count).toBe(2);
    // React reports the failed load it caught.
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});
