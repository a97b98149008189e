import type { Segment, SegmentCallOptions, SegmentProperties, SegmentSetupOptions } from './types';

export type SegmentCall =
  | { kind: 'setup'; writeKey: string; options: SegmentSetupOptions }
  | { kind: 'track'; event: string; properties: SegmentProperties; options?: SegmentCallOptions }
  | { kind: 'identify'; userId: string | undefined; traits: SegmentProperties | undefined }
  | { kind: 'screen'; name: string; properties: SegmentProperties; options?: SegmentCallOptions }
  | { kind: 'flush' }
  | { kind: 'reset' };

/** Recording fake: tests read `calls`; `reset()` between tests; `failSetup` makes setup reject. */
export const calls: SegmentCall[] = [];
export const behaviour = { failSetup: false, failScreen: false };

export function reset(): void {
  calls.length = 0;
  behaviour.failSetup = false;
  behaviour.failScreen = false;
}

export const segment: Segment = {
  async setup(writeKey, options) {
    if (behaviour.failSetup) throw new Error('setup failed');
    calls.push({ kind: 'setup', writeKey, options });
  },
  async track(event, properties, options) {
    calls.push({ kind: 'track', event, properties, options });
  },
  async identify(userId, traits) {
    calls.push({ kind: 'identify', userId, traits });
  },
  screen(name, properties, options) {
    if (behaviour.failScreen) throw new Error('screen failed');
    calls.push({ kind: 'screen', name, properties, options });
    return Promise.resolve();
  },
  async flush() {
    calls.push({ kind: 'flush' });
  },
  async reset() {
    calls.push({ kind: 'reset' });
  },
};

export type * from './types';
