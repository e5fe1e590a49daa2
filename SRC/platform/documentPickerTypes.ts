/** A file the parent picked, as the document picker reports it. */
export type PickedDocument = {
  /** The file's address on the phone (a blob address in the browser). */
  uri: string;
  /** The MIME type, when the picker knows it. */
  type?: string;
  name?: string;
  /** The byte count, when the picker knows it. */
  size?: number;
};

/**
 * Opens the picker for PDF files and images, several at once. Resolves with the picks in the
 * picker's order, or null when the parent cancelled or the picker failed.
 */
export type PickDocuments = () => Promise<PickedDocument[] | null>;

/**
 * Reads a picked file as base64 text without a "data:" prefix. Rejects when the file cannot
 * be read; any copy made for reading is removed either way.
 */
export type ReadDocument = (document: PickedDocument) => Promise<string>;
