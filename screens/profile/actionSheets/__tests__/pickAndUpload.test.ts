import { readFileSync } from 'node:fs';
import path from 'node:path';

import { captureTimers } from '@/app/__tests__/lib/captureTimers';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { setJwt } from '@/app/httpClient';
import * as formFileFake from '@/platform/formFile/fake';
import * as pickerFake from '@/platform/imagePicker/fake';
import type { PickOutcome } from '@/platform/imagePicker';
import { DEFAULT_TOAST_LIFE_MS } from '@/ui/toasts/toastsOperations';

import { pickAndUpload } from '../pickAndUpload';

const service = startLocalService();
const PICKED = 'file:///picked/photo.jpg';
const JPEG = readFileSync(path.join(__dirname, '../../../../dev/service/media/avatar-bob.jpg'));

function signedIn() {
  const { db, signer } = service.current().context;
  const member = db.members[0]!;
  setJwt(signer.issue(member));
  return member;
}

beforeEach(() => {
  pickerFake.reset();
  formFileFake.reset();
  formFileFake.files.set(PICKED, new Uint8Array(JPEG));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // An outcome's toast would otherwise keep the test's process alive for its life.
  captureTimers(DEFAULT_TOAST_LIFE_MS);
});

afterEach(() => jest.restoreAllMocks());

describe('the upload sheets', () => {
  it.each<
    [
      'profile' | 'banner',
      'USER_ADD_PHOTO_SUCCESS' | 'kalvo/users/uploadBanner/SUCCESS',
      'profilePhoto' | 'banner',
    ]
  >([
    ['profile', 'USER_ADD_PHOTO_SUCCESS', 'profilePhoto'],
    ['banner', 'kalvo/users/uploadBanner/SUCCESS', 'banner'],
  ])('upload a picked %s as a square picture', async (kind, success, field) => {
    const member = signedIn();
    const before = member[field];
    const recording = makeRecordingStore();

    await recording.store.dispatch(pickAndUpload(kind, 'library', 'Onboarding_profileUpload'));

    expect(pickerFake.picks).toEqual([
      { source: 'library', options: { square: true, quality: 0.9 } },
    ]);
    expect(recording.ofType(success)).toEqual([
      expect.objectContaining({ location: 'Onboarding_profileUpload' }),
    ]);
    expect(member[field]).toEqual(expect.any(String));
    expect(member[field]).not.toBe(before);
  });

  it.each<[string, PickOutcome | Error]>([
    ['a refused permission', { kind: 'refused' }],
    ['a cancelled pick', { kind: 'cancelled' }],
    ['a failing picker', new Error('camera unavailable')],
  ])('leave everything as it was after %s', async (_name, outcome) => {
    signedIn();
    pickerFake.state.outcome = outcome;
    const recording = makeRecordingStore();
    await recording.store.dispatch(pickAndUpload('profile', 'camera', 'Onboarding_profileUpload'));
    expect(recording.actions).toEqual([]);
    expect(formFileFake.appended).toEqual([]);
  });
});
