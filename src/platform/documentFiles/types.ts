/** Files the app keeps in its documents folder (saved face-swap results). */
export interface DocumentFilesPort {
  /** The documents folder, as a file URI without a trailing "/". */
  documentsDirectory(): string;
  /** Creates the folder with any missing parents; nothing when it exists. */
  ensureDirectory(uri: string): void;
  /** The file's length in bytes, or undefined when there is no such file. */
  fileSize(uri: string): number | undefined;
  /** Downloads the whole URL into the file, replacing any file there; no app headers are sent. */
  download(url: string, fileUri: string): Promise<void>;
}
