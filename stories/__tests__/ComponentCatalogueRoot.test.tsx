import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EVENT_ID } from 'storybook/actions';
import { addons } from 'storybook/internal/preview-api';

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

/** Stands in for the catalogue server's websocket: it keeps what the gallery sends. */
class ServerSocket {
  static made: ServerSocket[] = [];
  static sent: { type: string; args: unknown[] }[] = [];
  readyState = 0;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {
    ServerSocket.made.push(this);
  }
  send(text: string) {
    ServerSocket.sent.push(JSON.parse(text) as { type: string; args: unknown[] });
  }
  close() {
    this.readyState = 3;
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

describe('the catalogue root', () => {
  it('opens the gallery on the first story, connected to port 7007 of this machine', async () => {
    await renderCatalogue();
    expect(screen.getByTestId('catalogueStory')).toBeTruthy();
    expect(ServerSocket.made.map((socket) => socket.url)).toEqual(['ws://localhost:7007/']);
  });

  it("records the requests a story's sheet would send instead of sending them", async () => {
    await renderCatalogue();
    const logged: string[] = [];
    const listener = (event: { data: { name: string } }) => logged.push(event.data.name);
    addons.getChannel().on(EVENT_ID, listener);
    // No service listens in this test: a request that left would be refused.
    const answer = await act(() => httpClient.post('/user/testUser/mute'));
    expect(answer.status).toBe(200);
    expect(logged).toEqual([expect.stringMatching(/^request POST .*\/user\/testUser\/mute$/)]);
    addons.getChannel().off(EVENT_ID, listener);
  });

  it('shows the story the catalogue server asks for', async () => {
    await renderCatalogue();
    act(() => addons.getChannel().emit('setCurrentStory', { storyId: 'button--disabled' }));
    fireEvent.press(await screen.findByText('Disabled'));
  });
});
