import type { MailComposer, MailOutcome } from './types';

// A browser has no composer of its own: the draft goes to the mail app as a "mailto:" address,
// which carries plain text only and reports nothing back.
export const mailComposer = {
  async compose(draft): Promise<MailOutcome> {
    const query = new URLSearchParams({ subject: draft.subject, body: draft.text })
      .toString()
      .replace(/\+/g, '%20');
    const to = draft.recipients.map(encodeURIComponent).join(',');
    globalThis.open?.(`mailto:${to}?${query}`, '_blank', 'noopener,noreferrer');
    return 'unknown';
  },
} satisfies MailComposer;

export type * from './types';
