/**
 * A release build of the Android app must talk to the real site. Without EXPO_PUBLIC_BASE_URL the
 * app falls back to the local stand-in's address (http://127.0.0.1:4545), which on a phone is the
 * phone itself, so an Android release build refuses to start without an explicit https address.
 * Development builds, the browser build and the local browser demo keep the loopback default.
 *
 * Read by app.config.js, which every Expo command (export, export:embed in a Gradle release build,
 * prebuild, cloud builds) evaluates before it builds anything.
 */

const EXPORT_COMMANDS = new Set(['export', 'export:embed']);

/** The values given to --platform / -p (repeatable, or --platform=android). */
function platformsOf(args) {
  const platforms = [];
  args.forEach((arg, index) => {
    if (arg === '--platform' || arg === '-p') platforms.push(args[index + 1]);
    else if (arg.startsWith('--platform=')) platforms.push(arg.slice('--platform='.length));
  });
  return platforms.filter(Boolean);
}

/**
 * Whether this run bundles the Android JavaScript for a release: a cloud build for Android with
 * any profile but "development", or `expo export` / `expo export:embed` for Android without --dev
 * (the CLI sets NODE_ENV to "production" before it reads the config).
 */
function isAndroidReleaseBuild({ argv, env }) {
  if (env.EAS_BUILD_PLATFORM) {
    return env.EAS_BUILD_PLATFORM === 'android' && env.EAS_BUILD_PROFILE !== 'development';
  }
  const args = argv.slice(2);
  const command = args.find((arg) => EXPORT_COMMANDS.has(arg));
  if (command === undefined || env.NODE_ENV !== 'production') return false;
  const platforms = platformsOf(args);
  // `expo export` without --platform builds every platform of the project, Android included.
  if (platforms.length === 0) return command === 'export';
  return platforms.includes('android') || platforms.includes('all');
}

function isLoopbackHost(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '::1' ||
    host === '0.0.0.0' ||
    /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)
  );
}

/** Why a backend address cannot go into a release build, or null when it can. */
function releaseBaseUrlProblem(baseUrl) {
  if (!baseUrl) {
    return (
      "An Android release build needs EXPO_PUBLIC_BASE_URL, the https address of the site's " +
      'backend (for example EXPO_PUBLIC_BASE_URL=https://api.example.com). Without it the app ' +
      'would call http://127.0.0.1:4545, which on a phone is the phone itself.'
    );
  }
  let parsed;
  try {
    parsed = new URL(baseUrl);
  } catch {
    return `EXPO_PUBLIC_BASE_URL is not an address: ${baseUrl}`;
  }
  if (parsed.protocol !== 'https:') {
    return `An Android release build talks to the backend over https only; EXPO_PUBLIC_BASE_URL is ${baseUrl}`;
  }
  if (isLoopbackHost(parsed.hostname)) {
    return `EXPO_PUBLIC_BASE_URL points at the phone itself (${baseUrl}); give the site's backend address`;
  }
  return null;
}

/** Throws with a clear message when an Android release build has no usable backend address. */
function assertReleaseBaseUrl({ argv = process.argv, env = process.env } = {}) {
  if (!isAndroidReleaseBuild({ argv, env })) return;
  const problem = releaseBaseUrlProblem(env.EXPO_PUBLIC_BASE_URL);
  if (problem) throw new Error(problem);
}

module.exports = { assertReleaseBaseUrl, isAndroidReleaseBuild, releaseBaseUrlProblem };
