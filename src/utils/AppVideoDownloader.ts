import { create } from 'axios';

import { documentFilesPort, type DocumentFilesPort } from '@/platform/documentFiles';

import { LogUtils, errorText } from '@/core/log/LogUtils';

const tag = 'AppVideoDownloader';
const cacheFolderName = 'image_cache_file';

const isUsableName = (name: string): boolean =>
  name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A stray "%" is part of the name.
    return segment;
  }
}

/**
 * The file name a clip is saved under: the last segment of the address's path, decoded (query and
 * fragment dropped, or the gallery would get a name it cannot type), else the fallback; undefined
 * when neither is a plain file name. File URIs are decoded when opened, so an encoded ".." or "/"
 * is judged as what it becomes.
 */
export function savedFileName(url: string, fallbackName?: string): string | undefined {
  const path = url.split(/[?#]/, 1)[0];
  const last = decoded(path.slice(path.lastIndexOf('/') + 1));
  if (isUsableName(last)) return last;
  return fallbackName !== undefined && isUsableName(fallbackName) ? fallbackName : undefined;
}

function contentLength(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/** Downloads a clip into the documents folder once; a file of the same length is reused. */
export class AppVideoDownloader {
  constructor(private readonly files: DocumentFilesPort = documentFilesPort.get()) {}

  getCacheVideoPath(): string {
    return `${this.files.documentsDirectory()}/${cacheFolderName}`;
  }

  /** The local file of the clip, or undefined on any failure (logged). */
  async downloadVideo(url: string, fallbackName?: string): Promise<string | undefined> {
    try {
      const folder = this.getCacheVideoPath();
      this.files.ensureDirectory(folder);
      const name = savedFileName(url, fallbackName);
      if (name === undefined) throw new Error(`No file name for ${url}`);
      const target = `${folder}/${encodeURIComponent(name)}`;
      // A plain request: none of the API client's headers go to the file host.
      const head = await create().head(url, { validateStatus: () => true });
      if (head.status !== 200) throw new Error(`HEAD ${url} answered ${head.status}`);
      const length = contentLength(head.headers['content-length']);
      if (length === undefined) throw new Error(`HEAD ${url} gave no content-length`);
      if (this.files.fileSize(target) === length) {
        LogUtils.info(`Already downloaded: ${target}`, { tag });
        return target;
      }
      LogUtils.info(`Downloading ${url}`, { tag });
      await this.files.download(url, target);
      LogUtils.info(`Downloaded to ${target}`, { tag });
      return target;
    } catch (error) {
      LogUtils.error(`Download failed: ${errorText(error)}`, { tag });
      return undefined;
    }
  }
}
