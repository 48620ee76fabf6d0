import type { HttpAnswer } from './BaseResult';

/** The decoded HTTP response of a backend call. */
export interface ApiResponse extends HttpAnswer {
  /** Response headers, names in lower case. */
  headers: Record<string, string>;
}

export type ApiHttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The HTTP client's own failure; a bad response carries the response. */
export class ApiHttpError extends Error {
  constructor(
    readonly kind: ApiHttpErrorKind,
    message: string,
    readonly path: string,
    readonly response?: ApiResponse,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'ApiHttpError';
  }

  /** The reason text of a cancellation. */
  get reason(): string | undefined {
    return this.kind === 'cancel' ? this.message : undefined;
  }
}
