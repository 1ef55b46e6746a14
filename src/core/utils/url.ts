// scheme ":" "//" authority; the authority must hold a host, optionally after user info.
const URI = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;
const HOST = /^(\[[0-9A-Fa-f:.]+\]|[^\s@:[\]]+)(:\d*)?$/;

/** True for absolute http and https addresses that name a host. */
export function isValidUrl(text: string): boolean {
  if (/[\s<>"{}|\\^`]/.test(text)) return false;
  const match = URI.exec(text);
  if (!match) return false;
  const scheme = match[1]!.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return false;
  const authority = match[2]!;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  return hostPort.length > 0 && HOST.test(hostPort) && !/%(?![0-9A-Fa-f]{2})/.test(text);
}
