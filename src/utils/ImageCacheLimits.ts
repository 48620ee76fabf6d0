/** Bounds of the decoded-image cache; the image loader reads them. */
export const ImageCacheLimits = {
  maxImages: 1000,
  maxBytes: 100 * 1024 * 1024,
  set(maxImages: number, maxBytes: number): void {
    this.maxImages = maxImages;
    this.maxBytes = maxBytes;
  },
};
