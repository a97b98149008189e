import { isAxiosError } from 'axios';

/** Headers that carry the session token; they never reach a log or a report. */
export const TOKEN_HEADERS = ['x-auth-jwt', 'authorization', 'x-auth-token'] as const;

/** A copy of the headers without the token headers (compared without regard to case). */
export function withoutTokenHeaders(headers: unknown): Record<string, unknown> {
  if (headers === null || typeof headers !== 'object') return {};
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : (headers as Record<string, unknown>);
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(source)) {
    if (!(TOKEN_HEADERS as readonly string[]).includes(name.toLowerCase())) kept[name] = value;
  }
  return kept;
}

/** The path of a URL without its query (link and reset queries carry secrets). */
export function withoutQuery(url: string | undefined): string | undefined {
  return url?.split('?')[0];
}

/**
 * What may be logged of an HTTP failure: the method, the URL, the status, the answer's body
 * and its headers without the token. The request's headers (the bearer token) and its body
 * (passwords) are left out.
 */
export function describeHttpError(error: unknown): Record<string, unknown> | undefined {
  if (!isAxiosError(error)) return undefined;
  return {
    name: error.name,
    message: error.message,
    code: error.code,
    method: error.config?.method,
    url: error.config?.url,
    status: error.response?.status,
    responseBody: error.response?.data,
    responseHeaders: withoutTokenHeaders(error.response?.headers),
  };
}

/** Replaces every HTTP error inside a value by its loggable description (one level deep). */
export function redactForLog(value: unknown): unknown {
  const described = describeHttpError(value);
  if (described !== undefined) return described;
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    let changed = false;
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      const fieldDescribed = describeHttpError(field);
      copy[key] = fieldDescribed ?? field;
      changed ||= fieldDescribed !== undefined;
    }
    return changed ? copy : value;
  }
  return value;
}
