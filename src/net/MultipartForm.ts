import { formFilesPort } from '@/platform/formFiles';

/** A file part: bytes in memory, or a local file URI. */
export type FormFile =
  | { fileName: string; bytes: Uint8Array<ArrayBuffer>; uri?: undefined }
  | { fileName: string; uri: string; bytes?: undefined };

/**
 * A multipart body as a description, so that every send (and every retry) builds a fresh form
 * with the same fields and files.
 */
export class MultipartForm {
  readonly fields: readonly (readonly [string, string])[];
  readonly files: readonly (readonly [string, FormFile])[];

  constructor(parts: { fields?: Record<string, string>; files?: Record<string, FormFile> }) {
    this.fields = Object.entries(parts.fields ?? {});
    this.files = Object.entries(parts.files ?? {});
  }

  async toFormData(): Promise<FormData> {
    const form = new FormData();
    for (const [name, value] of this.fields) form.append(name, value);
    for (const [name, file] of this.files) {
      const type = mimeTypeOf(file.fileName);
      const part = file.bytes
        ? new Blob([file.bytes], { type })
        : await formFilesPort.get().filePart({ uri: file.uri, fileName: file.fileName, type });
      form.append(name, part, file.fileName);
    }
    return form;
  }
}

const mimeTypes: Readonly<Record<string, string>> = {
  aac: 'audio/aac',
  avi: 'video/x-msvideo',
  bmp: 'image/bmp',
  css: 'text/css',
  csv: 'text/csv',
  flac: 'audio/flac',
  gif: 'image/gif',
  gz: 'application/gzip',
  heic: 'image/heic',
  heif: 'image/heif',
  htm: 'text/html',
  html: 'text/html',
  ico: 'image/x-icon',
  jpe: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  js: 'text/javascript',
  json: 'application/json',
  m4a: 'audio/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  mpeg: 'video/mpeg',
  oga: 'audio/ogg',
  ogg: 'audio/ogg',
  ogv: 'video/ogg',
  pdf: 'application/pdf',
  png: 'image/png',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  txt: 'text/plain',
  wav: 'audio/x-wav',
  webm: 'video/webm',
  webp: 'image/webp',
  xml: 'application/xml',
  zip: 'application/zip',
  '3gp': 'video/3gpp',
};

/** The content type of a file part, from the file name's extension. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return mimeTypes[extension] ?? 'application/octet-stream';
}
