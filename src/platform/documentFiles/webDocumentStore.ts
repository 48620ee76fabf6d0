/**
 * The browser stand-in's documents folder: downloaded files kept in memory for the page's life,
 * by file URI, so the gallery stand-in can hand them to the browser's downloads.
 */
const files = new Map<string, Blob>();

export const webDocumentStore = {
  get: (uri: string): Blob | undefined => files.get(uri),
  set: (uri: string, blob: Blob): void => void files.set(uri, blob),
};
