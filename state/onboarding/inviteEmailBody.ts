const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for an HTML body or a quoted attribute value. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);

/** A member's public profile address; the username is one path segment. */
export const profileAddress = (profileUrl: string, username: string) =>
  `${profileUrl}${encodeURIComponent(username)}`;

export type InviteEmailInput = {
  readonly inviteUrl: string;
  readonly username: string;
  /** The prefix of public profile addresses (the web origin, "/t/" and an at sign). */
  readonly profileUrl: string;
  /** Android's mail apps take a whole HTML document; the others a fragment with links. */
  readonly asDocument: boolean;
};

/**
 * The HTML body of an invitation mail. The link and the username come from the service and
 * the member, so both are escaped before they go into the markup.
 */
export function inviteEmailBody({ inviteUrl, username, profileUrl, asDocument }: InviteEmailInput) {
  const invite = escapeHtml(inviteUrl);
  const profile = escapeHtml(profileAddress(profileUrl, username));
  if (asDocument) {
    return [
      '<html>',
      '  <body>',
      `    I&rsquo;ve just created a profile in a new social network called Kalvo! Here is my invite code ${invite}. Come check out my profile at ${profile}.`,
      '  </body>',
      '</html>',
    ].join('\n');
  }
  return (
    `<h1>I&rsquo;ve just created a profile in a new social network called <a href='${invite}'>Kalvo</a>.` +
    ` Come check out my profile at <a href='${profile}'>@${escapeHtml(username)}</a>.</h1>`
  );
}

/** The same invitation as plain text, for addresses that carry no markup. */
export function inviteEmailText({ inviteUrl, username, profileUrl }: InviteEmailInput) {
  return `I’ve just created a profile in a new social network called Kalvo! Here is my invite code ${inviteUrl}. Come check out my profile at ${profileAddress(profileUrl, username)}.`;
}
