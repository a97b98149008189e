/** What the Activity badge shows for an unread count: nothing for none, "9+" above nine. */
export function unreadBadgeText(count: number | undefined): string | undefined {
  if (count === undefined || !(count > 0)) return undefined;
  return count > 9 ? '9+' : String(count);
}
