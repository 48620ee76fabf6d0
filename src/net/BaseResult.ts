import { readInt, readText } from '@/core/json/lenient';

/** The response envelope {"code", "msg", "data"}; read only, never written. */
export interface BaseResult {
  code?: number;
  msg?: string;
  data?: unknown;
}

export function readBaseResult(json: Record<string, unknown>): BaseResult {
  // "total" is read by the backend contract but not kept: list answers do not page by it.
  const result: BaseResult = {};
  const code = readInt(json['code']);
  if (code !== undefined) result.code = code;
  const msg = readText(json['msg']);
  if (msg !== undefined) result.msg = msg;
  if (json['data'] !== null && json['data'] !== undefined) result.data = json['data'];
  return result;
}

/** The HTTP answer as `request` needs it. */
export interface HttpAnswer {
  status: number;
  data: unknown;
}

/** Reads an envelope's data into the caller's type (a `JsonConvert` reader). */
export type DataReader<T> = (data: unknown) => T | undefined;

/** An endpoint's HTTP answer with the reader of its data, so its caller gets the typed entity. */
export interface ApiAnswer<T> extends HttpAnswer {
  readonly read: DataReader<T>;
}

/** Gives an answer the reader of its data: an API method names what its endpoint answers. */
export async function withReader<T>(
  answer: Promise<HttpAnswer>,
  read: DataReader<T>,
): Promise<ApiAnswer<T>> {
  return { ...(await answer), read };
}
