import { imageFilesPort } from '@/platform/imageFiles';
import type { ImageFilesPort } from '@/platform/imageFiles/types';
import { preferencesPort } from '@/platform/preferences';
import type { PreferencesStore } from '@/platform/preferences/types';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { cacheFileName } from './cacheFileName';

export const imageCacheName = 'image_cache_file';
const stalePeriodMs = 8_640_000 * 1000;
const maxObjects = 150;
const maxParallelDownloads = 10;
const recordsKey = 'records';

interface CacheRecord {
  file: string;
  /** Byte length; 0 when unknown. */
  length: number;
  touched: number;
}

export interface ImageFileCacheOptions {
  port?: ImageFilesPort;
  store?: PreferencesStore;
  now?: () => number;
}

/**
 * The app's one picture file cache, "image_cache_file" under the cache directory: an object not
 * used for 100 days goes, the least recently used beyond 150 go, at most 10 downloads at a time.
 */
export class ImageFileCache {
  private static shared: ImageFileCache | undefined;

  static get instance(): ImageFileCache {
    ImageFileCache.shared ??= new ImageFileCache();
    return ImageFileCache.shared;
  }

  private readonly port: ImageFilesPort;
  private readonly store: PreferencesStore;
  private readonly now: () => number;
  private readonly records = new Map<string, CacheRecord>();
  private readonly downloads = new Map<string, Promise<string>>();
  private active = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(options: ImageFileCacheOptions = {}) {
    this.port = options.port ?? imageFilesPort.get();
    this.store = options.store ?? preferencesPort.get().open({ id: imageCacheName });
    this.now = options.now ?? Date.now;
    this.load();
    if (this.port.storesFiles) {
      try {
        this.port.ensureDirectory(this.folder);
      } catch (error) {
        LogUtils.error(`Image cache folder: ${errorText(error)}`);
      }
    }
  }

  private get folder(): string {
    return `${this.port.cacheDirectory()}/${imageCacheName}`;
  }

  private fileUri(record: CacheRecord): string {
    return `${this.folder}/${record.file}`;
  }

  private load(): void {
    try {
      const text = this.store.getString(recordsKey);
      const parsed: unknown = text ? JSON.parse(text) : {};
      for (const [url, value] of Object.entries(parsed as Record<string, CacheRecord>)) {
        if (value && typeof value.file === 'string') this.records.set(url, value);
      }
    } catch {
      this.records.clear();
    }
  }

  private save(): void {
    this.store.set(recordsKey, JSON.stringify(Object.fromEntries(this.records)));
  }

  /**
   * The picture source of a URL when it needs no wait: the URL itself where pictures load from
   * their URL; otherwise undefined (`getSingleFile` then answers it).
   */
  fileAtOnce(url: string): string | undefined {
    return this.port.storesFiles ? undefined : url;
  }

  /** Fetches a picture ahead of its view: into the file cache, or the browser's own. */
  async prefetch(url: string): Promise<void> {
    if (this.port.storesFiles) await this.getSingleFile(url);
    else this.port.warm?.(url);
  }

  /** The stored file of a URL (downloaded first when absent), as a picture source URI. */
  async getSingleFile(url: string): Promise<string> {
    if (!this.port.storesFiles) return url;
    const record = this.records.get(url);
    const now = this.now();
    if (
      record &&
      now - record.touched <= stalePeriodMs &&
      this.port.fileExists(this.fileUri(record))
    ) {
      record.touched = now;
      this.save();
      return this.fileUri(record);
    }
    let download = this.downloads.get(url);
    if (!download) {
      download = this.download(url).finally(() => this.downloads.delete(url));
      this.downloads.set(url, download);
    }
    return download;
  }

  private async download(url: string): Promise<string> {
    await this.acquire();
    try {
      this.port.ensureDirectory(this.folder);
      const record: CacheRecord = { file: cacheFileName(url), length: 0, touched: this.now() };
      record.length = await this.port.download(url, this.fileUri(record));
      this.records.set(url, record);
      this.evict();
      this.save();
      return this.fileUri(record);
    } finally {
      this.release();
    }
  }

  private acquire(): Promise<void> {
    if (this.active < maxParallelDownloads) {
      this.active += 1;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private release(): void {
    const next = this.waiting.shift();
    if (next) next();
    else this.active -= 1;
  }

  private evict(): void {
    const now = this.now();
    const byAge = [...this.records.entries()].sort((a, b) => a[1].touched - b[1].touched);
    let count = byAge.length;
    for (const [url, record] of byAge) {
      if (now - record.touched <= stalePeriodMs && count <= maxObjects) continue;
      this.records.delete(url);
      count -= 1;
      try {
        this.port.deleteFile(this.fileUri(record));
      } catch (error) {
        LogUtils.error(`Image cache eviction: ${errorText(error)}`);
      }
    }
  }

  /** The recorded byte lengths of all cached objects; 0 on any error. */
  async getFormattedCacheSize(): Promise<number> {
    try {
      let total = 0;
      for (const record of this.records.values()) total += record.length || 0;
      return total;
    } catch {
      return 0;
    }
  }

  async getCacheImagePath(): Promise<string> {
    return this.folder;
  }

  /** Clears the decoded pictures, empties the file cache and deletes its folder. */
  async clearImageCache(): Promise<boolean> {
    try {
      await this.port.clearMemoryCache();
      for (const record of this.records.values()) this.port.deleteFile(this.fileUri(record));
      this.records.clear();
      this.save();
      const path = await this.getCacheImagePath();
      if (this.port.directoryExists(path)) {
        this.port.deleteDirectory(path);
        LogUtils.info('Cache directory deleted successfully.');
      }
      return true;
    } catch (error) {
      LogUtils.error(`Failed to clear image cache: ${errorText(error)}`);
      return false;
    }
  }
}
