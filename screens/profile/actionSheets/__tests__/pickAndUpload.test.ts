/*
 * Runs `pickAndUpload` against a local service, with the picker, the file access and the bug
 * report log replaced by fakes. A test signs a member in, sets what the picker yields where it
 * matters, dispatches the operation, and then reads the recorded actions, the log and the member's
 * record. Signing in comes before the dispatch, because the upload is made with that member's
 * token. The cases cover finished uploads, picks that end without a picture, and the log line
 * written before an upload.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { captureTimers } from '@/app/__tests__/lib/captureTimers';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { setJwt } from '@/app/httpClient';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as formFileFake from '@/platform/formFile/fake';
import * as pickerFake from '@/platform/imagePicker/fake';
import type { PickOutcome, PictureSource } from '@/platform/imagePicker';
import { DEFAULT_TOAST_LIFE_MS } from '@/ui/toasts/toastsOperations';

import { type PhotoUpload, pickAndUpload, type PickSheet } from '../pickAndUpload';

const service = startLocalService();
const PICKED = 'file:///picked/photo.jpg';
const JPEG = readFileSync(path.join(__dirname, '../../../../dev/service/media/avatar-bob.jpg'));

/**
 * Issues a token for the first member of the service's database and returns that very record, not
 * a copy, so a test can read from it what the upload changed.
 */
function signedIn() {
  const { db, signer } = service.current().context;
  const member = db.members[0]!;
  setJwt(signer.issue(member));
  return member;
}

beforeEach(() => {
  pickerFake.reset();
  formFileFake.reset();
  // Registered under the path in `PICKED` after the reset, with the bytes of a real picture, so
  // the service receives an actual image.
  formFileFake.files.set(PICKED, new Uint8Array(JPEG));
  bugReportFake.reset();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // An outcome's toast would otherwise keep the test's process alive for its life.
  captureTimers(DEFAULT_TOAST_LIFE_MS);
});

afterEach(() => jest.restoreAllMocks());

describe('the upload sheets', () => {
  // Each row ties a kind of upload to its success action and to the field of the member's record
  // that must change.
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
    // Read before the dispatch, since the service writes to the same record and the old name would
    // be gone afterwards.
    const before = member[field];
    const recording = makeRecordingStore();

    // Only the profile variant has a username, so the object is built per kind to satisfy the
    // union type.
    const upload: PhotoUpload =
      kind === 'profile'
        ? { kind, username: 'current', location: 'Onboarding_profileUpload' }
        : { kind, location: 'Onboarding_profileUpload' };
    await recording.store.dispatch(pickAndUpload(upload, 'library'));

    expect(pickerFake.picks).toEqual([
      { source: 'library', options: { square: true, quality: 0.9 } },
    ]);
    expect(recording.ofType(success)).toEqual([
      expect.objectContaining({ location: 'Onboarding_profileUpload' }),
    ]);
    // Both checks are needed: a field cleared to null would also differ from `before`, and an
    // unchanged name would also be a string.
    expect(member[field]).toEqual(expect.any(String));
    expect(member[field]).not.toBe(before);
  });

  const PROFILE: PhotoUpload = { kind: 'profile', username: 'current', location: 'profileUpload' };
  const BANNER: PhotoUpload = { kind: 'banner', location: 'settings' };

  // The outcome is either a result the picker reports or an `Error` for a picker that fails. The
  // last column is the start of the expected log line, which ends in the sheet's name.
  it.each<[PictureSource, PickOutcome | Error, PhotoUpload, PickSheet, string]>([
    [
      'camera',
      { kind: 'refused' },
      PROFILE,
      'Profile',
      'Camera Permissions were not granted for Taking a Picture (Profile)',
    ],
    [
      'library',
      { kind: 'refused' },
      BANNER,
      'Edit Profile',
      'Camera Roll Permissions were not granted for Select from Library (Edit Profile)',
    ],
    [
      'camera',
      { kind: 'cancelled' },
      BANNER,
      'Profile',
      'Take a Picture was cancelled... (Profile)',
    ],
    [
      'library',
      { kind: 'cancelled' },
      PROFILE,
      'Edit Profile',
      'Select from Library was cancelled... (Edit Profile)',
    ],
    [
      'camera',
      new Error('camera unavailable'),
      PROFILE,
      'Profile',
      'Picking a picture failed (Profile):',
    ],
  ])(
    'a %s pick ending in %j uploads nothing and only writes its log line',
    async (source, outcome, upload, sheet, line) => {
      signedIn();
      pickerFake.state.outcome = outcome;
      const recording = makeRecordingStore();
      await recording.store.dispatch(pickAndUpload(upload, source, sheet));
      // An empty record means that not even the upload's start action was dispatched, so no
      // loading state can be left hanging.
      expect(recording.actions).toEqual([]);
      expect(formFileFake.appended).toEqual([]);
      // Only the beginning is compared, because the line for a failed pick goes on after its
      // colon.
      expect(bugReportFake.logs().some((logged) => logged.startsWith(line))).toBe(true);
    },
  );

  it.each<[PictureSource, PhotoUpload, PickSheet, string, string]>([
    [
      'camera',
      PROFILE,
      'Profile',
      'Invoking uploadPhoto from Take a Picture... (Profile)',
      'USER_ADD_PHOTO',
    ],
    [
      'camera',
      BANNER,
      'Edit Profile',
      'Invoking uploadBannerPhoto from Take a Picture... (Edit Profile)',
      'kalvo/users/uploadBanner/PUT',
    ],
    [
      'library',
      BANNER,
      'Edit Profile',
      'Invoking uploadPhoto from Select from Library... (Edit Profile)',
      'kalvo/users/uploadBanner/PUT',
    ],
  ])('a picked %s picture is logged and uploaded', async (source, upload, sheet, line, started) => {
    signedIn();
    const recording = makeRecordingStore();
    await recording.store.dispatch(pickAndUpload(upload, source, sheet));
    // One pick with the same options for either source: the picture is square whether it comes
    // from the camera or the library.
    expect(pickerFake.picks).toEqual([{ source, options: { square: true, quality: 0.9 } }]);
    expect(bugReportFake.logs('info')).toContain(line);
    // The first recorded action must be the upload's start, so nothing else reaches the store
    // before it.
    expect(recording.types()[0]).toBe(started);
  });
});
