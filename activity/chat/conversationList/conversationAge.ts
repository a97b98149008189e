import { shortAge } from '@/ui/time/shortAge';

/** How long ago a conversation last changed, without "ago" ("5 m", "3 h", "a day"). */
export function conversationAge(updatedAt: string, now: number = Date.now()): string {
  return shortAge(updatedAt, now);
}
