/**
 * The page address the browser build was opened at. Like an app link on a phone, it waits until
 * the splash has run the start-up and the main shell can open it.
 */
let pending: string | undefined;

export const StartedAtAddress = {
  keep(address: string): void {
    pending = address;
  },
  take(): string | undefined {
    const address = pending;
    pending = undefined;
    return address;
  },
};
