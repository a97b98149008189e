import { createPendingClient } from '../pendingCalls';

const SETUP = { amplitude: true, recordScreenViews: false, trackAppLifecycleEvents: true };

function makeClient() {
  const sent: string[] = [];
  const connects: string[] = [];
  const record = (what: string) => () => {
    sent.push(what);
    return Promise.resolve();
  };
  const client = createPendingClient(async (writeKey) => {
    connects.push(writeKey);
    return {
      track: (event) => record(`track ${event}`)(),
      identify: (userId) => record(`identify ${String(userId)}`)(),
      screen: (name) => record(`screen ${name}`)(),
      flush: record('flush'),
      reset: record('reset'),
    };
  });
  return { client, sent, connects };
}

describe('the analytics client before and after its set-up', () => {
  it('connects nothing and sends nothing without a write key', async () => {
    const { client, sent, connects } = makeClient();
    await client.track('Signed In', {});
    await client.setup('', SETUP);
    await client.screen('Home', {});
    expect(connects).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('sends the calls made before the set-up once it is done, in order, then at once', async () => {
    const { client, sent, connects } = makeClient();
    await client.identify('a1', {});
    await client.track('Signed In', {});
    await client.setup('key', SETUP);
    await client.setup('key', SETUP);
    await client.screen('Home', {});
    expect(connects).toEqual(['key']);
    expect(sent).toEqual(['identify a1', 'track Signed In', 'screen Home']);
  });

  it('keeps only the newest hundred calls while it waits', async () => {
    const { client, sent } = makeClient();
    for (let index = 0; index < 105; index += 1) await client.track(`e${index}`, {});
    await client.setup('key', SETUP);
    expect(sent).toHaveLength(100);
    expect(sent[0]).toBe('track e5');
  });
});
