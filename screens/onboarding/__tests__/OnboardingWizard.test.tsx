import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import * as contactsFake from '@/platform/contacts/fake';
import * as storageFake from '@/platform/storage/fake';

import { OnboardingWizard } from '../OnboardingWizard';
import { SCREEN_INDEX_MAP } from '../onboardingRouting';

const NEXT = 'kalvo/onboarding/next/SET';
const PREV = 'kalvo/onboarding/previous/SET';
const IMPORT = 'kalvo/onboarding/importAddressBook/SET';
const ADD_INTERESTS = 'kalvo/users/addInterests/POST';
const SORT_CONTACTS = 'kalvo/users/sortContacts/POST';

const SHARE_HEADING = 'Do you want to invite your friends on other platforms?';

/** The wizard at a step, with every action and the finish recorded in one log. */
function renderWizard(activeStep: number) {
  const recording = makeRecordingStore();
  const log: string[] = [];
  recording.store.subscribe(() => log.push(recording.types().at(-1)!));
  const onFinish = jest.fn(() => {
    log.push(`finished with "${storageFake.entries.get('Onboarding')}"`);
  });
  renderWithProviders(<OnboardingWizard activeStep={activeStep} onFinish={onFinish} />, {
    store: recording.store,
  });
  const moves = () =>
    recording.actions
      .filter((action) => action.type === NEXT || action.type === PREV)
      .map((action) =>
        action.type === NEXT
          ? ['next', action.current_screen, action.next_screen]
          : ['previous', action.current_screen, action.previous_screen],
      );
  return { recording, log, onFinish, moves };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  storageFake.reset();
  // The lookups and submissions find no service here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  contactsFake.reset();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the onboarding wizard', () => {
  it('opens with a report from "none" and stays on its first step when sent back', () => {
    const { moves } = renderWizard(0);
    press('Previous');
    expect(moves()).toEqual([
      ['next', 'none', 'APP_UPDATE'],
      ['previous', 'APP_UPDATE', 'unknownScreen_index_-1'],
    ]);
    expect(screen.getByRole('header', { name: 'NEW UPDATE' })).toBeTruthy();
  });

  it('reports its opening first, also at a step that passes itself on at once', () => {
    // With no contacts the invitation list has nobody to invite and moves on as it opens.
    const { moves } = renderWizard(SCREEN_INDEX_MAP.inviteFriendsList);
    expect(moves()[0]).toEqual(['next', 'none', 'InviteFriendsList']);
    expect(moves()[1]?.[1]).toBe('InviteFriendsList');
  });

  it('finishes in order: the report, the topics as chosen, the stored flag, then Discover', async () => {
    const { log, onFinish, moves } = renderWizard(SCREEN_INDEX_MAP.interests);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Music' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sports' }));

    await act(async () => {
      press('Done');
      press('Done');
    });

    expect(moves().slice(1)).toEqual([
      ['next', 'Interests', 'unknownScreen_index_14'],
      ['next', 'Interests', 'unknownScreen_index_14'],
    ]);
    // Done twice still submits once and leaves once.
    expect(log.filter((entry) => entry === ADD_INTERESTS || entry.startsWith('finished'))).toEqual([
      ADD_INTERESTS,
      'finished with "dismissed"',
    ]);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes without submitting when no topic was chosen', async () => {
    const { log, onFinish } = renderWizard(SCREEN_INDEX_MAP.interests);
    await act(async () => press('Done'));
    expect(log).not.toContain(ADD_INTERESTS);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('moves on to the found friends when the address book answers while it is shown', async () => {
    contactsFake.state.book = [
      { name: 'Eve Ash', emails: ['eve@example.org'] },
      { name: 'No Mail', emails: [] },
    ];
    const { recording, moves } = renderWizard(SCREEN_INDEX_MAP.addressBook);
    await act(async () => press('Yes'));
    expect(recording.ofType(IMPORT)).toEqual([
      { type: IMPORT, importAllowed: true, location: 'Onboarding' },
    ]);
    // No service answers here: the lookup ends without a match, so the found friends step
    // passes itself on to the invitation question.
    expect(moves().slice(1)).toEqual([
      ['next', 'AddressBook', 'AddFriendsList'],
      ['next', 'AddFriendsList', 'InviteAddressBook'],
    ]);
    expect(recording.ofType(SORT_CONTACTS)).toHaveLength(1);
    expect(
      screen.getByRole('header', { name: 'Do you want to invite your friends?' }),
    ).toBeTruthy();
  });

  it('leaves a member who went on alone when the contacts arrive late', async () => {
    contactsFake.state.book = [{ name: 'Eve Ash', emails: ['eve@example.org'] }];
    contactsFake.state.holdReads = true;
    const { moves } = renderWizard(SCREEN_INDEX_MAP.addressBook);
    await act(async () => press('Yes'));
    // Still reading: Next goes on without contacts.
    press('Next');
    expect(screen.getByRole('header', { name: SHARE_HEADING })).toBeTruthy();

    await act(async () => contactsFake.releaseReads());

    expect(screen.getByRole('header', { name: SHARE_HEADING })).toBeTruthy();
    expect(moves().slice(1)).toEqual([['next', 'AddressBook', 'InviteExternal']]);
  });

  it.each<[string, 'denied' | Error]>([
    ['refused', 'denied'],
    ['failing', new Error('no address book')],
  ])('skips to sharing when the address book is %s', async (_name, answer) => {
    contactsFake.state.answer = answer;
    const { recording, moves } = renderWizard(SCREEN_INDEX_MAP.addressBook);
    await act(async () => press('Yes'));
    expect(recording.ofType(IMPORT)).toEqual([
      { type: IMPORT, importAllowed: false, location: 'Onboarding' },
    ]);
    expect(moves().slice(1)).toEqual([['next', 'AddressBook', 'InviteExternal']]);
    expect(screen.getByRole('header', { name: SHARE_HEADING })).toBeTruthy();
  });

  it.each<[string, number, string, string]>([
    [
      'Previous at the share step',
      SCREEN_INDEX_MAP.inviteExternal,
      'Previous',
      'Can we check your contact list in your Address book?',
    ],
    ['No at the invitation question', SCREEN_INDEX_MAP.inviteAddressBook, 'No', SHARE_HEADING],
    [
      'Yes at the invitation question without contacts',
      SCREEN_INDEX_MAP.inviteAddressBook,
      'Yes',
      SHARE_HEADING,
    ],
  ])('follows the routing for %s', (_name, step, control, heading) => {
    renderWizard(step);
    press(control);
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  });
});
