/** A local file to send as one part of a multipart form. */
export interface FormFileSource {
  uri: string;
  fileName: string;
  /** Content type from the file name; a browser prefers the type the file itself carries. */
  type: string;
}

/** Turns a local file into the value the platform's FormData sends as a file part. */
export interface FormFilesPort {
  filePart(file: FormFileSource): Promise<Blob>;
}
