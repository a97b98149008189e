/** A 4×5 colour matrix, row by row (red, green, blue, alpha), offsets in 0–1 units. */
export type ColorMatrix = readonly number[];

export type FilteredFile = {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
};

/** Draws pictures through colour matrices and keeps the results as files. */
export type Filters = {
  /**
   * Writes the image at `uri`, scaled to at most `maxSide` pixels on its longer side, drawn
   * through `matrix`, to a new JPEG file of the facility's own. Rejects with the facility's
   * message when the image cannot be read or drawn.
   */
  render(
    uri: string,
    matrix: ColorMatrix,
    options: { readonly maxSide: number; readonly name: string },
  ): Promise<FilteredFile>;
};
