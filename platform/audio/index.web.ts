import { expoAudio } from './expoAudio';

// expo-audio plays through an HTML audio element in the browser; it has no audio session, so
// `setAudioMode` settles without effect there. Browsers refuse to start sound before the
// visitor has interacted with the page: a sound asked to play at once may stay paused.
export const audio = expoAudio;

export type * from './types';
