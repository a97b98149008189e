import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerRequests } from '@/app/__tests__/lib/answerRequests';

import { makeOwnProfile } from '@/app/__tests__/lib/accountFixtures';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { Config } from '@/app/config';
import { getProfileSuccess } from '@/state/account/accountActions';

import { UpdateBio } from '../steps/UpdateBio';
import { WhoAreYou } from '../steps/WhoAreYou';

const HEADING = 'Tell people about your self in your new public profile.';

function renderStep(step: (onNextPress: () => void) => React.ReactElement) {
  const recording = makeRecordingStore();
  recording.store.dispatch(getProfileSuccess(makeOwnProfile({ name: 'Nell Newbie' })));
  const onNextPress = jest.fn();
  renderWithProviders(step(onNextPress), { store: recording.store });
  return { recording, onNextPress };
}

let service: ReturnType<typeof answerRequests> | undefined;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // On the test's own clock: an outcome's toast would otherwise keep the test's process
  // alive for its life.
  jest.useFakeTimers();
});
afterEach(() => {
  service?.stop();
  service = undefined;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the bio step', () => {
  it('starts from a greeting with the member’s name, its lines indented', () => {
    renderStep((onNextPress) => <UpdateBio onNextPress={onNextPress} />);
    expect(screen.getByLabelText('Bio').props.value.split('\n')).toEqual([
      "Hello I'm Nell Newbie!",
      '  ',
      '    I just joined Kalvo! I am excited to join a new community! This is my home profile for my social media.',
      '    ',
      '    I can post links to all my own social media accounts and share my other URLS all in one place.',
      `    Such as ${Config.domain}`,
      '    Our Smart editor will automatically create links for you once saved.',
    ]);
  });

  it.each<[string, string, string]>([
    ['an empty bio', '', '640 / 640 Characters Remaining'],
    ['a bio of 640 characters', 'x'.repeat(640), '0 / 640 Characters Remaining'],
    ['a bio past the limit', 'x'.repeat(645), '-5 / 640 Characters Remaining'],
    ['emoji, one character each', '🌊🌊', '638 / 640 Characters Remaining'],
  ])('counts down for %s', (_name, text, counter) => {
    renderStep((onNextPress) => <UpdateBio onNextPress={onNextPress} />);
    fireEvent.changeText(screen.getByLabelText('Bio'), text);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('hides its heading while the member types and reports the edit', () => {
    const { recording } = renderStep((onNextPress) => <UpdateBio onNextPress={onNextPress} />);
    fireEvent(screen.getByLabelText('Bio'), 'focus');
    expect(screen.queryByRole('header', { name: HEADING })).toBeNull();
    expect(recording.ofType('kalvo/onboarding/editBioClick/SET')).toHaveLength(1);
    fireEvent(screen.getByLabelText('Bio'), 'blur');
    expect(screen.getByRole('header', { name: HEADING })).toBeTruthy();
  });

  it('stays on Save and moves on with Skip', async () => {
    service = answerRequests(() => ({ status: 200, body: { username: 'nell' } }));
    const { recording, onNextPress } = renderStep((next) => <UpdateBio onNextPress={next} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Still here once the bio is saved.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(recording.ofType('kalvo/onboarding/saveBioSkip/SET')).toHaveLength(1);
    expect(service.sent.map((request) => request.body)).toEqual([
      { bio: expect.stringContaining("Hello I'm Nell Newbie!") },
    ]);
    expect(onNextPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(recording.ofType('kalvo/onboarding/editBioSkip/SET')).toEqual([
      { type: 'kalvo/onboarding/editBioSkip/SET', location: 'Onboarding' },
    ]);
    expect(onNextPress).toHaveBeenCalledTimes(1);
  });
});

describe('the creator choice', () => {
  it.each(['I’m a creator', 'I’m a viewer'])('moves on at once for "%s"', (choice) => {
    const { recording, onNextPress } = renderStep((next) => <WhoAreYou onNextPress={next} />);
    fireEvent.press(screen.getByRole('button', { name: choice }));
    expect(onNextPress).toHaveBeenCalledTimes(1);
    // The user type is reported only once the service has saved it.
    expect(recording.ofType('kalvo/onboarding/selectUserType/SET')).toEqual([]);
  });
});
