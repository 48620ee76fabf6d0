/*
 * Controls orientation, the status bar and screen sleep through three Expo modules. The requested
 * orientations are reduced to a single lock, because the orientation module takes one value and
 * not a list.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as Orientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import { createPortHolder } from '../portHolder';
import type { ScreenModePort, ScreenOrientation } from './types';

/**
 * Turning keep-awake off has to use the tag that turned it on, or the screen stays awake.
 */
const keepAwakeTag = 'video-full-screen';

const locks: Record<ScreenOrientation, Orientation.OrientationLock> = {
  portraitUp: Orientation.OrientationLock.PORTRAIT_UP,
  portraitDown: Orientation.OrientationLock.PORTRAIT_DOWN,
  landscapeLeft: Orientation.OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: Orientation.OrientationLock.LANDSCAPE_RIGHT,
};

/**
 * Picks the narrowest lock covering the request: landscapeLeft alone gives LANDSCAPE_LEFT, both
 * landscapes give LANDSCAPE, and portraitUp with landscapeLeft gives ALL, which also admits the
 * other two. The Set makes a repeated entry count once.
 */
function lockFor(orientations: readonly ScreenOrientation[]): Orientation.OrientationLock {
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && landscape) return Orientation.OrientationLock.ALL;
  if (set.size === 1) return locks[orientations[0]];
  if (landscape) return Orientation.OrientationLock.LANDSCAPE;
  return Orientation.OrientationLock.PORTRAIT;
}

// The navigation bar has no binding in this build: only the status bar is hidden.
export const screenModePort = createPortHolder<ScreenModePort>(() => ({
  async allowAllOrientations() {
    await Orientation.unlockAsync();
  },
  async setPreferredOrientations(orientations) {
    // An empty list means no preference and is handled here, since lockFor would answer PORTRAIT
    // for it.
    if (orientations.length === 0) await Orientation.unlockAsync();
    else await Orientation.lockAsync(lockFor(orientations));
  },
  async hideSystemBars() {
    setStatusBarHidden(true, 'none');
  },
  async showSystemBars() {
    setStatusBarHidden(false, 'none');
  },
  async setKeepScreenOn(on) {
    if (on) await activateKeepAwakeAsync(keepAwakeTag);
    else await deactivateKeepAwake(keepAwakeTag);
  },
}));

export type { ScreenModePort, ScreenOrientation } from './types';
