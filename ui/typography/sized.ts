import { deriveSizeUnits } from '@/ui/tokens/deriveSizeUnits';

export type Length = number | string;

/** A caller's length as style text, or the fallback when it is unset, zero or empty. */
export function sized(value: Length | null | undefined, fallback: string): string {
  return value ? deriveSizeUnits(value) : fallback;
}
