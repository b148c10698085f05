// Scheme http or https, then an authority with a host (optional user info and port), then
// optionally a path, query or fragment without control characters.
const WEB_ADDRESS =
  /^https?:\/\/(?:[^\s/?#\\@]*@)?[^\s/?#\\@:]+(?::\d{1,5})?(?:[/?#][^\u0000-\u001F\u007F]*)?$/i;

/** Whether an address is an absolute http or https address with a host, the only kind a web
 * view may open. Relative addresses and other schemes (javascript:, file:, intent:, data:...)
 * are refused. */
export function isHttpUrl(url: string): boolean {
  return WEB_ADDRESS.test(url);
}
