/** An image file's size as stored, and the turn recorded with it (0, 90, 180 or 270). */
export type ImageSize = {
  readonly width: number;
  readonly height: number;
  readonly rotation: number;
};

/** A rectangle in the file's pixels. */
export type CropRectangle = {
  readonly offset: { readonly x: number; readonly y: number };
  readonly size: { readonly width: number; readonly height: number };
};

/** A written image file. */
export type ImageFile = {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly mimeType: string;
};

/** Reading, cropping and scaling image files. Every call rejects when the file cannot be read. */
export type ImageTools = {
  getSize(uri: string): Promise<ImageSize>;
  /** Writes the rectangle of the image to a new JPEG file. */
  crop(uri: string, rectangle: CropRectangle): Promise<ImageFile>;
  /**
   * Writes the image, scaled down to at most `maxSide` pixels on its longer side, to a new
   * JPEG file. `name` is the file name the copy is kept under where the system keeps one.
   */
  resize(
    uri: string,
    options: { readonly maxSide: number; readonly name?: string },
  ): Promise<ImageFile>;
};
