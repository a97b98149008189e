/** Label sizes a button may ask for: large, medium and small type sizes. */
export const FontVariants = {
  LARGE: 'large',
  MEDIUM: 'medium',
  SMALL: 'small',
} as const;

export type FontVariant = (typeof FontVariants)[keyof typeof FontVariants];
