import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as editorFake from '@/platform/richTextEditor/fake';

import { StatusPostEditor } from '../StatusPostEditor';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function renderEditor() {
  return renderWithProviders(
    <StatusPostEditor initialText="" onSave={jest.fn()} onNext={jest.fn()} onBack={jest.fn()} />,
  );
}

describe('the status editor', () => {
  it('loads when first shown, offers to load again after a failure, then stays loaded', async () => {
    editorFake.reset();
    bugReportFake.reset();
    editorFake.loads.failLoads = 1;
    const shown = renderEditor();

    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Status text')).toBeTruthy();
    expect(editorFake.loads.count).toBe(2);
    expect(bugReportFake.exceptions()).toHaveLength(1);
    expect(editorFake.mounted.at(-1)).toMatchObject({ placeholder: 'Say something!' });

    // A later status draws the editor at once, without fetching it again.
    shown.unmount();
    renderEditor();
    expect(screen.getByLabelText('Status text')).toBeTruthy();
    expect(editorFake.loads.count).toBe(2);
  });
});
