import { Share as NativeShare } from 'react-native';

import { isIOS } from '@/platform/detection';

import type { Share, ShareOutcome } from './types';

// Android reports every closed sheet as shared and never names the app; iOS names it. Only iOS
// takes a link beside the message, so Android gets it at the end of the message.
export const share = {
  async share({ message, title, url }): Promise<ShareOutcome> {
    const result = await NativeShare.share(
      isIOS
        ? { message, title, url }
        : { message: [message, url].filter(Boolean).join(' '), title },
    );
    if (result.action === NativeShare.dismissedAction) return { kind: 'dismissed' };
    return { kind: 'shared', channel: result.activityType ?? '' };
  },
} satisfies Share;

export type * from './types';
