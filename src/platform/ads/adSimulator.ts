/** A simulated full-screen ad on the page: the scenario lets it complete, skips it or fails it. */
export interface SimulatedAd {
  network: string;
  onComplete(): void;
  onSkip(): void;
  onFail(): void;
}

let current: SimulatedAd | undefined;
const listeners = new Set<() => void>();

function set(next: SimulatedAd | undefined): void {
  current = next;
  // Goes through a copy, so a listener that subscribes or unsubscribes while being called doesn't
  // change the running loop.
  for (const listener of [...listeners]) listener();
}

export const AdSimulator = {
  get current(): SimulatedAd | undefined {
    return current;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  show(ad: SimulatedAd): void {
    set(ad);
  },
  complete(): void {
    const ad = current;
    // Cleared before the callback runs, so an ad that the callback shows stays up instead of being
    // wiped. A second press finds no ad and does nothing.
    set(undefined);
    ad?.onComplete();
  },
  skip(): void {
    const ad = current;
    set(undefined);
    ad?.onSkip();
  },
  fail(): void {
    const ad = current;
    set(undefined);
    ad?.onFail();
  },
};
