import type { Segment } from './types';

type Call = (client: Omit<Segment, 'setup'>) => Promise<void>;

/** Calls made before the client is set up; the oldest go first when there are too many. */
const MAX_PENDING = 100;

/**
 * A client whose calls wait until `connect` hands it the real one. Without a write key it is
 * never connected, so nothing leaves the device.
 */
export function createPendingClient(
  connect: (
    writeKey: string,
    setupOptions: Parameters<Segment['setup']>[1],
  ) => Promise<Omit<Segment, 'setup'>>,
): Segment {
  let client: Omit<Segment, 'setup'> | undefined;
  const pending: Call[] = [];

  const run = (call: Call): Promise<void> => {
    if (client !== undefined) return call(client);
    if (pending.length >= MAX_PENDING) pending.shift();
    pending.push(call);
    return Promise.resolve();
  };

  return {
    async setup(writeKey, options) {
      if (writeKey === '' || client !== undefined) return;
      const connected = await connect(writeKey, options);
      client = connected;
      for (const call of pending.splice(0)) void call(connected).catch(() => undefined);
    },
    track: (event, properties, options) => run((c) => c.track(event, properties, options)),
    identify: (userId, traits) => run((c) => c.identify(userId, traits)),
    screen: (name, properties, options) => run((c) => c.screen(name, properties, options)),
    flush: () => run((c) => c.flush()),
    reset: () => run((c) => c.reset()),
  };
}

const dropped = () => Promise.resolve();

/** The client of a build with no analytics SDK bound: every call is dropped on the device. */
export const unboundClient: Omit<Segment, 'setup'> = {
  track: dropped,
  identify: dropped,
  screen: dropped,
  flush: dropped,
  reset: dropped,
};
