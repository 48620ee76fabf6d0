/**
 * Opens once this run's guest login has succeeded (or a finished one was restored), so requests
 * that need the user go out with the user's token rather than before it.
 */
let isOpen = false;
let release: (() => void) | undefined;
let opened = closedPromise();

function closedPromise(): Promise<void> {
  return new Promise<void>((resolve) => {
    release = resolve;
  });
}

export const GuestLoginGate = {
  get isOpen(): boolean {
    return isOpen;
  },

  /** The guest login succeeded; it stays open for the rest of the run. */
  open(): void {
    isOpen = true;
    release?.();
  },

  /** Resolves once the gate is open (at once when it is). */
  whenOpen(): Promise<void> {
    return opened;
  },

  /** Runs the callback now when the gate is open, else as soon as it opens. */
  afterOpen(run: () => void): void {
    if (isOpen) run();
    else void opened.then(run);
  },

  /** For tests: closed again, as at the start of a run. */
  resetForTests(): void {
    isOpen = false;
    opened = closedPromise();
  },
};
