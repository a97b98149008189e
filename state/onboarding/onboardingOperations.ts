import { Config } from '@/app/config';
import type { AppThunk } from '@/app/store/types';
import { alerts } from '@/platform/alert';
import { isAndroid } from '@/platform/detection';
import { mailComposer } from '@/platform/mailComposer';
import { share } from '@/platform/share';
import { raiseToast } from '@/ui/toasts/toastsOperations';
import { getContacts as matchContacts } from '@/state/account/accountSettingsOperations';

import { inviteEmailBody, inviteEmailText } from './inviteEmailBody';
import { inviteEmailSent, ONBOARDING_LOCATION, shareInviteEnded } from './onboardingActions';

export const INVITE_SUBJECT = 'Check out Kalvo!';
export const SHARE_MESSAGE =
  'I’ve just created a profile in a new social network called Kalvo. Join me and many others on the following link';

/** Looks the address book's e-mails up among the members, for the onboarding's friend list. */
export function getContacts(emails: string[]) {
  return matchContacts(emails, ONBOARDING_LOCATION);
}

/** Says why the composer could not open; both buttons only close the dialog. */
function showComposerFailure(error: unknown) {
  const title = error instanceof Error ? error.message : 'The mail could not be opened.';
  const code = (error as { code?: unknown } | null)?.code;
  const close = (button: string) => () => console.info(`Mail composer alert closed with ${button}`);
  alerts.show(
    title,
    typeof code === 'string' ? code : undefined,
    [
      { text: 'Ok', onPress: close('Ok') },
      { text: 'Cancel', style: 'cancel', onPress: close('Cancel') },
    ],
    { cancelable: true },
  );
}

/**
 * Opens the mail composer with an invitation to the selected addresses. Only a mail the
 * composer reports as sent is reported with `ONBOARDING_SEND_INVITE_FRIENDS` (a cancelled or
 * saved draft, or an unknown outcome, is not). A composer that cannot open shows its error in
 * an alert. Resolves with whether the mail was sent; never rejects.
 */
export function sendInviteEmail({
  selectedList,
  inviteUrl,
  username,
}: {
  selectedList: readonly string[];
  inviteUrl: string;
  username: string;
}): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const input = { inviteUrl, username, profileUrl: Config.profileUrl, asDocument: isAndroid };
    let outcome;
    try {
      outcome = await mailComposer.compose({
        subject: INVITE_SUBJECT,
        recipients: selectedList,
        html: inviteEmailBody(input),
        text: inviteEmailText(input),
      });
    } catch (error) {
      showComposerFailure(error);
      return false;
    }
    if (outcome !== 'sent') return false;
    dispatch(inviteEmailSent(selectedList));
    return true;
  };
}

/**
 * Opens the share sheet with the invitation link and reports how it ended with
 * `ONBOARDING_SEND_SHARE_INVITE_FRIENDS` {inviteUrl, location, channel, success}: success only
 * when an app took it (or, where there is no sheet, the link was copied, which a toast
 * confirms); a dismissed or failed sheet reports success false. Never rejects.
 */
export function sendShareInvite(inviteUrl: string): AppThunk {
  return async (dispatch) => {
    let channel = '';
    let success = false;
    try {
      const outcome = await share.share({
        message: SHARE_MESSAGE,
        title: INVITE_SUBJECT,
        url: inviteUrl,
      });
      if (outcome.kind === 'shared') {
        success = true;
        channel = outcome.channel;
      } else if (outcome.kind === 'copied') {
        success = true;
        channel = 'clipboard';
        void dispatch(raiseToast({ message: 'Invitation link copied', type: 'success' }));
      } else {
        console.info('The invitation share was dismissed');
      }
    } catch (error) {
      console.warn(
        'The invitation could not be shared',
        error instanceof Error ? error.message : error,
      );
    }
    dispatch(shareInviteEnded(inviteUrl, channel, success));
  };
}
