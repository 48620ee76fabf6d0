export interface CrashReporterPort {
  recordError(error: Error, options: { fatal: boolean }): void;
  /** Routes uncaught errors: toolkit errors as fatal, uncaught asynchronous errors as handled. */
  installGlobalHandlers(handlers: {
    onFatal: (error: Error) => void;
    onUncaughtAsync: (error: Error) => void;
  }): void;
}
