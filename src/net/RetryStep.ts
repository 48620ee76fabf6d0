import { ApiHttpError, type ApiHttpErrorKind } from './ApiHttpError';
import type { CancellationToken } from './CancellationToken';

export interface RetryPolicy {
  retries: number;
  /** The wait before each retry; the last entry serves any further retry. */
  delaysMs: readonly number[];
}

export const defaultRetryPolicy: RetryPolicy = { retries: 2, delaysMs: [1000, 3000] };

// Only transient failures: the server's own answer, a cancellation, a refused connection or a bad
// certificate would fail the same way again.
const retryableKinds: ReadonlySet<ApiHttpErrorKind> = new Set([
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'unknown',
]);

// After any other transient failure the backend may have acted on the request (a job created, an
// order placed): only a request that was never connected is safe to send again whatever it does.
const unsentKinds: ReadonlySet<ApiHttpErrorKind> = new Set(['connectionTimeout']);

export interface RetryOptions {
  cancellation?: CancellationToken;
  /** Whether a second send does no harm (a GET); otherwise only an unsent request goes again. */
  repeatable: boolean;
}

/** Resolves false as soon as the token is cancelled, true once the wait is over. */
function waitForRetry(ms: number, cancellation?: CancellationToken): Promise<boolean> {
  return new Promise((resolve) => {
    if (cancellation?.isCancelled) {
      resolve(false);
      return;
    }
    const onCancel = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      cancellation?.signal.removeEventListener('abort', onCancel);
      resolve(true);
    }, ms);
    cancellation?.signal.addEventListener('abort', onCancel, { once: true });
  });
}

/**
 * The retry step: sends again after transient failures, a request that changes something only
 * when it cannot have arrived; the caller sees the last error, its kind intact.
 */
export class RetryStep {
  constructor(private readonly policy: RetryPolicy = defaultRetryPolicy) {}

  async run<T>(send: () => Promise<T>, { cancellation, repeatable }: RetryOptions): Promise<T> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await send();
      } catch (error) {
        if (!(error instanceof ApiHttpError) || !this.shouldRetry(error, attempt, repeatable)) {
          throw error;
        }
        if (!(await waitForRetry(this.delayBefore(attempt), cancellation))) throw error;
      }
    }
  }

  private shouldRetry(error: ApiHttpError, attempt: number, repeatable: boolean): boolean {
    if (attempt >= this.policy.retries) return false;
    return (repeatable ? retryableKinds : unsentKinds).has(error.kind);
  }

  private delayBefore(attempt: number): number {
    const delays = this.policy.delaysMs;
    return delays[Math.min(attempt, delays.length - 1)] ?? 0;
  }
}
