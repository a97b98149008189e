/** The catalogue server on the development machine, which a browser uses to steer the gallery. */
export const CATALOGUE_SERVER = { host: 'localhost', port: 7007 } as const;

/** Before trying again after the server went away or could not be reached. */
const RECONNECT_MS = 5000;

/** A message of the catalogue server's channel: an event name and its arguments. */
export type ChannelMessage = { type: string; args: unknown[]; from?: string };

export type CatalogueChannel = {
  /** Tells the server which story is shown. */
  storyShown(storyId: string): void;
  close(): void;
};

export type ChannelEvents = {
  /** The server asks for a story. */
  onSelectStory(storyId: string): void;
  /** The ids of every story, sent to the server each time the connection opens. */
  storyIds: readonly string[];
};

type SocketFactory = (url: string) => WebSocket;

function parse(data: unknown): ChannelMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message = JSON.parse(data) as Partial<ChannelMessage>;
    if (typeof message.type !== 'string' || !Array.isArray(message.args)) return undefined;
    return { type: message.type, args: message.args };
  } catch {
    return undefined;
  }
}

/**
 * Keeps a websocket to the catalogue server open while the catalogue runs: "setCurrentStory"
 * from the server ({storyId}) selects a story, and the gallery reports the story it shows the
 * same way. An unreachable server is tried again every few seconds; nothing else depends on it.
 */
export function connectCatalogueServer(
  events: ChannelEvents,
  {
    host = CATALOGUE_SERVER.host,
    port = CATALOGUE_SERVER.port,
    createSocket = (url: string) => new WebSocket(url),
  }: { host?: string; port?: number; createSocket?: SocketFactory } = {},
): CatalogueChannel {
  let socket: WebSocket | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let closed = false;
  let shown: string | undefined;

  const send = (type: string, args: unknown[]) => {
    if (socket?.readyState === 1) socket.send(JSON.stringify({ type, args, from: 'preview' }));
  };

  const open = () => {
    if (closed) return;
    let next: WebSocket;
    try {
      next = createSocket(`ws://${host}:${port}`);
    } catch {
      retry = setTimeout(open, RECONNECT_MS);
      return;
    }
    socket = next;
    next.onopen = () => {
      send('setStories', [{ storyIds: events.storyIds }]);
      if (shown !== undefined) send('storyRendered', [shown]);
    };
    next.onmessage = (event: { data: unknown }) => {
      const message = parse(event.data);
      if (message?.type !== 'setCurrentStory') return;
      const [target] = message.args as [{ storyId?: unknown } | undefined];
      if (typeof target?.storyId === 'string') events.onSelectStory(target.storyId);
    };
    next.onerror = () => undefined;
    next.onclose = () => {
      if (socket === next) socket = undefined;
      if (!closed) retry = setTimeout(open, RECONNECT_MS);
    };
  };

  open();
  return {
    storyShown(storyId) {
      shown = storyId;
      send('storyRendered', [storyId]);
    },
    close() {
      closed = true;
      if (retry !== undefined) clearTimeout(retry);
      socket?.close();
      socket = undefined;
    },
  };
}
