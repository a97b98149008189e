/** The longest bio the counter counts down from; longer texts show a negative count. */
export const BIO_LIMIT = 640;

/** The bio a new member starts from, greeting with their name and pointing at the web origin. */
export function defaultBio(name: string, domain: string): string {
  return [
    `Hello I'm ${name}!`,
    '  ',
    '    I just joined Kalvo! I am excited to join a new community! This is my home profile for my social media.',
    '    ',
    '    I can post links to all my own social media accounts and share my other URLS all in one place.',
    `    Such as ${domain}`,
    '    Our Smart editor will automatically create links for you once saved.',
  ].join('\n');
}

/** "<remaining> / 640 Characters Remaining", counting characters rather than code units. */
export function bioCounter(text: string): string {
  return `${BIO_LIMIT - [...text].length} / ${BIO_LIMIT} Characters Remaining`;
}
