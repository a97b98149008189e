/** A face the page declared itself; the apps have no page, so no face is ever declared. */
export type PageFace = { isLoaded(): boolean; load(): Promise<void> };

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/**
 * The face as the web build's page declares it (an @font-face rule over the build's woff2
 * file, preloaded when the first screens use it), or undefined on a page that does not, such
 * as the development server's: the bundle's own TrueType file serves there.
 */
export function pageFace(name: string): PageFace | undefined {
  if (typeof document === 'undefined' || document.fonts === undefined) return undefined;
  let declared: FontFace | undefined;
  document.fonts.forEach((face) => {
    if (declared === undefined && unquoted(face.family) === name) declared = face;
  });
  if (declared === undefined) return undefined;
  const face = declared;
  return {
    isLoaded: () => face.status === 'loaded',
    load: () => face.load().then(() => undefined),
  };
}
