// Read by hand: the platform's URL class is incomplete on some engines.
// Browsers end the host at a backslash too, so one never hides the real host.
const ORIGIN = /^(https?):\/\/([^/?#\s@\\]+@)?([^/?#\s:@\\]+)(?::(\d+))?(?=[/?#\\]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" of a web address, lower-cased with the port spelled out; null for any other text. */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = ORIGIN.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const port = match[4] ?? DEFAULT_PORTS[scheme];
  return `${scheme}://${match[3].toLowerCase()}:${port}`;
}

/** Whether `address` is a web page of the same scheme, host and port as `home`. */
export function isSameOrigin(address: unknown, home: unknown): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(home);
}
