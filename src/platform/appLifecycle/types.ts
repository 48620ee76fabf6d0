/** The app's foreground state: resumed (in front), inactive (in transition), paused (in the background). */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export interface AppLifecyclePort {
  /** Reports every later change of the state; returns the unsubscribe call. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
