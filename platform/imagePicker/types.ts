/** Where a picture comes from. */
export type PictureSource = 'camera' | 'library';

/** How the picture is taken: square crop offered to the member, compression quality 0 to 1. */
export type PickOptions = {
  readonly square: boolean;
  readonly quality: number;
};

/** The end of a pick: a picture (its local address), a cancel, or a refused permission. */
export type PickOutcome =
  | { readonly kind: 'picked'; readonly uri: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'refused' };

export type LibraryMediaType = 'photo' | 'video' | 'any';

/** An item picked from the library: its local address and the MIME type the system gave it. */
export type LibraryItem = { readonly path: string; readonly mime: string };

/** A picture or video picked to send: its local address, kind and the MIME type it came with. */
export type MediaPickOutcome =
  | {
      readonly kind: 'picked';
      readonly uri: string;
      readonly mediaType: 'image' | 'video';
      readonly mimeType: string;
    }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'refused' };

/** Taking one picture with the camera, or picking pictures and videos from the photo library. */
export type ImagePicker = {
  /**
   * Asks for the source's permission when it is not granted yet, then lets the member take or
   * pick one picture. Rejects when the picker fails.
   */
  pick(source: PictureSource, options: PickOptions): Promise<PickOutcome>;
  /**
   * Lets the member pick one item from the library, or several when `multiple`; pictures
   * arrive as JPEG. Resolves with the items in picking order (none when the member cancels);
   * rejects when the library cannot be opened.
   */
  /**
   * Asks for the source's permission when it is not granted yet, then lets the member take a
   * square picture (quality 0.9) with the camera, or pick a picture or video from the library,
   * each with the picker's edit step. Rejects when the picker fails.
   */
  pickToSend(source: PictureSource): Promise<MediaPickOutcome>;
  pickMedia(options: {
    readonly multiple: boolean;
    readonly mediaType: LibraryMediaType;
  }): Promise<LibraryItem[]>;
};
