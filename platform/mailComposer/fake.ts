import type { MailComposer, MailDraft, MailOutcome } from './types';

/** Every draft opened, oldest first; `outcome` is what the member does with the next one (an
 * `Error` makes the composer fail to open). */
export const composed: MailDraft[] = [];
export const state: { outcome: MailOutcome | Error } = { outcome: 'sent' };

export function reset(): void {
  composed.length = 0;
  state.outcome = 'sent';
}

export const mailComposer = {
  async compose(draft) {
    composed.push(draft);
    if (state.outcome instanceof Error) throw state.outcome;
    return state.outcome;
  },
} satisfies MailComposer;

export type * from './types';
