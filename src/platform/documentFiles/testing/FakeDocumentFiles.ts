import type { DocumentFilesPort } from '../types';

/** An in-memory documents folder; `downloads` lists each download as "url -> file". */
export class FakeDocumentFiles implements DocumentFilesPort {
  readonly files = new Map<string, number>();
  readonly directories = new Set<string>();
  readonly downloads: string[] = [];
  /** The length a download writes, by URL; 1 byte when not set. */
  readonly lengths = new Map<string, number>();
  failDownloads = false;

  documentsDirectory(): string {
    return 'file:///data/documents';
  }
  ensureDirectory(uri: string): void {
    this.directories.add(uri);
  }
  fileSize(uri: string): number | undefined {
    return this.files.get(uri);
  }
  async download(url: string, fileUri: string): Promise<void> {
    if (this.failDownloads) throw new Error('Download failed');
    if (![...this.directories].some((dir) => fileUri.startsWith(`${dir}/`))) {
      throw new Error(`No folder for ${fileUri}`);
    }
    this.downloads.push(`${url} -> ${fileUri}`);
    this.files.set(fileUri, this.lengths.get(url) ?? 1);
  }
}
