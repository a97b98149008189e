/** A face the page declared itself; the apps have no page, so no face is ever declared. */
export type PageFace = { isLoaded(): boolean; load(): Promise<void> };

export function pageFace(_name: string): PageFace | undefined {
  return undefined;
}
