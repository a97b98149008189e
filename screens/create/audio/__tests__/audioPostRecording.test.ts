/*
 * Checks the recording settings as plain data, then the two functions that start and stop a
 * recording on the audio fake. Both functions answer a failure with null instead of throwing, and
 * the recorder step relies on that to choose its toasts. A failed start is looked for on the
 * console, a failed stop in the bug report fake.
 */
import * as audioFake from '@/platform/audio/fake';
import * as bugReportFake from '@/platform/bugReport/fake';

import {
  AUDIO_POST_RECORDING,
  AUDIO_POST_RECORDING_MODE,
  startRecording,
  stopRecording,
} from '../audioPostRecording';

beforeEach(() => {
  audioFake.reset();
  bugReportFake.reset();
});

describe('the audio post recording settings', () => {
  // Every phone and browser plays AAC in an MPEG-4 file; PCM in a .caf file plays on Apple
  // systems only.
  it.each([
    ['Android', AUDIO_POST_RECORDING.android, { outputFormat: 'mpeg4', audioEncoder: 'aac' }],
    ['iOS', AUDIO_POST_RECORDING.ios, { outputFormat: 'aac ', audioQuality: 'max' }],
  ])('record AAC in an .m4a file on %s, sent as audio/mp4', (_system, settings, coding) => {
    // The strings must match exactly, so the space at the end of 'aac ' counts.
    expect(settings).toMatchObject({ ...coding, mimeType: 'audio/mp4' });
    // A system's own extension goes first, and the shared one stands in where it has none.
    expect(settings.extension ?? AUDIO_POST_RECORDING.extension).toBe('.m4a');
  });

  it('share 44.1 kHz stereo at 128 kbit/s with metering, and let a browser keep its type', () => {
    expect(AUDIO_POST_RECORDING).toMatchObject({
      sampleRate: 44100,
      numberOfChannels: 2,
      bitRate: 128000,
      isMeteringEnabled: true,
    });
    expect(AUDIO_POST_RECORDING.web.preferredMimeTypes?.[0]).toBe('audio/mp4');
  });
});

describe('startRecording and stopRecording', () => {
  it('open the microphone with the settings and hand back the file with its type', async () => {
    const durations: number[] = [];
    const recording = await startRecording((status) => durations.push(status.durationMillis));
    // The list must hold exactly one entry, so the audio mode is set once per start.
    expect(audioFake.audioModes).toEqual([AUDIO_POST_RECORDING_MODE]);
    // toBe asks for the very same object, not an equal copy.
    expect(audioFake.latestRecording().settings).toBe(AUDIO_POST_RECORDING);
    audioFake.latestRecording().emitStatus({ durationMillis: 65000 });
    expect(durations).toEqual([65000]);

    expect(await stopRecording(recording!)).toEqual({
      uri: 'file:///fake/recording-0.m4a',
      mimeType: 'audio/mp4',
    });
  });

  // The `as const` keeps the two names as literal types, not plain strings, for failNext.
  it.each(['setAudioMode', 'startRecording'] as const)(
    'hand back nothing when %s fails, and log it',
    async (operation) => {
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      audioFake.failNext(operation);
      expect(await startRecording(() => undefined)).toBeNull();
      expect(errors).toHaveBeenCalledWith('Failed to start recording', expect.any(Error));
      errors.mockRestore();
    },
  );

  it('report a failed stop and hand back nothing', async () => {
    const recording = await startRecording(() => undefined);
    // Armed after the start has succeeded, so the failure falls on the stop alone.
    audioFake.failNext('stopRecording');
    expect(await stopRecording(recording!)).toBeNull();
    expect(bugReportFake.exceptions()).toHaveLength(1);
    expect(bugReportFake.logs('error').join('\n')).toContain('Failed to stop recording');
  });
});
