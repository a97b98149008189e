import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import * as alertFake from '@/platform/alert/fake';
import * as mailFake from '@/platform/mailComposer/fake';
import type { MailOutcome } from '@/platform/mailComposer';
import * as shareFake from '@/platform/share/fake';
import type { ShareOutcome } from '@/platform/share';

import { sendInviteEmail, sendShareInvite } from '../onboardingOperations';

const SENT = 'kalvo/onboarding/inviteFriends/SET';
const SHARED = 'kalvo/onboarding/shareInviteFriends/SET';
const INVITE = {
  selectedList: ['eve@example.org', 'fay@example.org'],
  inviteUrl: 'https://kalvo.test/signup?grsf=K1',
  username: 'nell',
};

beforeEach(() => {
  mailFake.reset();
  shareFake.reset();
  alertFake.reset();
});

describe('the invitation mail', () => {
  it.each<[MailOutcome, boolean]>([
    ['sent', true],
    ['cancelled', false],
    ['saved', false],
    ['unknown', false],
  ])('counts a mail the composer reports as %s: %p', async (outcome, counted) => {
    mailFake.state.outcome = outcome;
    const recording = makeRecordingStore();

    await expect(recording.store.dispatch(sendInviteEmail(INVITE))).resolves.toBe(counted);

    expect(mailFake.composed).toEqual([
      expect.objectContaining({ subject: 'Check out Kalvo!', recipients: INVITE.selectedList }),
    ]);
    expect(recording.ofType(SENT)).toEqual(
      counted ? [{ type: SENT, selectedList: INVITE.selectedList, location: 'Onboarding' }] : [],
    );
  });

  it('shows why the composer did not open, with buttons that only close', async () => {
    mailFake.state.outcome = Object.assign(new Error('No mail account is set up'), {
      code: 'E_NO_MAIL',
    });
    const recording = makeRecordingStore();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);

    await expect(recording.store.dispatch(sendInviteEmail(INVITE))).resolves.toBe(false);

    expect(alertFake.shown).toEqual([
      expect.objectContaining({
        title: 'No mail account is set up',
        message: 'E_NO_MAIL',
        options: { cancelable: true },
      }),
    ]);
    expect(alertFake.shown[0]!.buttons.map((button) => button.text)).toEqual(['Ok', 'Cancel']);
    alertFake.press('Ok');
    expect(recording.ofType(SENT)).toEqual([]);
  });
});

describe('the shared invitation', () => {
  // A copied link raises a toast, whose life is a timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each<[string, ShareOutcome | Error, boolean, string]>([
    [
      'taken by an app',
      { kind: 'shared', channel: 'com.apple.UIKit.activity.Message' },
      true,
      'com.apple.UIKit.activity.Message',
    ],
    ['dismissed', { kind: 'dismissed' }, false, ''],
    ['copied where there is no sheet', { kind: 'copied' }, true, 'clipboard'],
    ['failing', new Error('share sheet broke'), false, ''],
  ])('reports a share %s', async (_name, outcome, success, channel) => {
    shareFake.state.outcome = outcome;
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const recording = makeRecordingStore();

    await recording.store.dispatch(sendShareInvite(INVITE.inviteUrl));

    expect(shareFake.shared).toEqual([
      expect.objectContaining({ title: 'Check out Kalvo!', url: INVITE.inviteUrl }),
    ]);
    expect(recording.ofType(SHARED)).toEqual([
      { type: SHARED, inviteUrl: INVITE.inviteUrl, location: 'Onboarding', channel, success },
    ]);
  });
});
