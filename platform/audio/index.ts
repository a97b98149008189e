import { expoAudio } from './expoAudio';
import { expoRecording } from './expoRecording';
import type { Audio } from './types';

export const audio = { ...expoAudio, ...expoRecording } satisfies Audio;

export type * from './types';
