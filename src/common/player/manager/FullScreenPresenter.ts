import type { VideoPlayerControllerManager } from './VideoPlayerControllerManager';

/** Shows the full-screen page of a manager; completes when the page has closed. */
export interface FullScreenHost {
  show(manager: VideoPlayerControllerManager): Promise<void>;
}

let host: FullScreenHost | undefined;

/** Where managers open their full-screen page: the host view mounted at the app's root. */
export const FullScreenPresenter = {
  attach(next: FullScreenHost): () => void {
    host = next;
    return () => {
      if (host === next) host = undefined;
    };
  },

  get isAvailable(): boolean {
    return host !== undefined;
  },

  /** Shows the page and waits for it to close; undefined at once without a host. */
  present(manager: VideoPlayerControllerManager): Promise<void> | undefined {
    return host?.show(manager);
  },
};
