/** Inline, in full screen (from the request until the page closes), or on the way back. */
export enum FullScreenTransitionState {
  none = 'none',
  landscape = 'landscape',
  portrait = 'portrait',
}
