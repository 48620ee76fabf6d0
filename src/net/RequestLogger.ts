/*
 * Writes a log line when a request goes out and another when its answer or failure comes back. The
 * client calls `onRequest` once the headers are stamped, then `onResponse` or `onError` when the
 * attempt ends, so a retried call leaves lines for each attempt. Bodies pass through `bodyText`
 * and the request address through `urlOf` and `redactUrl` before they are written.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { stringifyJson } from '@/core/json/losslessJson';
import { LogUtils } from '@/core/log/LogUtils';

import type { ApiHttpError, ApiResponse } from './ApiHttpError';
import { encodeQuery, type QueryParameters } from './queryEncoding';
import { redactHeaders, redactJson, redactText, redactUrl } from './redaction';

const tag = 'ApiHttp';

function bodyText(data: unknown): string {
  if (data === undefined || data === null || data === '') return '';
  if (typeof data === 'string') return redactText(data);
  // The `typeof` test comes first because `instanceof` would throw a ReferenceError in a runtime
  // without FormData.
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '(multipart form)';
  return stringifyJson(redactJson(data));
}

function urlOf(config: InternalAxiosRequestConfig): string {
  // Slashes at the joint are trimmed on both sides, so "api/" and "/app/x" give "api/app/x".
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  const path = (config.url ?? '').replace(/^\/+/, '');
  const query = config.params ? encodeQuery(config.params as QueryParameters) : '';
  return `${base}/${path}${query ? `?${query}` : ''}`;
}

/**
 * The request logger of the stages that log. Credentials never reach the log: "Authorization",
 * tokens and client ids are hidden in headers, query, bodies and answers alike.
 */
export class RequestLogger {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const headers = redactHeaders(config.headers.toJSON() as Record<string, unknown>);
    const body = bodyText(config.data);
    LogUtils.info(
      `--> ${config.method?.toUpperCase()} ${redactUrl(urlOf(config))} headers ${JSON.stringify(headers)}${body ? ` body ${body}` : ''}`,
      { tag },
    );
    // Axios sends the config an interceptor returns, so it must be handed on unchanged.
    return config;
  }

  onResponse(method: string, path: string, response: ApiResponse): void {
    LogUtils.info(`<-- ${response.status} ${method} ${path} ${bodyText(response.data)}`, { tag });
  }

  onError(method: string, path: string, error: ApiHttpError): void {
    const answer = error.response
      ? ` ${error.response.status} ${bodyText(error.response.data)}`
      : '';
    LogUtils.error(`<-- ${error.kind} ${method} ${path}: ${error.message}${answer}`, { tag });
  }
}
