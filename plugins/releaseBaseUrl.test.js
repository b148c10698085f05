/**
 * Runs the release address check on made-up argv and env objects, so the results don't depend on
 * how the test process itself was started. The first tables settle which runs count as an Android
 * release build, the next ones which addresses are refused, and the last block joins both through
 * assertReleaseBaseUrl. No Expo command is started.
 */
const {
  assertReleaseBaseUrl,
  isAndroidReleaseBuild,
  releaseBaseUrlProblem,
} = require('./releaseBaseUrl');

/**
 * The first two entries only fill the places of node and the CLI, which isAndroidReleaseBuild
 * drops with slice(2). 'export -p android' is thus read as export, -p, android.
 */
const argvOf = (command) => ['node', '/project/node_modules/.bin/expo', ...command.split(' ')];

describe('isAndroidReleaseBuild', () => {
  // The --dev flag itself is not read by the code: the --dev row is false because NODE_ENV is
  // "development", and "--dev false" changes nothing.
  it.each([
    ['export --platform android', 'production', true],
    ['export -p android --output-dir out', 'production', true],
    ['export --platform=android', 'production', true],
    ['export --platform web --platform android', 'production', true],
    ['export', 'production', true],
    ['export:embed --platform android --dev false', 'production', true],
    ['export --platform android --dev', 'development', false],
    ['export --platform web', 'production', false],
    ['export:embed --platform ios --dev false', 'production', false],
    ['start --android', 'development', false],
    ['config --type prebuild', undefined, false],
    ['prebuild --platform android --no-install', undefined, false],
  ])('expo %s (NODE_ENV %s): %s', (command, NODE_ENV, expected) => {
    expect(isAndroidReleaseBuild({ argv: argvOf(command), env: { NODE_ENV } })).toBe(expected);
  });

  it.each([
    ['android', 'production', true],
    ['android', 'preview', true],
    ['android', 'development', false],
    ['ios', 'production', false],
  ])('a cloud build for %s with the profile %s: %s', (platform, profile, expected) => {
    // NODE_ENV is left out and `config` is no export command, so a true result can come only from
    // the EAS variables.
    const env = { EAS_BUILD_PLATFORM: platform, EAS_BUILD_PROFILE: profile };
    expect(isAndroidReleaseBuild({ argv: argvOf('config'), env })).toBe(expected);
  });
});

describe('releaseBaseUrlProblem', () => {
  it.each([
    [undefined, /needs EXPO_PUBLIC_BASE_URL/],
    ['', /needs EXPO_PUBLIC_BASE_URL/],
    ['api.example.com', /not an address/],
    ['http://api.example.com', /https only/],
    ['http://127.0.0.1:4545', /https only/],
    ['https://127.0.0.1', /the phone itself/],
    ['https://127.1.2.3:8443', /the phone itself/],
    ['https://localhost', /the phone itself/],
    ['https://app.localhost', /the phone itself/],
    ['https://[::1]', /the phone itself/],
    ['https://0.0.0.0', /the phone itself/],
  ])('refuses %p', (baseUrl, message) => {
    expect(releaseBaseUrlProblem(baseUrl)).toMatch(message);
  });

  it.each(['https://api.example.com', 'https://10.1.2.3:8443'])('accepts %s', (baseUrl) => {
    expect(releaseBaseUrlProblem(baseUrl)).toBeNull();
  });
});

describe('assertReleaseBaseUrl', () => {
  // Has no EXPO_PUBLIC_BASE_URL on purpose; the test that needs one spreads this into a new
  // object, so the shared one stays unchanged.
  const release = { argv: argvOf('export --platform android'), env: { NODE_ENV: 'production' } };

  it('stops a release build without an explicit https address, with the reason', () => {
    expect(() => assertReleaseBaseUrl(release)).toThrow(/needs EXPO_PUBLIC_BASE_URL/);
  });

  it('lets a release build with the site address through', () => {
    const env = { ...release.env, EXPO_PUBLIC_BASE_URL: 'https://api.example.com' };
    expect(() => assertReleaseBaseUrl({ ...release, env })).not.toThrow();
  });

  it.each([
    ['a development bundle', 'export --platform android --dev', 'development'],
    ['the browser demo', 'export --platform web', 'production'],
  ])('keeps the loopback default for %s', (_case, command, NODE_ENV) => {
    // A release build would refuse this address, so not throwing shows that the check returns
    // before it looks at the address.
    const env = { NODE_ENV, EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4545' };
    expect(() => assertReleaseBaseUrl({ argv: argvOf(command), env })).not.toThrow();
  });
});
