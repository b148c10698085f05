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
