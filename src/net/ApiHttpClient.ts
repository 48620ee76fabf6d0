/*
 * Sends GET, POST and DELETE calls to the backend through one axios instance and hands back
 * decoded answers or classified errors. Each verb method describes its call as an `Outgoing`,
 * `send` passes that to the retry step, and the retry step runs `sendOnce` for every attempt. An
 * attempt has its own body, abort controller and time-out watch, so nothing of a failed one leaks
 * into the next. Bodies stay raw text until `decodeBody` reads them, and `failure` sorts what went
 * wrong during the request into the kinds of `ApiHttpError`.
 */
import { AxiosHeaders, create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { parseJson, stringifyJson } from '@/core/json/losslessJson';
import { AppConfig } from '@/core/config/AppConfig';
import { getSettings } from '@/core/config/settings';
import { errorText } from '@/core/log/LogUtils';

import { ApiHttpError, type ApiResponse } from './ApiHttpError';
import type { CancellationToken } from './CancellationToken';
import { HeaderInterceptor } from './HeaderInterceptor';
import { MultipartForm } from './MultipartForm';
import { encodeQuery, type QueryParameters } from './queryEncoding';
import { RequestLogger } from './RequestLogger';
import { defaultRetryPolicy, RetryStep, type RetryPolicy } from './RetryStep';
import { TimeoutWatch } from './TimeoutWatch';

const jsonContentType = 'application/json; charset=utf-8';

/** A JSON body (a map or a list) or a multipart form. */
export type RequestData = Readonly<Record<string, unknown>> | readonly unknown[] | MultipartForm;

export interface RequestOptions {
  /** Extra headers of this one request. */
  headers?: Readonly<Record<string, string>>;
}

export interface ApiHttpClientOptions {
  apiRoot?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  retryPolicy?: RetryPolicy;
  /** Whether the request logger is installed; by default the build stage decides. */
  loggable?: boolean;
}

type Method = 'GET' | 'POST' | 'DELETE';

/**
 * One call as the verb methods describe it. The same object serves every attempt, so sending must
 * not change it.
 */
interface Outgoing {
  method: Method;
  path: string;
  query?: QueryParameters;
  data?: RequestData;
  headers?: Readonly<Record<string, string>>;
  cancellation?: CancellationToken;
  /** Whether a second send does no harm; a GET's by default. */
  repeatable?: boolean;
}

/**
 * Parameters and "+json" suffixes are accepted: "application/problem+json; charset=utf-8" matches,
 * "application/jsonp" does not.
 */
const isJsonType = (contentType: string) =>
  /^\s*(application|text)\/([\w.+-]*\+)?json\s*(;|$)/i.test(contentType);

/** The body as JSON when the answer says it is JSON (empty gives null), else as text. */
export function decodeBody(contentType: string, data: unknown): unknown {
  const text = typeof data === 'string' ? data : '';
  if (!isJsonType(contentType)) return text;
  return text.trim() === '' ? null : parseJson(text);
}

/**
 * With `lenient` set, a body that cannot be decoded is kept as raw text instead of failing. Error
 * answers use this, so a broken body does not hide their HTTP status.
 */
function toApiResponse(response: AxiosResponse<unknown>, lenient = false): ApiResponse {
  const headers: Record<string, string> = {};
  const source = AxiosHeaders.from(response.headers as Record<string, string>).toJSON();
  for (const [name, value] of Object.entries(source)) {
    // Lower-case names make the content type lookup below work however the server spells it; a
    // repeated header becomes one text joined with ", ".
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  let data: unknown;
  try {
    data = decodeBody(headers['content-type'] ?? '', response.data);
  } catch (error) {
    if (!lenient) throw error;
    data = response.data;
  }
  return { status: response.status, data, headers };
}

const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);
/**
 * Matched anywhere in the code, so CERT_HAS_EXPIRED and UNABLE_TO_VERIFY_LEAF_SIGNATURE both
 * count. Browsers don't tell the cause: there axios gives ERR_NETWORK, which ends as a connection
 * error.
 */
const certificateCode = /CERT|ERR_TLS|SELF_SIGNED|UNABLE_TO_VERIFY/;

/**
 * The one HTTP client of the backend API. Each request passes the retry step, then the header
 * step and, in stages that log, the request logger; a retry runs every step again.
 */
export class ApiHttpClient {
  private static shared: ApiHttpClient | undefined;

  /**
   * Built on first use, so the API root and the logging choice are read at that moment and stay
   * fixed for this instance.
   */
  static get instance(): ApiHttpClient {
    ApiHttpClient.shared ??= new ApiHttpClient();
    return ApiHttpClient.shared;
  }

  private readonly http: AxiosInstance;
  private readonly retry: RetryStep;
  private readonly logger: RequestLogger | undefined;
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;

  constructor(options: ApiHttpClientOptions = {}) {
    this.connectTimeoutMs = options.connectTimeoutMs ?? 50_000;
    this.receiveTimeoutMs = options.receiveTimeoutMs ?? 30_000;
    this.retry = new RetryStep(options.retryPolicy ?? defaultRetryPolicy);
    // An explicit `loggable: false` switches logging off even in a stage that logs, because `??`
    // falls back only when the option is absent.
    this.logger = (options.loggable ?? AppConfig.loggable) ? new RequestLogger() : undefined;
    this.http = create({
      baseURL: options.apiRoot ?? getSettings().apiRoot,
      maxRedirects: 5,
      // Any other status, 304 included, makes axios reject, and `failure` turns it into
      // "badResponse" with the answer attached.
      validateStatus: (status) => status >= 200 && status < 300,
      // The body is decoded here, so big integers survive.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      paramsSerializer: { serialize: (params) => encodeQuery(params as QueryParameters) },
    });
    const header = new HeaderInterceptor();
    const logger = this.logger;
    // Both steps share one interceptor to fix their order: axios runs request interceptors
    // last-registered first, so a separately added logger would run before the headers are
    // stamped.
    this.http.interceptors.request.use(async (config) => {
      const stamped = await header.onRequest(config);
      return logger ? logger.onRequest(stamped) : stamped;
    });
  }

  /** `repeatable: false` for a GET that changes something on the backend (a reward claim). */
  get(
    path: string,
    cancellation?: CancellationToken,
    queryParameters?: QueryParameters,
    options?: { repeatable?: boolean },
  ): Promise<ApiResponse> {
    return this.send({
      method: 'GET',
      path,
      query: queryParameters,
      cancellation,
      repeatable: options?.repeatable,
    });
  }

  post(
    path: string,
    data?: RequestData,
    queryParameters?: QueryParameters,
    options?: RequestOptions,
    cancellation?: CancellationToken,
  ): Promise<ApiResponse> {
    return this.send({
      method: 'POST',
      path,
      data,
      query: queryParameters,
      headers: options?.headers,
      cancellation,
    });
  }

  delete(path: string, queryParameters?: QueryParameters): Promise<ApiResponse> {
    return this.send({ method: 'DELETE', path, query: queryParameters });
  }

  /**
   * Without an explicit `repeatable`, a GET counts as repeatable and a POST or DELETE does not.
   */
  private send(request: Outgoing): Promise<ApiResponse> {
    return this.retry.run(() => this.sendOnce(request), {
      cancellation: request.cancellation,
      repeatable: request.repeatable ?? request.method === 'GET',
    });
  }

  private async sendOnce(request: Outgoing): Promise<ApiResponse> {
    const { cancellation } = request;
    // An abort listener added to an already aborted signal never fires, so a token cancelled
    // earlier, for example between two attempts, has to be caught here.
    if (cancellation?.isCancelled) throw this.cancelled(request);
    // A multipart form is built afresh for every attempt: a sent form cannot be sent again.
    const body =
      request.data instanceof MultipartForm
        ? await request.data.toFormData()
        : request.data === undefined
          ? undefined
          : stringifyJson(request.data);
    // The time-out watch and the caller's token both abort through this controller. Axios reports
    // the same cancellation for either, so `failure` asks the watch and the token which one it
    // was.
    const abort = new AbortController();
    const watch = new TimeoutWatch(this.connectTimeoutMs, this.receiveTimeoutMs, () =>
      abort.abort(),
    );
    const onCancel = () => abort.abort();
    cancellation?.signal.addEventListener('abort', onCancel);
    watch.start(body !== undefined);
    try {
      const response = await this.http.request<unknown>({
        method: request.method,
        url: request.path,
        params: request.query,
        data: body,
        headers: this.headersOf(request),
        signal: abort.signal,
        onUploadProgress: watch.progressed,
        onDownloadProgress: watch.progressed,
      });
      // Decoding inside the try block means that a 2xx answer with malformed JSON also leaves as
      // an `ApiHttpError`, normally of kind "unknown".
      const answer = toApiResponse(response);
      this.logger?.onResponse(request.method, request.path, answer);
      return answer;
    } catch (error) {
      const failure = this.failure(error, request, watch.expired);
      this.logger?.onError(request.method, request.path, failure);
      throw failure;
    } finally {
      // Runs after success and failure alike. The token can outlive the attempt, so without the
      // removal each retry would leave another listener on it.
      watch.stop();
      cancellation?.signal.removeEventListener('abort', onCancel);
    }
  }

  /** The client's content type, then the request's own headers; the header step comes later. */
  private headersOf(request: Outgoing): AxiosHeaders {
    const headers = new AxiosHeaders();
    headers.set(
      'Content-Type',
      request.data instanceof MultipartForm ? 'multipart/form-data' : jsonContentType,
    );
    // Set last and matched without regard to case, so a request's own "content-type" replaces the
    // default above.
    for (const [name, value] of Object.entries(request.headers ?? {})) headers.set(name, value);
    return headers;
  }

  private cancelled(request: Outgoing): ApiHttpError {
    const reason = request.cancellation?.reason ?? 'The request was cancelled';
    return new ApiHttpError('cancel', reason, request.path);
  }

  /**
   * The order of the checks decides the kind, since one error can fit several of them. Whatever
   * fits none, such as a failed header step or a JSON error, becomes "unknown" with the original
   * as its cause.
   */
  private failure(
    error: unknown,
    request: Outgoing,
    expired: TimeoutWatch['expired'],
  ): ApiHttpError {
    const { path } = request;
    if (error instanceof ApiHttpError) return error;
    // Comes before the axios checks because an abort by the watch arrives as ERR_CANCELED, which
    // no code set holds and which would end as "unknown". If the token was cancelled too, the
    // time-out wins.
    if (expired) {
      // Only "connectionTimeout" names the connect limit; other expiries name the receive limit,
      // so with the defaults the message says 50000 or 30000 ms.
      const ms = expired === 'connectionTimeout' ? this.connectTimeoutMs : this.receiveTimeoutMs;
      return new ApiHttpError(expired, `No answer within the ${ms} ms time-out`, path, undefined);
    }
    if (request.cancellation?.isCancelled) return this.cancelled(request);
    if (isAxiosError(error)) {
      // A response means the server did answer, so the status decides here and the error code is
      // not looked at.
      if (error.response) {
        const response = toApiResponse(error.response, true);
        return new ApiHttpError('badResponse', `HTTP ${response.status}`, path, response, error);
      }
      const code = error.code ?? '';
      if (timeoutCodes.has(code)) return new ApiHttpError('receiveTimeout', error.message, path);
      if (certificateCode.test(code)) {
        return new ApiHttpError('badCertificate', error.message, path, undefined, error);
      }
      if (connectionCodes.has(code)) {
        return new ApiHttpError('connectionError', error.message, path, undefined, error);
      }
    }
    return new ApiHttpError('unknown', errorText(error), path, undefined, error);
  }
}
