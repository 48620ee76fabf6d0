import { appLanguageCode } from '@/core/base/AppLanguageProvider';

import type { ApiResponse } from './ApiHttpError';
import { ApiHttpClient, type RequestData, type RequestOptions } from './ApiHttpClient';
import { CancellationToken } from './CancellationToken';
import type { QueryParameters } from './queryEncoding';

export interface PostRequest {
  cancellation?: CancellationToken;
  data?: RequestData;
  options?: RequestOptions;
  queryParameters?: QueryParameters;
}

/** The verbs and cancellation operations every API object offers. */
export interface BaseApiRequest {
  get(
    path: string,
    needCancellation?: boolean,
    queryParameters?: QueryParameters,
  ): Promise<ApiResponse>;
  post(path: string, request?: PostRequest): Promise<ApiResponse>;
  delete(path: string, queryParameters?: QueryParameters): Promise<ApiResponse>;
  cancelAllRequests(): void;
}

/**
 * Base of the API classes: the shared client, the "lang" parameter and the cancellation tokens of
 * this object's cancellable GETs, one per path, so closing the owner cancels what it started.
 */
export class BaseApi implements BaseApiRequest {
  private readonly tokens = new Map<string, CancellationToken>();

  constructor(protected readonly client: ApiHttpClient = ApiHttpClient.instance) {}

  /** The current interface language code, read at the moment a request is built. */
  get languageCode(): string {
    return appLanguageCode();
  }

  get langParams(): { lang: string } {
    return { lang: this.languageCode };
  }

  get(
    path: string,
    needCancellation = false,
    queryParameters?: QueryParameters,
  ): Promise<ApiResponse> {
    const cancellation = this._resolveCancellation(undefined, needCancellation, path);
    return this.client.get(path, cancellation, queryParameters);
  }

  /**
   * A GET that changes something on the backend (a reward claim): like a POST, it is sent again
   * only when it cannot have arrived.
   */
  getOnce(path: string, queryParameters?: QueryParameters): Promise<ApiResponse> {
    return this.client.get(path, undefined, queryParameters, { repeatable: false });
  }

  /** A given token is used as it is and never enters this object's token map. */
  post(path: string, request: PostRequest = {}): Promise<ApiResponse> {
    const { cancellation, data, options, queryParameters } = request;
    return this.client.post(path, data, queryParameters, options, cancellation);
  }

  delete(path: string, queryParameters?: QueryParameters): Promise<ApiResponse> {
    return this.client.delete(path, queryParameters);
  }

  cancelAllRequests(): void {
    if (this.tokens.size === 0) return;
    for (const token of this.tokens.values()) {
      if (!token.isCancelled) token.cancel('Cancelled by cancelAllRequests()');
    }
    this.tokens.clear();
  }

  private _resolveCancellation(
    cancellation: CancellationToken | undefined,
    needCancellation: boolean,
    path: string,
  ): CancellationToken | undefined {
    if (cancellation) return cancellation;
    if (!needCancellation) return undefined;
    // Keyed by the path alone: a newer GET on the path replaces the older, whatever its query.
    const previous = this.tokens.get(path);
    if (previous && !previous.isCancelled) {
      previous.cancel(`Replaced by a new request for the same url: ${path}`);
    }
    const token = new CancellationToken();
    this.tokens.set(path, token);
    return token;
  }
}
