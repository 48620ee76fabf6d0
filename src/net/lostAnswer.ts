import { ApiHttpError, type ApiHttpErrorKind } from './ApiHttpError';

// No readable answer came back: the request may have reached the backend and been carried out.
// A bad response, a cancellation before sending or a refused certificate is a readable "no".
const unknownOutcomeKinds: ReadonlySet<ApiHttpErrorKind> = new Set([
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionError',
  'unknown',
]);

/** Whether a failed call left its outcome unknown (time-out, dropped connection, unreadable body). */
export function isOutcomeUnknown(error: unknown): boolean {
  return error instanceof ApiHttpError && unknownOutcomeKinds.has(error.kind);
}

/**
 * After a spend or credit failed: when its answer was lost, `reread` looks at what the backend now
 * holds and answers whether the spend took place. False for a readable failure, and when the
 * re-read shows nothing happened or cannot be made (`onRereadError` hears why).
 */
export async function tookPlaceDespite(
  error: unknown,
  reread: () => Promise<boolean>,
  onRereadError?: (rereadError: unknown) => void,
): Promise<boolean> {
  if (!isOutcomeUnknown(error)) return false;
  try {
    return await reread();
  } catch (rereadError) {
    onRereadError?.(rereadError);
    return false;
  }
}
