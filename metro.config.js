// Metro's configuration: Expo's defaults, with requires inlined so that a module runs when it is
// first used rather than all at start-up (the screens behind the login screen, the readers).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Production bundles trim valibot to the names src/core/models/schema.ts re-exports
// (babel.config.js). Metro's cache key knows the Babel config, not that list: fold the list and
// the export-list plugins into it, so a changed list never reuses a trimmed valibot.
const cacheInputs = [
  'src/core/models/schema.ts',
  'plugins/babelTrimExportList.js',
  'plugins/babelInlineExportList.js',
];
const hash = createHash('sha256');
for (const file of cacheInputs) hash.update(readFileSync(path.join(__dirname, file)));
config.cacheVersion = `${config.cacheVersion ?? ''}:${hash.digest('hex').slice(0, 16)}`;

module.exports = config;
