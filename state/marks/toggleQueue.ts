/**
 * One mark on one record, sent to the service: what the member's last tap asked for, and how
 * to send a value and tell its outcome.
 */
export type Toggle<Value> = {
  /**
   * The mark and its record, e.g. `highFive:42`, `bookmark:42`, `follow:ada`, `boost:album-7`:
   * one request per key is in flight at a time.
   */
  readonly key: string;
  /** The value the tap asks for (the screen already shows it). */
  readonly wanted: Value;
  /**
   * What the service holds when no request for the key is under way: what was shown before
   * the tap. For a flag that is the opposite of the tap, which is the default.
   */
  readonly held?: Value;
  /** Sends one value; resolves with the service's answer, rejects on failure. */
  readonly send: (value: Value) => Promise<unknown>;
  /** The service took `value` (tell every copy: the success action). */
  readonly answered?: (value: Value, answer: unknown) => void;
  /**
   * Sending `sent` failed and nothing more is sent: `held` is what the service has, and what
   * every copy must show again (the failure action).
   */
  readonly failed?: (held: Value, sent: Value, error: unknown) => void;
  /** Whether two values are the same mark (default `Object.is`; give one for records). */
  readonly same?: (a: Value, b: Value) => boolean;
};

type Sync = {
  held: unknown;
  wanted: unknown;
  settled: Promise<void>;
};

export type ToggleQueue = {
  /**
   * Takes one tap. The first tap on a key sends at once; a tap while a request for the key is
   * under way only changes what is wanted, and when the request ends the next one (when the
   * last tap still differs from the service) brings the service to it. So quick taps end with
   * the service and the screen agreeing on the last tap, however the answers arrive. A failure
   * puts back what the service has and sends nothing more. Resolves (never rejects) once the
   * key's requests have all ended.
   */
  readonly toggle: <Value>(tap: Toggle<Value>) => Promise<void>;
  /** Whether a request for the key is under way. */
  readonly isUnderWay: (key: string) => boolean;
};

export function createToggleQueue(): ToggleQueue {
  const syncs = new Map<string, Sync>();

  function toggle<Value>(tap: Toggle<Value>): Promise<void> {
    const same = tap.same ?? Object.is;
    const underWay = syncs.get(tap.key);
    if (underWay !== undefined) {
      underWay.wanted = tap.wanted;
      return underWay.settled;
    }
    const held = tap.held ?? (typeof tap.wanted === 'boolean' ? !tap.wanted : undefined);
    const sync: Sync = { held, wanted: tap.wanted, settled: Promise.resolve() };
    syncs.set(tap.key, sync);
    const run = async () => {
      while (!same(sync.wanted as Value, sync.held as Value)) {
        const sent = sync.wanted as Value;
        let answer: unknown;
        try {
          answer = await tap.send(sent);
        } catch (error) {
          tap.failed?.(sync.held as Value, sent, error);
          return;
        }
        sync.held = sent;
        tap.answered?.(sent, answer);
      }
    };
    sync.settled = run()
      .catch(() => undefined)
      .finally(() => syncs.delete(tap.key));
    return sync.settled;
  }

  return { toggle, isUnderWay: (key) => syncs.has(key) };
}

/** The app's one queue of marks sent to the service. */
export const markQueue: ToggleQueue = createToggleQueue();

/** The queue key of a mark on a record. */
export function markKey(mark: string, id: string | number): string {
  return `${mark}:${String(id)}`;
}
