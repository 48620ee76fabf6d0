import { readInt, readText } from '@/generated/json/lenient';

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
