import { composeAsync, MailComposerStatus } from 'expo-mail-composer';

import type { MailComposer, MailOutcome } from './types';

const OUTCOMES: Partial<Record<string, MailOutcome>> = {
  [MailComposerStatus.SENT]: 'sent',
  [MailComposerStatus.SAVED]: 'saved',
  [MailComposerStatus.CANCELLED]: 'cancelled',
};

// Android's mail apps report nothing back, so the module answers "sent" there whatever the
// member did; iOS reports the real outcome.
export const mailComposer = {
  async compose(draft) {
    const { status } = await composeAsync({
      subject: draft.subject,
      recipients: [...draft.recipients],
      body: draft.html,
      isHtml: true,
    });
    return OUTCOMES[status] ?? 'unknown';
  },
} satisfies MailComposer;

export type * from './types';
