import { useSyncExternalStore } from 'react';

export const hudDisplayMs = 1200;

export type HudState = { kind: 'hidden' } | { kind: 'loading' } | { kind: 'toast'; text: string };

type Listener = () => void;

let state: HudState = { kind: 'hidden' };
let toastTimer: ReturnType<typeof setTimeout> | undefined;
let dismissTimer: ReturnType<typeof setTimeout> | undefined;
let pendingDismiss: (() => void)[] = [];
let backHandler: (() => void) | undefined;
const listeners = new Set<Listener>();

function set(next: HudState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

function clearTimers(): void {
  if (toastTimer) clearTimeout(toastTimer);
  if (dismissTimer) clearTimeout(dismissTimer);
  toastTimer = undefined;
  dismissTimer = undefined;
}

function hideNow(): void {
  clearTimers();
  set({ kind: 'hidden' });
  const waiting = pendingDismiss;
  pendingDismiss = [];
  for (const resolve of waiting) resolve();
}

/** The one loading overlay and toast of the app; a new call replaces whatever is showing. */
export const HudLoading = {
  loading(): void {
    clearTimers();
    set({ kind: 'loading' });
  },

  toast(text: string): void {
    clearTimers();
    set({ kind: 'toast', text });
    toastTimer = setTimeout(hideNow, hudDisplayMs);
  },

  /** Keeps the overlay up for a further 1200 ms, then hides it. */
  dismiss(): Promise<void> {
    return new Promise((resolve) => {
      pendingDismiss.push(resolve);
      if (dismissTimer) clearTimeout(dismissTimer);
      dismissTimer = setTimeout(hideNow, hudDisplayMs);
    });
  },

  noAnimationDismiss(): void {
    hideNow();
  },

  /** Hides the overlay if one is showing; the router calls it after every pop. */
  checkOverlayStatus(): void {
    if (state.kind !== 'hidden') hideNow();
  },

  /** Runs after a system back gesture has closed a visible overlay; kept once set. */
  set backHandler(handler: (() => void) | undefined) {
    backHandler = handler;
  },

  get backHandler(): (() => void) | undefined {
    return backHandler;
  },

  /** A system back gesture: closes a visible overlay, then runs the back handler. */
  onSystemBack(): boolean {
    if (state.kind === 'hidden') return false;
    hideNow();
    backHandler?.();
    return true;
  },

  get state(): HudState {
    return state;
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function useHudState(): HudState {
  return useSyncExternalStore(
    HudLoading.subscribe,
    () => state,
    () => state,
  );
}
