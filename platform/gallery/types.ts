export type GalleryMediaType = 'photo' | 'video' | 'any';

/** A picked item: its local address and the MIME type the system gave it. */
export type GalleryItem = { readonly path: string; readonly mime: string };

/** The photo library. */
export type Gallery = {
  /**
   * Lets the member pick one item, or several when `multiple`; images arrive as JPEG.
   * Resolves with the picked items in picking order (none when the member cancels); rejects
   * when the library cannot be opened.
   */
  pick(options: {
    readonly multiple: boolean;
    readonly mediaType: GalleryMediaType;
  }): Promise<GalleryItem[]>;
};
