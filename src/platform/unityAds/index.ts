/*
 * Puts the app's own native ad module behind a port. Calls that return a promise go through one
 * wrapper, which turns any failure into the port's error shape. Showing an ad instead reports
 * through callbacks: native events announce the start and clicks, while the settled promise
 * decides between complete, skipped and failed.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { createPortHolder } from '../portHolder';
import type { UnityAdsError, UnityAdsPort } from './types';

interface UnityAdsNative {
  setPrivacyConsent(ageGate: boolean): Promise<void>;
  initialize(gameId: string, testMode: boolean, testLabMode: string): Promise<void>;
  isInitialized(): Promise<boolean>;
  load(placementId: string): Promise<void>;
  /** Resolves "COMPLETED" or "SKIPPED"; emits "UnityAdsShowStart" and "UnityAdsShowClick". */
  show(placementId: string): Promise<'COMPLETED' | 'SKIPPED'>;
}

/**
 * A missing code becomes 'UNKNOWN', and a missing message becomes the text of the error itself.
 */
const unityError = (error: unknown): UnityAdsError => {
  const e = (error ?? {}) as { code?: unknown; message?: unknown };
  return { error: String(e.code ?? 'UNKNOWN'), message: String(e.message ?? error) };
};

function native(): UnityAdsNative {
  const module = NativeModules.UnityAdsModule as UnityAdsNative | undefined;
  if (!module) throw { code: 'NOT_LINKED', message: 'UnityAdsModule is not linked' };
  return module;
}

/**
 * Takes a function rather than a promise so that a throw from `native()` is caught too: an
 * unlinked module rejects with error 'NOT_LINKED'. The `await` inside the `try` is what catches
 * later rejections.
 */
const wrap = async <T>(call: () => Promise<T>): Promise<T> => {
  try {
    return await call();
  } catch (error) {
    throw unityError(error);
  }
};

// No maintained Unity Ads package exists: the app's own native module "UnityAdsModule".
export const unityAdsPort = createPortHolder<UnityAdsPort>(() => ({
  setPrivacyConsent: (ageGate) => wrap(() => native().setPrivacyConsent(ageGate)),
  initialize: ({ gameId, testMode, testLabMode }) =>
    wrap(() => native().initialize(gameId, testMode, testLabMode)),
  isInitialized: () => wrap(() => native().isInitialized()),
  load: (placementId) => wrap(() => native().load(placementId)),
  show(placementId, events) {
    const module = native();
    const emitter = new NativeEventEmitter(NativeModules.UnityAdsModule);
    // Subscribed before the native call, so an early start event is not missed.
    const started = emitter.addListener('UnityAdsShowStart', () => events.onStart());
    const clicked = emitter.addListener('UnityAdsShowClick', () => events.onClick());
    // Runs before the outcome is reported: the events carry no placement here, so leftover
    // listeners would also fire for the next ad.
    const done = () => {
      started.remove();
      clicked.remove();
    };
    module.show(placementId).then(
      (state) => {
        done();
        if (state === 'COMPLETED') events.onComplete();
        else events.onSkipped();
      },
      (error: unknown) => {
        done();
        events.onFailed(unityError(error));
      },
    );
  },
}));
