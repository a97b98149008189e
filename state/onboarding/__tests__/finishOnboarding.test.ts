import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { featureActionTypes } from '@/app/actionTypes/featureActionTypes';
import { setJwt } from '@/app/httpClient';
import * as storageFake from '@/platform/storage/fake';

import { finishOnboarding } from '../finishOnboarding';

const service = startLocalService();
const { ADD_INTERESTS, ADD_INTERESTS_SUCCESS } = featureActionTypes.users;

function member() {
  const { db, signer } = service.current().context;
  const newcomer = db.members[0]!;
  setJwt(signer.issue(newcomer));
  return newcomer;
}

beforeEach(() => storageFake.reset());

describe('finishing the onboarding', () => {
  it('submits the topics in the order chosen, then stores that the wizard is done', async () => {
    const newcomer = member();
    const recording = makeRecordingStore();
    let storedAtSubmit: string | undefined = 'not submitted';
    recording.store.subscribe(() => {
      if (recording.types().at(-1) === ADD_INTERESTS) {
        storedAtSubmit = storageFake.entries.get('Onboarding');
      }
    });

    await recording.store.dispatch(finishOnboarding(['Music', 'Sports', 'Comedy']));

    expect(storedAtSubmit).toBeUndefined();
    expect(storageFake.entries.get('Onboarding')).toBe('dismissed');
    // The submission is not waited for: its answer arrives after the wizard has moved on.
    while (recording.ofType(ADD_INTERESTS_SUCCESS).length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(recording.ofType(ADD_INTERESTS_SUCCESS)[0]).toMatchObject({
      type: 'kalvo/users/addInterests/SUCCESS',
      interests: ['Music', 'Sports', 'Comedy'],
      location: 'Onboarding',
    });
    expect(newcomer.interests).toEqual(['Music', 'Sports', 'Comedy']);
  });

  it('sends nothing when no topic was chosen and still stores that it is done', async () => {
    member();
    const recording = makeRecordingStore();
    await recording.store.dispatch(finishOnboarding([]));
    expect(recording.ofType(ADD_INTERESTS)).toEqual([]);
    expect(storageFake.entries.get('Onboarding')).toBe('dismissed');
  });

  it('ends without failing when the flag cannot be stored', async () => {
    member();
    storageFake.failingKeys.add('Onboarding');
    const recording = makeRecordingStore();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(recording.store.dispatch(finishOnboarding([]))).resolves.toBeUndefined();
    expect(storageFake.entries.has('Onboarding')).toBe(false);
  });
});
