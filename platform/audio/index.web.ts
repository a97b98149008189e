import { expoAudio } from './expoAudio';
import type { Audio } from './types';
import { webRecording } from './webRecording';

// expo-audio plays through an HTML audio element in the browser; it has no audio session, so
// `setAudioMode` settles without effect there. Browsers refuse to start sound before the
// visitor has interacted with the page: a sound asked to play at once may stay paused.
// Recording is the browser's own MediaRecorder, which reports the type it really recorded.
export const audio = { ...expoAudio, ...webRecording } satisfies Audio;

export type * from './types';
