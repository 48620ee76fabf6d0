/**
 * The browser's stand-in for the system settings page of the app: it holds the simulated
 * notification permission, and leaving the app for it and coming back are reported as the app's
 * pause and resume, as on a phone.
 */
type Listener = () => void;
type AwayListener = (away: boolean) => void;

let open = false;
let notificationsAllowed = false;
const listeners = new Set<Listener>();
const awayListeners = new Set<AwayListener>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export const SystemSettingsSimulator = {
  get isOpen(): boolean {
    return open;
  },

  get notificationsAllowed(): boolean {
    return notificationsAllowed;
  },

  setNotificationsAllowed(value: boolean): void {
    notificationsAllowed = value;
    changed();
  },

  open(): void {
    if (open) return;
    open = true;
    changed();
    for (const listener of [...awayListeners]) listener(true);
  },

  /** Back to the app. */
  close(): void {
    if (!open) return;
    open = false;
    changed();
    for (const listener of [...awayListeners]) listener(false);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Hears the app leaving for the page (true) and coming back (false). */
  onAway(listener: AwayListener): () => void {
    awayListeners.add(listener);
    return () => awayListeners.delete(listener);
  },

  resetForTests(): void {
    open = false;
    notificationsAllowed = false;
    listeners.clear();
    awayListeners.clear();
  },
};
