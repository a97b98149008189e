import { logFailure } from '@/app/failure';
import type { AppThunk } from '@/app/store/types';
import { share } from '@/platform/share';
import { profileShared } from '@/state/ownProfile/ownProfileActions';
import { raiseToast } from '@/ui/toasts/toastsOperations';

import { profileLink } from './profileCardRules';

/**
 * Offers a member's profile link through the share sheet. Handed to an app: `SHARE_PROFILE`
 * {channel, success: true}; where the browser has no sheet the link is copied, which a toast
 * says and which counts as shared ("clipboard"); closed: nothing; failed: `SHARE_PROFILE`
 * {success: false}.
 */
export function shareProfile(user: { readonly username: string; readonly name?: string }): AppThunk<
  Promise<void>
> {
  return async (dispatch) => {
    const name = user.name ?? user.username;
    let outcome;
    try {
      outcome = await share.share({
        message: `${name} is on Kalvo`,
        title: `${name} | Kalvo`,
        url: profileLink(user.username),
      });
    } catch (error) {
      logFailure('shareProfile', error);
      dispatch(profileShared('failed'));
      return;
    }
    if (outcome.kind === 'dismissed') return;
    if (outcome.kind === 'copied') {
      void dispatch(raiseToast({ message: 'Link copied', type: 'success' }));
      dispatch(profileShared({ channel: 'clipboard' }));
      return;
    }
    dispatch(profileShared({ channel: outcome.channel }));
  };
}
