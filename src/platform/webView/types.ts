export interface WebViewCookie {
  name: string;
  value: string;
  /** The host the cookie belongs to, without scheme or port. */
  domain: string;
  path: string;
  secure: boolean;
}

export interface PlatformWebViewProps {
  /** Address to open; only absolute http(s) addresses are ever passed. */
  url: string;
  /** Cookie set in the web view's cookie store before the first request is made. */
  initialCookie?: WebViewCookie;
  testID?: string;
}

/** What a page can ask of a web view it drives (a chooser above it, a back action). */
export interface PageWebViewHandle {
  /** Opens an address; anything but an absolute http(s) address is refused and nothing changes. */
  loadUrl(url: string): boolean;
  /** Whether the page has an earlier page of its own to return to. */
  canGoBack(): boolean;
  goBack(): void;
  clearCache(): void;
}

export interface PageWebViewProps {
  /** The first address; without one the view stays empty until `loadUrl`. No cookie is set. */
  initialUrl?: string;
  backgroundColor?: string;
  testID?: string;
}
