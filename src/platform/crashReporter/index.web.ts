/*
 * Logs reported errors and passes the window's uncaught errors and unhandled rejections to the
 * given handlers.
 */
import { LogUtils } from '@/core/log/LogUtils';

import { createPortHolder } from '../portHolder';
import type { CrashReporterPort } from './types';

// Browser stand-in: errors go to the console log.
export const crashReporter = createPortHolder<CrashReporterPort>(() => ({
  recordError(error, { fatal }) {
    LogUtils.error(`Crash reporter stand-in (${fatal ? 'fatal' : 'handled'}): ${error.message}`);
  },
  installGlobalHandlers({ onFatal, onUncaughtAsync }) {
    if (typeof window === 'undefined') return;
    // event.error can be null, as for a script from another origin; the message then stands in as
    // the error.
    window.addEventListener('error', (event) => onFatal(event.error ?? new Error(event.message)));
    window.addEventListener('unhandledrejection', (event) => {
      onUncaughtAsync(
        event.reason instanceof Error ? event.reason : new Error(String(event.reason)),
      );
      // Keeps the browser from also printing its own report of the rejection.
      event.preventDefault();
    });
  },
}));
