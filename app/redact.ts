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
