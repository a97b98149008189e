/** A document the member picked: its address, its name and the type the system gave it. */
export type PickedDocument = {
  readonly uri: string;
  readonly name: string;
  readonly mimeType: string | undefined;
};

/**
 * The app's caches folder, where a picked document is copied when the system's own address
 * may not outlive the picker.
 */
export type CacheFolder = {
  /** The folder's address ("file:///…/Caches"), without a closing "/". */
  readonly address: string;
  exists(address: string): boolean;
  /** Deletes the file at the address; throws when it cannot. */
  remove(address: string): void;
  /** Copies the file `from` to `to`; rejects when it cannot be read or written. */
  copy(from: string, to: string): Promise<void>;
};

export type DocumentPicker = {
  /**
   * Lets the member pick one document of the given MIME types ("audio/*"). Resolves with it,
   * or with null when the member cancels; rejects when the picker fails.
   */
  pick(types: readonly string[]): Promise<PickedDocument | null>;
  /** The caches folder where a picked document must be copied first; null where none is needed. */
  readonly cache: CacheFolder | null;
};
