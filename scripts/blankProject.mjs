// A blank app inside this project (one Text, the same node_modules, Expo version and Babel and
// Metro set-up as the app), for measuring the app against: the start-up bench exports it for the
// browser, the Android check for Hermes.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const BLANK_TEXT = 'Blank start';

/** Writes the blank project into `dir` (inside the repository, so it resolves its packages). */
export function writeBlankProject(dir) {
  mkdirSync(dir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'startup-blank', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'blank',
        slug: 'startup-blank',
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    // The app's own Babel set-up, so both are compiled alike.
    'babel.config.js': `module.exports = require(${JSON.stringify(path.join(ROOT, 'babel.config.js'))});\n`,
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import React from 'react';",
      "import { Text } from 'react-native';",
      `registerRootComponent(() => React.createElement(Text, null, ${JSON.stringify(BLANK_TEXT)}));`,
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  // The build settings of the app (graph optimisation, tree shaking).
  copyFileSync(path.join(ROOT, '.env'), path.join(dir, '.env'));
}
