export interface ImageCachePort {
  /** Downloads the picture into the disk cache; resolves to a URI the image views can show. */
  fetchFile(url: string): Promise<string>;
}
