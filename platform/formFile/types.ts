/** A file on the device (or, in a browser, a `blob:` or `data:` URI) to send in a form. */
export type LocalFile = {
  /** The file's address as the picker gave it. */
  uri: string;
  /** The file name the service receives. */
  name: string;
  /** Its MIME type. */
  type: string;
};

/** What the file system says of a local file. */
export type LocalFileInfo = { exists: boolean; size?: number };

/** Turns local files into parts of a multipart form. */
export type FormFile = {
  /**
   * Appends the file as the form's part `field`. Resolves once the part is in the form;
   * rejects when the file cannot be read.
   */
  append(form: FormData, field: string, file: LocalFile): Promise<void>;
  /** Whether the file is there and how large it is; rejects when it cannot be looked at. */
  describe(uri: string): Promise<LocalFileInfo>;
};
