/**
 * Scripts, forms and pop-ups of the embedded page run, but the page always gets an origin of its
 * own (no allow-same-origin): even a page served from the app's own site can never read the
 * app's storage, cookies or document. Pop-ups stay sandboxed the same way (no escape), and the
 * page may not navigate the app's own page or start downloads.
 */
export const IFRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';
