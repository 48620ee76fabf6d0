/** The chat list's scroll state as the controller drives it; the list view provides it. */
export interface ChatScrollPosition {
  readonly offset: number;
  /** The largest offset: content height minus the viewport's. */
  readonly maxExtent: number;
  jumpTo(offset: number): void;
  /** Resolves when the animation has ended. */
  animateTo(offset: number, durationMs: number): Promise<void>;
}

/** The waits of the chat's scrolling and reveal; tests answer them at once. */
export interface ChatTiming {
  nextFrame(): Promise<void>;
  delay(ms: number): Promise<void>;
}

export const uiTiming: ChatTiming = {
  nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
