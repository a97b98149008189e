import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';
import { EVENT_ID } from 'storybook/actions';

import { view } from '@/.rnstorybook/storybook.requires';
import { httpClient } from '@/app/httpClient';

import { ComponentCatalogueRoot } from '../ComponentCatalogueRoot';

// The gallery's testing helpers, loaded with it, clean up a browser's clipboard after each
// test; the test window has no navigator to hold one.
const testWindow = globalThis.window as { navigator?: object } | undefined;
if (testWindow !== undefined) testWindow.navigator ??= {};

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

type ChannelMessage = { type: string; args: unknown[] };

/** Stands in for the catalogue server's end of the websocket: it keeps what the gallery sends. */
class ServerSocket {
  static made: ServerSocket[] = [];
  sent: ChannelMessage[] = [];
  readyState = 0;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {
    ServerSocket.made.push(this);
  }
  send(text: string) {
    this.sent.push(JSON.parse(text) as ChannelMessage);
  }
  close() {
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
  /** The server sends a message of its channel. */
  say(type: string, ...args: unknown[]) {
    this.onmessage?.({ data: JSON.stringify({ type, args, from: 'server' }) });
  }
  actions() {
    return this.sent
      .filter((message) => message.type === EVENT_ID)
      .map((message) => (message.args[0] as { data: { name: string } }).data.name);
  }
}
global.WebSocket = ServerSocket as unknown as typeof WebSocket;

// The gallery's navigator animates with the native worklets, which the test runner lacks: the
// story is drawn on its own.
jest.mock('@storybook/react-native-ui', () => ({
  FullUI: ({ children }: { children: React.ReactNode }) => children,
}));

// Bundlers load the story files through the generated loader's folder contexts, which the test
// runner lacks: the same configuration and files are handed to the gallery directly.
jest.mock('@/.rnstorybook/storybook.requires', () => {
  const { start } = jest.requireActual('@storybook/react-native');
  const { loadStories, stories } = jest.requireActual('@/stories/storiesIndex');
  const files = loadStories();
  const storyEntries = (stories as string[]).map((path, index) => {
    const slash = path.lastIndexOf('/');
    const fileName = `./${path.slice(slash + 1)}.tsx`;
    const req = Object.assign(() => files[index], { keys: () => [fileName] });
    return {
      titlePrefix: '',
      directory: path.slice(0, slash),
      files: fileName.slice(2),
      importPathMatcher: /\.stories\.tsx$/,
      req,
    };
  });
  return {
    view: start({
      annotations: [
        jest.requireActual('@/.rnstorybook/preview'),
        jest.requireActual('@storybook/react-native/preview'),
      ],
      storyEntries,
    }),
  };
});

async function renderCatalogue() {
  render(<ComponentCatalogueRoot />);
  // The first story, shown at start whatever was shown last time.
  await screen.findByText('D', {}, { timeout: 15000 });
}

// The gallery is made, and connects, once: the tests share its connection.
const server = () => ServerSocket.made[0]!;

describe('the catalogue root', () => {
  it('opens the gallery on the first story, connected to port 7007 of this machine', async () => {
    await renderCatalogue();
    expect(screen.getByTestId('catalogueStory')).toBeTruthy();
    expect(ServerSocket.made.map((socket) => socket.url)).toEqual(['ws://localhost:7007/']);
    act(() => server().open());
    expect(server().sent).toContainEqual(
      expect.objectContaining({ type: 'storyRendered', args: ['avatar--default'] }),
    );
  });

  it("lists every story in the catalogue's order, which the modules' exports do not keep", () => {
    const entries = Object.values(view._storyIndex.entries);
    expect(entries).toHaveLength(48);
    const titles = [...new Set(entries.map((entry) => entry.title))];
    expect(titles.slice(0, 4)).toEqual(['Avatar', 'Bold', 'BoldItalic', 'Button']);
    expect(titles.slice(-4)).toEqual(['StatBox', 'ToastBar', 'User Header', 'Switch']);
    expect(
      entries.filter((entry) => entry.title === 'User Header').map((entry) => entry.name),
    ).toEqual(['is Self', 'is other user', 'blocked', 'muted']);
  });

  it('shows the story the catalogue server asks for, and logs its taps there', async () => {
    await renderCatalogue();
    act(() => server().say('setCurrentStory', { storyId: 'button--disabled' }));
    fireEvent.press(await screen.findByText('Disabled'));
    await waitFor(() => expect(server().actions()).toContain('tapped-disabled'));
  });

  it("records the requests a story's sheet would send instead of sending them", async () => {
    await renderCatalogue();
    act(() => server().say('setCurrentStory', { storyId: 'user-header--is-other-user' }));
    const sheets = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    fireEvent.press(await screen.findByLabelText('Options for testUser'));
    expect(sheets.mock.calls.map(([options]) => options.options)).toEqual([
      ['Mute', 'Block', 'Report', 'Cancel'],
    ]);
    sheets.mockRestore();

    // No service listens in this test: a request that left would be refused.
    const answer = await act(() => httpClient.post('/user/testUser/mute'));
    expect(answer.status).toBe(200);
    await waitFor(() =>
      expect(server().actions()).toContainEqual(
        expect.stringMatching(/^request POST .*\/user\/testUser\/mute$/),
      ),
    );
  });
});
