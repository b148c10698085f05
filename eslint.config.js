const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The layers (see docs/ARCHITECTURE.md), enforced on the app's own code. Tests and the test kit
// (src/testing) may import anything.

/** Device services: only src/platform/<service> talks to native modules. */
const nativeModules = {
  group: [
    'expo',
    'expo-*',
    'expo-*/**',
    'react-native-webview',
    'react-native-webview/**',
    '@react-native-async-storage/*',
    '@react-native-cookies/*',
    '@preeternal/*',
    '@expo-google-fonts/*',
    '@expo-google-fonts/*/**',
  ],
  message: 'Native modules are used only in src/platform/<service>; import the service from there.',
};

/** The transport: only the request path in src/core calls it. */
const transport = {
  regex: '(^|/)utils/http$',
  message: 'Screens and helpers call a function of src/core/services, which uses src/core/api.',
};

/** core and utils are below the screens and never reach up into them. */
const screenLayers = {
  regex: '(^|/)(pages|sections|widgets)(/|$)',
  message: 'src/core and src/utils never import src/pages, src/sections or src/widgets.',
};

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

const restrict = (...patterns) => [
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
      'no-restricted-imports': restrict(nativeModules, transport),
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': restrict(nativeModules, screenLayers) },
  },
  {
    files: ['src/core/models/schema.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/utils/**/*.ts', 'src/utils/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': restrict(nativeModules, transport, screenLayers) },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': restrict() },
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
