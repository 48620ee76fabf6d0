/** The file store under the image cache and the decoded-picture cache of the image views. */
export interface ImageFilesPort {
  /** False in a browser: pictures load from their URL through the browser's own cache. */
  readonly storesFiles: boolean;
  /** The app's cache directory, as a file URI without a trailing "/". */
  cacheDirectory(): string;
  ensureDirectory(uri: string): void;
  directoryExists(uri: string): boolean;
  /** Deletes a directory with everything in it. */
  deleteDirectory(uri: string): void;
  fileExists(uri: string): boolean;
  deleteFile(uri: string): void;
  /** Downloads with the platform's plain HTTP client, no extra headers; answers the byte length. */
  download(url: string, fileUri: string): Promise<number>;
  /** Where files are not stored: asks for the picture now, so that its view finds it loaded. */
  warm?(url: string): void;
  /** Clears the decoded pictures held in memory and the live ones. */
  clearMemoryCache(): Promise<void>;
}
