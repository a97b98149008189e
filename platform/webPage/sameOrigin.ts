/** The scheme, host and port of an http(s) address, or undefined for anything else. */
export function originOf(url: string): string | undefined {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match?.[1]?.toLowerCase();
}

/** Whether `url` is an http(s) address of the same origin as `page`. */
export function isSameOrigin(url: string, page: string): boolean {
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(page);
}
