import { shortAge } from '@/ui/time/shortAge';

/** How long ago a comment was last changed, without "ago" ("3 h", "a few seconds", "2 m"). */
export function commentAge(updatedAt: string, now: number = Date.now()): string {
  return shortAge(updatedAt, now);
}
