/** What the member is told when an address cannot be opened in the app. */
export const INVALID_WEB_ADDRESS_TEXT = 'Alamat tidak valid.';

// Scheme http or https, then an authority with a host (optional user info and port), then
// optionally a path, query or fragment without control characters.
const WEB_ADDRESS =
  /^https?:\/\/(?:[^\s/?#\\@]*@)?[^\s/?#\\@:]+(?::\d{1,5})?(?:[/?#][^\u0000-\u001F\u007F]*)?$/i;

/** Whether an address is an absolute http or https address, the only kind a web view opens.
 * Relative addresses and other schemes (javascript:, file:, intent:, data:...) are refused. */
export function isWebAddress(address: string): boolean {
  return WEB_ADDRESS.test(address);
}
