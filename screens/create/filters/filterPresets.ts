import type { ColorMatrix } from '@/platform/filters';

export type FilterPreset = { readonly name: string; readonly matrix: ColorMatrix };

const IDENTITY: ColorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** Luminance weights: every channel becomes the picture's grey. */
const GREY: ColorMatrix = [
  0.299, 0.587, 0.114, 0, 0, 0.299, 0.587, 0.114, 0, 0, 0.299, 0.587, 0.114, 0, 0, 0, 0, 0, 1, 0,
];

/** The nine looks, Normal first; Normal leaves the picture as it is. */
export const FILTER_PRESETS: readonly FilterPreset[] = Object.freeze([
  { name: 'Normal', matrix: IDENTITY },
  {
    name: 'Nashville',
    matrix: [1.1, 0.05, 0, 0, 0.05, 0, 1.0, 0.05, 0, 0.02, 0, 0.05, 0.8, 0, 0.08, 0, 0, 0, 1, 0],
  },
  {
    name: 'Gingham',
    matrix: [
      0.9, 0.1, 0.05, 0, 0.06, 0.05, 0.9, 0.05, 0, 0.06, 0.05, 0.1, 0.85, 0, 0.08, 0, 0, 0, 1, 0,
    ],
  },
  { name: 'Inkwell', matrix: GREY },
  {
    name: 'Lark',
    matrix: [1.15, 0, 0, 0, 0.02, 0, 1.1, 0, 0, 0.03, 0, 0, 1.05, 0, 0.04, 0, 0, 0, 1, 0],
  },
  {
    name: 'Mayfair',
    matrix: [1.1, 0.1, 0, 0, 0.03, 0.05, 1.0, 0.05, 0, 0, 0, 0.05, 0.95, 0, 0, 0, 0, 0, 1, 0],
  },
  {
    name: 'Hudson',
    matrix: [0.9, 0, 0.1, 0, 0, 0, 1.0, 0.1, 0, 0.02, 0.1, 0.05, 1.2, 0, 0.05, 0, 0, 0, 1, 0],
  },
  {
    name: 'Perpetua',
    matrix: [0.95, 0.05, 0, 0, 0, 0.05, 1.05, 0.05, 0, 0.03, 0, 0.1, 1.0, 0, 0.05, 0, 0, 0, 1, 0],
  },
  {
    name: 'Reyes',
    matrix: [
      0.85, 0.1, 0.05, 0, 0.1, 0.05, 0.85, 0.05, 0, 0.1, 0.05, 0.05, 0.8, 0, 0.12, 0, 0, 0, 1, 0,
    ],
  },
]);

export const NORMAL_INDEX = 0;
