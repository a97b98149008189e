/*
 * Drives the toggle queue against a fake service whose answers the test releases by hand, oldest
 * request first. Each test taps, checks which values wait for an answer, releases some, then reads
 * what the callbacks recorded. The peak of requests in flight is kept as well, so overlapping
 * sends on one key would show.
 */
import { createToggleQueue, type Toggle } from '../toggleQueue';

/** A send whose answers the test gives one by one, counting the requests in flight. */
function service<Value>() {
  const pending: { value: Value; settle: (ok: boolean) => void }[] = [];
  let inFlight = 0;
  let most = 0;
  const send = (value: Value) =>
    new Promise<unknown>((resolve, reject) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      pending.push({
        value,
        settle: (ok) => {
          inFlight -= 1;
          if (ok) resolve({ value });
          else reject(new Error('refused'));
        },
      });
    });
  /** Lets the oldest request end, then waits for the queue to take the outcome. */
  const answer = async (ok = true) => {
    pending.shift()?.settle(ok);
    // The queue's loop, catch and finally run as promise steps, which finish before setImmediate
    // fires; checking sooner could still find the key under way.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { send, answer, sent: () => pending.map((entry) => entry.value), most: () => most };
}

describe('the mark queue', () => {
  it('keeps one request in flight per key and sends the last tap once the first ends', async () => {
    const queue = createToggleQueue();
    const { send, answer, sent, most } = service<boolean>();
    const answered: boolean[] = [];
    const tap = (wanted: boolean): Toggle<boolean> => ({
      key: 'follow:ada',
      wanted,
      send,
      answered: (value) => answered.push(value),
    });
    // Only the first tap sends. The next two change the wanted value to false and back to true,
    // which the first request already carries.
    const settled = [queue.toggle(tap(true)), queue.toggle(tap(false)), queue.toggle(tap(true))];
    const other = queue.toggle({ key: 'follow:bob', wanted: true, send });
    expect(sent()).toEqual([true, true]);
    await answer();
    // The first request already brought the service to the last tap: nothing more to send.
    expect(queue.isUnderWay('follow:ada')).toBe(false);
    // The service now holds true, so this false is sent at once; the two taps after it only
    // replace the wanted value, which ends on false again.
    void queue.toggle(tap(false));
    void queue.toggle(tap(true));
    void queue.toggle(tap(false));
    // The request for bob is the oldest still waiting, so this answer ends it and the next one
    // ends ada's.
    await answer();
    await answer();
    await Promise.all([...settled, other]);
    expect(answered).toEqual([true, false]);
    expect(most()).toBe(2); // one per key
  });

  it('tells the failure with what the service holds and sends nothing more', async () => {
    const queue = createToggleQueue();
    const { send, answer, sent } = service<{ isFollowing: boolean; followRequested: boolean }>();
    const failures: unknown[] = [];
    const none = { isFollowing: false, followRequested: false };
    const requested = { isFollowing: false, followRequested: true };
    // The default Object.is compares records by reference, so equal flags in two objects would
    // count as different.
    const same = (a: typeof none, b: typeof none) =>
      a.isFollowing === b.isFollowing && a.followRequested === b.followRequested;
    const settled = queue.toggle({
      key: 'follow:cy',
      wanted: requested,
      held: none,
      same,
      send,
      failed: (held, tried) => failures.push({ held, tried }),
    });
    await answer(false);
    await settled;
    expect(failures).toEqual([{ held: none, tried: requested }]);
    expect(sent()).toEqual([]);
    expect(queue.isUnderWay('follow:cy')).toBe(false);
  });
});
