/** A picked file: its local address and the MIME type the system gave it. */
export type PickedFile = { uri: string; mimeType: string };

export type PickedKind = 'image' | 'video' | 'audio';

/** Picks media files from the device's files. */
export type FilePicker = {
  /** Whether this build can pick files this way. */
  readonly isAvailable: boolean;
  /**
   * Asks the member for files of one kind (one, or several when `multiple`). Resolves with
   * them, each with its MIME type, or with none when the member cancels.
   */
  pick(kind: PickedKind, multiple: boolean): Promise<PickedFile[]>;
};
