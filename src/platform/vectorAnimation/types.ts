/** What the vector animations need before the first one draws. */
export interface VectorAnimationRuntime {
  /** Makes the renderer load from the app's own files; safe to call more than once. */
  prepare(): void;
}
