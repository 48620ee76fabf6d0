import { parseQuery } from '@/core/extension/StringEx';
import { base64Decode, utf8DecodeStrict } from '@/core/extension/textCodec';
import { errorText, LogUtils } from '@/core/log/LogUtils';

const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export type LinkParams = Record<string, unknown>;

export const UrlParameterParser = {
  /** The query after the first "?", with Base64 values decoded; {} when there is none or it is broken. */
  extractParamsFromUrl(url: string): LinkParams {
    const match = /\?(.*)/.exec(url);
    if (!match) return {};
    try {
      return UrlParameterParser.parseParams(Object.fromEntries(parseQuery(match[1])));
    } catch (error) {
      LogUtils.error(`URL提取参数转换失败：${errorText(error)}`);
      return {};
    }
  },

  /** Texts that are Base64 of valid UTF-8 become that text; everything else stays. */
  parseParams(params: Readonly<LinkParams>): LinkParams {
    return Object.fromEntries(
      Object.entries(params).map(([key, value]) => [
        key,
        typeof value === 'string' ? decodeBase64Text(value) : value,
      ]),
    );
  },
};

function decodeBase64Text(value: string): string {
  if (!base64Pattern.test(value)) return value;
  try {
    return utf8DecodeStrict(base64Decode(value));
  } catch {
    return value;
  }
}
