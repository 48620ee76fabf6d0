import { AppConfig } from '@/core/config/AppConfig';

const defaultTag = 'Velmora:';

type Sink = (level: 'info' | 'error', line: string) => void;

const consoleSink: Sink = (level, line) => {
  if (level === 'error') console.error(line);
  else console.info(line);
};

let sink: Sink = consoleSink;

/** The app's console log; prints only in loggable stages. */
export const LogUtils = {
  info(message: string, options?: { tag?: string }): void {
    write('info', message, options?.tag);
  },
  error(message: string, options?: { tag?: string }): void {
    write('error', message, options?.tag);
  },
};

function write(level: 'info' | 'error', message: string, tag?: string): void {
  if (!AppConfig.loggable) return;
  try {
    sink(level, `${tag ?? defaultTag}: ${message}`);
  } catch {
    // Logging never fails the caller.
  }
}

/** Text of any thrown value, for log lines. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export function setLogSinkForTests(next: Sink | undefined): void {
  sink = next ?? consoleSink;
}
