import type { FastifyInstance } from 'fastify';

/** The legal pages of the service's web origin, by path. */
export const LEGAL_PAGES: Readonly<Record<string, { title: string; body: string }>> = {
  '/terms-and-conditions/': {
    title: 'Terms and Conditions',
    body: 'These are the terms of the local Kalvo service. They stand in for the real terms.',
  },
  '/privacy-policy/': {
    title: 'Privacy Policy',
    body: 'This is the privacy policy of the local Kalvo service. It stands in for the real one.',
  },
  '/faq/': {
    title: 'Frequently asked questions',
    body: 'Questions and answers about Kalvo will be listed here.',
  },
};

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}</style>
</head>
<body><h1>${title}</h1><p>${body}</p></body>
</html>`;
}

/** Plain pages at the service's own paths, so a web view of them shows something real. */
export function legalPageRoutes(app: FastifyInstance): void {
  for (const [path, { title, body }] of Object.entries(LEGAL_PAGES)) {
    app.get(path, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        // Shown inside the app's own page only.
        .header(
          'content-security-policy',
          "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
        )
        .header('x-frame-options', 'SAMEORIGIN')
        .send(page(title, body)),
    );
  }
}
