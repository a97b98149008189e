import type { Share, ShareContent, ShareOutcome } from './types';

/** Every share opened, oldest first; `outcome` is how the next one ends (an `Error` fails). */
export const shared: ShareContent[] = [];
export const state: { outcome: ShareOutcome | Error } = {
  outcome: { kind: 'shared', channel: 'mail' },
};

export function reset(): void {
  shared.length = 0;
  state.outcome = { kind: 'shared', channel: 'mail' };
}

export const share = {
  async share(content) {
    shared.push(content);
    if (state.outcome instanceof Error) throw state.outcome;
    return state.outcome;
  },
} satisfies Share;

export type * from './types';
