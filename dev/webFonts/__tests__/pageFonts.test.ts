import { type PageFont, withFontTags } from '../pageFonts';

const PAGE = '<html><head><title>Kalvo</title></head><body></body></html>';
const FONTS: PageFont[] = [
  { name: 'Nunito-Regular', href: '/fonts/Nunito-Regular-1.woff2', preload: true },
  { name: 'EBGaramond-Bold', href: '/fonts/EBGaramond-Bold-2.woff2', preload: false },
];

const count = (html: string, part: string) => html.split(part).length - 1;

describe('the page declaring the faces', () => {
  it('preloads the first screens’ faces and declares every face in its head', () => {
    const html = withFontTags(PAGE, FONTS);
    const head = html.slice(0, html.indexOf('</head>'));
    expect(count(head, 'rel="preload"')).toBe(1);
    expect(head).toContain(
      '<link rel="preload" href="/fonts/Nunito-Regular-1.woff2" as="font" type="font/woff2" crossorigin>',
    );
    expect(count(head, '@font-face')).toBe(2);
    expect(head).toContain(
      '@font-face{font-family:"EBGaramond-Bold";src:url("/fonts/EBGaramond-Bold-2.woff2") format("woff2");font-display:swap}',
    );
    // The preloaded faces start loading as the page is read, before the app's script runs.
    expect(head).toContain('["Nunito-Regular"].forEach');
  });

  it('replaces the declarations of an earlier run instead of adding more', () => {
    const once = withFontTags(PAGE, FONTS);
    const twice = withFontTags(once, FONTS.slice(1));
    expect(count(twice, '@font-face')).toBe(1);
    expect(count(twice, 'rel="preload"')).toBe(0);
  });

  it.each([
    ['a quote in a file name', { name: 'A', href: '/fonts/a".woff2', preload: true }, '&quot;'],
    [
      'a closing tag in a face name',
      { name: '</script>', href: '/f.woff2', preload: true },
      '\\u003c/script>',
    ],
  ])('keeps %s from breaking out of the page', (_case, font, escaped) => {
    const html = withFontTags(PAGE, [font]);
    expect(html).toContain(escaped);
    expect(count(html, '</script>')).toBe(1);
  });

  it('refuses a page without a head', () => {
    expect(() => withFontTags('<body></body>', FONTS)).toThrow('no head');
  });
});
