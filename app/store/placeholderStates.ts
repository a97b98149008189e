/*
 * What the screens read of the slices that are not built yet. Each slice holds an empty
 * record until its reducer replaces the placeholder, so every member is optional; the
 * slice's own state type takes over when it lands.
 */

export type ChatPlaceholder = Partial<{ unreadMessages: number }>;
