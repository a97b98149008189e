/** One face as the web build serves it. */
export type PageFont = {
  /** The full face name texts ask for ("Nunito-Light"). */
  name: string;
  /** Where the page finds its woff2 file. */
  href: string;
  /** Fetched with the page itself: the first screens draw with it. */
  preload: boolean;
};

const START = '<!-- kalvo faces -->';
const END = '<!-- /kalvo faces -->';

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
// A "<" never appears raw inside the style or script element, so no name can close it.
const cssString = (value: string) => JSON.stringify(value).replace(/</g, '\\3c ');

/**
 * The page's face declarations: a preload link for each face the first screens use, so it
 * arrives beside the scripts; an @font-face rule for every face, so a text drawn with a face
 * finds it by name ("swap": should a file be late, the text still shows); and a line that
 * starts loading the preloaded faces at once, so they are ready when the app first renders.
 */
export function fontTags(fonts: readonly PageFont[]): string {
  const first = fonts.filter((font) => font.preload);
  const links = first.map(
    (font) =>
      `<link rel="preload" href="${attribute(font.href)}" as="font" type="font/woff2" crossorigin>`,
  );
  const rules = fonts.map(
    (font) =>
      `@font-face{font-family:${cssString(font.name)};src:url(${cssString(font.href)}) format("woff2");font-display:swap}`,
  );
  const names = JSON.stringify(first.map((font) => font.name)).replace(/</g, '\\u003c');
  const load = `<script>${names}.forEach(function(n){document.fonts.load('1em "'+n+'"')})</script>`;
  return [START, ...links, `<style id="kalvo-faces">${rules.join('')}</style>`, load, END].join(
    '\n',
  );
}

/** The page with its face declarations in its head, replacing any written before. */
export function withFontTags(html: string, fonts: readonly PageFont[]): string {
  const tags = fontTags(fonts);
  const start = html.indexOf(START);
  const end = html.indexOf(END);
  if (start >= 0 && end > start) return html.slice(0, start) + tags + html.slice(end + END.length);
  const head = html.indexOf('</head>');
  if (head < 0) throw new Error('The page has no head to declare its faces in');
  return `${html.slice(0, head)}${tags}\n${html.slice(head)}`;
}
