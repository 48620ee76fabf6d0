/** Incoming app links as texts. */
export interface AppLinksPort {
  /**
   * Delivers every incoming link, starting with the one that opened the app, until the returned
   * function is called.
   */
  subscribe(listener: (link: string) => void): () => void;
}
