import { Platform } from 'react-native';

/**
 * Addresses of the outside world, fixed when the app is built. Expo inlines EXPO_PUBLIC_*
 * variables into the bundle, so each must be read by its full name. The defaults point at the
 * local backend stand-in (dev-backend), which also serves the browser build on the same origin.
 */
export const DEFAULT_LOCAL_ADDRESS = 'http://127.0.0.1:4545';

export interface BuildSettings {
  baseUrl: string;
  siteUrl: string;
  apkUrl: string;
  isRelease: boolean;
}

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** In the browser the build is served by the backend itself, so its own origin is the default. */
function defaultAddress(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return DEFAULT_LOCAL_ADDRESS;
}

export function readBuildSettings(): BuildSettings {
  const baseUrl = stripTrailingSlash(process.env.EXPO_PUBLIC_BASE_URL || defaultAddress());
  return {
    baseUrl,
    siteUrl: stripTrailingSlash(process.env.EXPO_PUBLIC_SITE_URL || baseUrl),
    apkUrl: process.env.EXPO_PUBLIC_APK_URL || `${baseUrl}/download/varunda.apk`,
    isRelease: typeof __DEV__ === 'undefined' ? true : !__DEV__,
  };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A release build talks to the site over https only; plain http is allowed just for the local
 * stand-in on this machine.
 */
export function checkBaseUrl(baseUrl: string, isRelease: boolean): void {
  let parsed: URL;
  try {
    parsed = new URL(baseUrl);
  } catch {
    throw new Error(`Invalid backend address: ${baseUrl}`);
  }
  if (parsed.protocol === 'https:') return;
  if (parsed.protocol === 'http:' && (!isRelease || LOOPBACK_HOSTS.has(parsed.hostname))) return;
  throw new Error(`Refusing insecure backend address in a release build: ${baseUrl}`);
}
