const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers (see docs/ARCHITECTURE.md), enforced on the app's own code. Tests and the test kit
// (src/testing) may import anything.
//
// Imports point down: src/main.tsx → src/MyApp.tsx → pages → sections → widgets → core → utils →
// platform. `import/no-restricted-paths` resolves every import to its file, `require()` and
// `import()` included, so a zone holds however a module is reached. Paths are from this folder.

/** The layers under the root modules (src/main.tsx, src/MyApp.tsx, src/callbackDispatcher.ts). */
const belowRoot = [
  'src/pages',
  'src/sections',
  'src/widgets',
  'src/core',
  'src/utils',
  'src/platform',
];

/** Every module of the app but those of src/platform (the root modules are files of src). */
const outsidePlatform = ['src/!(platform)/**', 'src/*'];

/** Device services: native modules and the libraries built on them (by where they resolve). */
const nativeModules = [
  'expo',
  'expo-*',
  '@expo/vector-icons',
  '@expo-google-fonts/*',
  'react-native-webview',
  '@react-native-async-storage/*',
  '@react-native-cookies/*',
  '@preeternal/*',
  '@react-native-picker/*',
  'react-native-pager-view',
  'react-native-tab-view',
  'react-native-safe-area-context',
  'react-native-screens',
  '@react-navigation/native-stack',
  'react-native-svg',
  '@shopify/flash-list',
].map((name) => `**/node_modules/${name}/**`);

const layerZones = [
  {
    target: belowRoot,
    from: ['src/*.ts', 'src/*.tsx'],
    message:
      'Only index.js and the root modules import the root modules; move what is shared down.',
  },
  {
    target: ['src/MyApp.tsx', 'src/callbackDispatcher.ts'],
    from: 'src/main.tsx',
    message: 'src/main.tsx is the entry point: nothing imports it.',
  },
  {
    target: 'src/sections',
    from: 'src/pages',
    message: 'src/sections never imports src/pages; move what is shared down.',
  },
  {
    target: 'src/widgets',
    from: ['src/pages', 'src/sections'],
    message: 'src/widgets never imports src/pages or src/sections; move what is shared down.',
  },
  {
    target: 'src/core',
    from: ['src/pages', 'src/sections', 'src/widgets'],
    message:
      'src/core never imports src/pages, src/sections or src/widgets (dialog helpers such as checkMaintenance live in widgets/dialogs).',
  },
  {
    target: 'src/utils',
    from: ['src/core', 'src/pages', 'src/sections', 'src/widgets'],
    message: 'src/utils imports only src/utils and src/platform; move what is shared down.',
  },
  {
    target: 'src/platform',
    from: 'src',
    except: ['./platform'],
    message: 'src/platform imports nothing of src outside src/platform.',
  },
  {
    target: 'src',
    from: 'src/testing',
    message: 'The test kit (src/testing) is for tests only.',
  },
  {
    target: ['src/*', 'src/pages', 'src/sections', 'src/widgets', 'src/utils'],
    from: 'src/utils/http.ts',
    message: 'Screens and helpers call a function of src/core/services, which uses src/core/api.',
  },
  {
    target: outsidePlatform,
    from: nativeModules,
    message:
      'Native modules are used only in src/platform/<service>; import the service from there.',
  },
];

/** The root module of the icon package brings the glyph maps of every set into the bundle. */
const iconRoot = {
  name: '@expo/vector-icons',
  message: "Import one set from its own module, e.g. '@expo/vector-icons/MaterialIcons'.",
};

/** The full Material set carries every glyph name (45 KB); the app's set lists the ones it draws. */
const fullMaterialSet = {
  name: '@expo/vector-icons/MaterialIcons',
  message: 'Draw icons with src/platform/fonts/MaterialIcon; add a glyph to materialGlyphs.ts.',
};

/** A font package's root module brings every weight along; import the weight used. */
const fontRoot = {
  regex: '^@expo-google-fonts/[^/]+$',
  message: "Import each weight from its own module, e.g. '@expo-google-fonts/karla/400Regular'.",
};

/** Reply readers are written with valibot. */
const oldReader = {
  name: 'zod',
  message:
    "Reply readers use valibot, through src/core/models/schema: import * as v from '…/schema'.",
};

/** valibot is reached through src/core/models/schema, whose names the bundles keep. */
const readerLibrary = {
  name: 'valibot',
  message:
    'Import valibot through src/core/models/schema (add the function there): the production bundles keep only the names it re-exports.',
};

/** Screens report a failed call through the one reporter, never a dialog of their own. */
const ownFailureDialog = {
  group: ['**/core/api/request'],
  importNames: ['failureText'],
  message: 'Report a failed call with showRequestError (src/widgets/showRequestError.ts).',
};

const restrictedImports = (...patterns) => [
  'error',
  {
    paths: [iconRoot, fullMaterialSet, oldReader, readerLibrary],
    patterns: [fontRoot, ...patterns],
  },
];

const testFiles = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.test.js',
  'src/testing/**',
  'jest.setup.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
      'android/*',
      '*.json',
    ],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': restrictedImports(ownFailureDialog),
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The reporter words failures; the background run writes them to its log line.
    files: ['src/widgets/showRequestError.ts', 'src/callbackDispatcher.ts'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: ['src/core/models/schema.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: testFiles,
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['scripts/**', 'bench/**', 'plugins/**', 'dev-backend/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
