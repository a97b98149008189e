import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { httpClient } from '@/app/httpClient';

import { ComponentCatalogueRoot } from '../ComponentCatalogueRoot';
import { actionLog } from '../gallery/actions';
import type { ChannelEvents, connectCatalogueServer } from '../gallery/catalogueServer';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** A catalogue server stand-in: it keeps what the root gave it and what the root reported. */
function standInServer() {
  const server = { events: undefined as ChannelEvents | undefined, shown: [] as string[] };
  const connect: typeof connectCatalogueServer = (events) => {
    server.events = events;
    return { storyShown: (storyId) => server.shown.push(storyId), close: () => undefined };
  };
  return { server, connect };
}

async function renderCatalogue() {
  const { server, connect } = standInServer();
  render(<ComponentCatalogueRoot connect={connect} />);
  await screen.findByText('Component catalogue', {}, { timeout: 10000 });
  return server;
}

const preview = () => screen.getByLabelText('Story preview');

describe('the catalogue root', () => {
  beforeEach(() => actionLog.clear());

  it('opens on the first story and lists every kind', async () => {
    const server = await renderCatalogue();
    expect(within(preview()).getByText('Avatar: default')).toBeTruthy();
    const list = screen.getByLabelText('Stories');
    for (const title of ['Avatar', 'Button', 'Icons', 'Media Header', 'User Header', 'Switch']) {
      expect(within(list).getByRole('header', { name: title })).toBeTruthy();
    }
    expect(server.shown).toEqual(['avatar--default']);
    expect(server.events?.storyIds).toHaveLength(48);
  });

  it('shows the story chosen in the list or by the catalogue server', async () => {
    const server = await renderCatalogue();
    fireEvent.press(screen.getByRole('button', { name: 'Button: disabled' }));
    expect(within(preview()).getByText('Button: disabled')).toBeTruthy();
    fireEvent.press(within(preview()).getByText('Disabled'));
    expect(screen.getByText(/^tapped-disabled/)).toBeTruthy();

    act(() => server.events?.onSelectStory('toast-bar--failure'));
    expect(await within(preview()).findByText('ToastBar: error')).toBeTruthy();
    expect(server.shown.at(-1)).toBe('toast-bar--failure');
    // An id the catalogue does not know leaves the story shown.
    act(() => server.events?.onSelectStory('nothing--here'));
    expect(within(preview()).getByText('ToastBar: error')).toBeTruthy();
  });

  it("records the requests a story's sheet would send instead of sending them", async () => {
    await renderCatalogue();
    fireEvent.press(screen.getByRole('button', { name: 'User Header: is other user' }));
    const sheets = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    fireEvent.press(within(preview()).getByLabelText('Options for testUser'));
    expect(sheets.mock.calls.map(([options]) => options.options)).toEqual([
      ['Mute', 'Block', 'Report', 'Cancel'],
    ]);
    sheets.mockRestore();

    // No service listens in this test: a request that left would be refused.
    const answer = await act(() => httpClient.post('/user/testUser/mute'));
    expect(answer.status).toBe(200);
    expect(await screen.findByText(/^request POST .*\/user\/testUser\/mute$/)).toBeTruthy();
  });
});
