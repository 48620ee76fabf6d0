/** Shows the full-screen page of a manager; completes when the page has closed. */
export interface FullScreenHost<M> {
  show(manager: M): Promise<void>;
}

/**
 * Where managers open their full-screen page: the host view mounted at the app's root. Generic in
 * the manager, so the manager module holds the one presenter and no import runs back to it.
 */
export function createFullScreenPresenter<M>() {
  let host: FullScreenHost<M> | undefined;
  return {
    attach(next: FullScreenHost<M>): () => void {
      host = next;
      return () => {
        if (host === next) host = undefined;
      };
    },

    get isAvailable(): boolean {
      return host !== undefined;
    },

    /** Shows the page and waits for it to close; undefined at once without a host. */
    present(manager: M): Promise<void> | undefined {
      return host?.show(manager);
    },
  };
}
