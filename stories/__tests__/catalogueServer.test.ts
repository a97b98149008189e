/*
 * Tests the link between the gallery and its catalogue server without a network. connect() hands
 * connectCatalogueServer a factory that builds FakeSocket objects, and each test then plays the
 * server by calling open, onmessage or onclose on the newest one. What the link sends is collected
 * in sent, and the story ids it passes on in selected.
 */
import { connectCatalogueServer } from '../gallery/catalogueServer';

/** A websocket stand-in the test opens, closes and talks through. */
class FakeSocket {
  /**
   * Shared by the tests of this file, so connect() empties it before it makes a channel.
   */
  static made: FakeSocket[] = [];
  readyState = 0;
  sent: unknown[] = [];
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  onclose: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  close() {
    this.readyState = 3;
  }
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
}

function connect() {
  FakeSocket.made = [];
  const selected: string[] = [];
  const channel = connectCatalogueServer(
    { storyIds: ['avatar--default', 'bold--default'], onSelectStory: (id) => selected.push(id) },
    { createSocket: (url) => new FakeSocket(url) as unknown as WebSocket },
  );
  // Looked up at each call, so after a reconnect it gives the newest socket and not the first.
  return { channel, selected, socket: () => FakeSocket.made.at(-1)! };
}

describe('the catalogue server link', () => {
  afterEach(() => jest.useRealTimers());

  it('connects to port 7007 of the development machine and announces the stories', () => {
    const { channel, socket } = connect();
    expect(socket().url).toBe('ws://localhost:7007');
    // Reported before the socket is open, the story is held back: nothing goes out until open(),
    // and then the list of stories goes ahead of it.
    channel.storyShown('bold--default');
    expect(socket().sent).toEqual([]);
    socket().open();
    expect(socket().sent).toEqual([
      {
        type: 'setStories',
        args: [{ storyIds: ['avatar--default', 'bold--default'] }],
        from: 'preview',
      },
      { type: 'storyRendered', args: ['bold--default'], from: 'preview' },
    ]);
    channel.close();
  });

  it.each([
    [
      'a story asked for',
      JSON.stringify({ type: 'setCurrentStory', args: [{ storyId: 'bold--default' }] }),
      ['bold--default'],
    ],
    ['another event', JSON.stringify({ type: 'forceReRender', args: [] }), []],
    ['a request without an id', JSON.stringify({ type: 'setCurrentStory', args: [{}] }), []],
    ['text that is no message', 'not json', []],
  ])('selects only on %s', (_case, data, expected) => {
    const { channel, selected, socket } = connect();
    socket().open();
    socket().onmessage?.({ data });
    expect(selected).toEqual(expected);
    channel.close();
  });

  it('tries again after the server went away, until the catalogue closes', () => {
    // Must come before connect(), so that the retry's delay is one the test can run.
    jest.useFakeTimers();
    const { channel, socket } = connect();
    socket().onclose?.();
    jest.runOnlyPendingTimers();
    expect(FakeSocket.made).toHaveLength(2);
    channel.close();
    // A close that comes after channel.close() must not lead to a third socket.
    socket().onclose?.();
    jest.runOnlyPendingTimers();
    expect(FakeSocket.made).toHaveLength(2);
  });
});
