/*
 * Sends errors to Crashlytics and hooks two sources of uncaught ones: the global ErrorUtils
 * handler and Hermes's promise rejection tracker. Both are looked up on globalThis and skipped
 * when absent.
 */
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import { createPortHolder } from '../portHolder';
import type { CrashReporterPort } from './types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: Error, isFatal?: boolean) => void): void;
}

interface HermesShape {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/**
 * A throw or rejection can carry a value of any type: a rejected 'x' becomes new Error('x'), while
 * a real Error passes through with its stack.
 */
const toError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));

export const crashReporter = createPortHolder<CrashReporterPort>(() => ({
  recordError(error, { fatal }) {
    // The bare name is the imported function, not this method, so there is no recursion.
    recordError(getCrashlytics(), error, fatal ? 'FatalError' : undefined);
  },
  installGlobalHandlers({ onFatal, onUncaughtAsync }) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    errorUtils?.setGlobalHandler((error) => onFatal(toError(error)));
    const hermes = (globalThis as { HermesInternal?: HermesShape }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, error) => onUncaughtAsync(toError(error)),
    });
  },
}));
