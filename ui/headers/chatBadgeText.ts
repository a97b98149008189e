/** What the chat badge shows for an unread count: nothing at 0 or less, "9+" above 9. */
export function chatBadgeText(unreadMessages: number): string | undefined {
  if (!(unreadMessages > 0)) return undefined;
  return unreadMessages > 9 ? '9+' : String(unreadMessages);
}
