import type { Audio, MicrophonePermission, RecordedAudio } from './types';

// Recording in the browser: MediaRecorder over the microphone stream. A browser records in the
// containers it supports (Chromium and Firefox give WebM with Opus, Safari MP4 with AAC), so
// the file is reported with the type the recorder really produced, never the phone's type.
// The file is a `blob:` address that lives as long as the page.

function canRecord(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    navigator.mediaDevices?.getUserMedia !== undefined &&
    typeof MediaRecorder !== 'undefined'
  );
}

function release(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The first type MediaRecorder supports, or undefined for its own default. */
function supportedType(preferred: readonly string[] | undefined): string | undefined {
  return preferred?.find((type) => MediaRecorder.isTypeSupported(type));
}

function refused(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotAllowedError';
}

async function queriedPermission(): Promise<MicrophonePermission> {
  if (!canRecord()) return { status: 'denied', canAskAgain: false };
  try {
    // Not every browser knows the "microphone" permission name; those answer by rejecting.
    const { state } = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    if (state === 'granted') return { status: 'granted', canAskAgain: true };
    if (state === 'denied') return { status: 'denied', canAskAgain: false };
  } catch {
    // Unknown: asking is the only way to find out.
  }
  return { status: 'undetermined', canAskAgain: true };
}

export const webRecording = {
  async startRecording(settings, onStatus) {
    if (!canRecord()) throw new Error('This browser cannot record audio');
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: settings.numberOfChannels, sampleRate: settings.sampleRate },
    });
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(stream, {
        mimeType: supportedType(settings.web.preferredMimeTypes),
        audioBitsPerSecond: settings.bitRate,
      });
    } catch (error) {
      release(stream);
      throw error;
    }
    const chunks: Blob[] = [];
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    const stopped = new Promise<void>((resolve) =>
      recorder.addEventListener('stop', () => resolve(), { once: true }),
    );
    try {
      recorder.start();
    } catch (error) {
      release(stream);
      throw error;
    }
    const startedAt = Date.now();
    const elapsed = () => Date.now() - startedAt;
    let timer: ReturnType<typeof setInterval> | null = setInterval(() => {
      onStatus?.({ isRecording: recorder.state === 'recording', durationMillis: elapsed() });
    }, settings.statusIntervalMillis);
    const end = async () => {
      if (timer === null) return false;
      clearInterval(timer);
      timer = null;
      if (recorder.state !== 'inactive') recorder.stop();
      await stopped;
      release(stream);
      return true;
    };

    return {
      async stop(): Promise<RecordedAudio> {
        const durationMs = elapsed();
        if (!(await end())) throw new Error('The recording has already ended');
        const type = recorder.mimeType || chunks[0]?.type || '';
        const file = new Blob(chunks, { type });
        if (file.size === 0) throw new Error('The recording holds no sound');
        return { uri: URL.createObjectURL(file), durationMs, mimeType: file.type };
      },
      async discard() {
        try {
          await end();
        } catch {
          // Nothing is kept either way.
        }
      },
    };
  },
  getMicrophonePermission: queriedPermission,
  async requestMicrophonePermission() {
    if (!canRecord()) return { status: 'denied', canAskAgain: false };
    try {
      release(await navigator.mediaDevices.getUserMedia({ audio: true }));
      return { status: 'granted', canAskAgain: true };
    } catch (error) {
      if (refused(error)) return { status: 'denied', canAskAgain: false };
      throw error;
    }
  },
} satisfies Pick<
  Audio,
  'startRecording' | 'getMicrophonePermission' | 'requestMicrophonePermission'
>;
