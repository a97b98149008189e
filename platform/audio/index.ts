import { expoAudio } from './expoAudio';

export const audio = expoAudio;

export type * from './types';
