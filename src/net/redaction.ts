import { isJsonObject, parseJson, stringifyJson } from '@/core/json/losslessJson';

/** Names whose values are credentials: bearer headers, every kind of token, client ids. */
const secretName = /authorization|token|client_?id|password|secret/i;
const hidden = '<redacted>';

export function isSecretName(name: string): boolean {
  return secretName.test(name);
}

/** A copy of a JSON value with every secret-named member hidden, at any depth. */
export function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (!isJsonObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] = isSecretName(key) ? hidden : redactJson(member);
  }
  return out;
}

/** A JSON text with its secrets hidden; text that is no JSON object or list is kept. */
export function redactText(text: string): string {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return text;
  try {
    return stringifyJson(redactJson(parseJson(trimmed)));
  } catch {
    return text;
  }
}

/** Secret headers hidden; a header whose value is JSON (the device header) is redacted inside. */
export function redactHeaders(headers: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === null || value === undefined) continue;
    out[name] = isSecretName(name) ? hidden : redactText(String(value));
  }
  return out;
}

/** A URL with the values of secret-named query parameters hidden. */
export function redactUrl(url: string): string {
  const query = url.indexOf('?');
  if (query < 0) return url;
  const pairs = url
    .slice(query + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = decodeURIComponent(eq < 0 ? pair : pair.slice(0, eq));
      return eq >= 0 && isSecretName(name) ? `${pair.slice(0, eq)}=${hidden}` : pair;
    });
  return `${url.slice(0, query)}?${pairs.join('&')}`;
}
