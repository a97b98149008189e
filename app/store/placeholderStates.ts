/*
 * What the screens read of the slices that are not built yet. Each slice holds an empty
 * record until its reducer replaces the placeholder, so every member is optional; the
 * slice's own state type takes over when it lands.
 */

export type SettingsPlaceholder = Partial<{ isDeveloper: boolean }>;

export type ChatPlaceholder = Partial<{ unreadMessages: number }>;

/** Another member's profile being shown. */
export type OtherUserPlaceholder = Partial<{ profile: unknown }>;
