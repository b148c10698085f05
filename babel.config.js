// Jest runs the code as CommonJS: there `import()` (a page loaded when first shown) becomes a
// require behind a promise, as Babel's own dynamic-import transform does. Metro splits or
// resolves `import()` itself, so the bundles keep it as written.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

const path = require('node:path');
const inlineExportList = require('./plugins/babelInlineExportList');
const trimExportList = require('./plugins/babelTrimExportList');

// The one module through which the app uses valibot (see plugins/babelTrimExportList.js).
const SCHEMA_MODULE = path.join(__dirname, 'src/core/models/schema.ts');

module.exports = function (api) {
  api.cache(true);
  const underJest = process.env.NODE_ENV === 'test';
  const production = process.env.NODE_ENV === 'production';
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(underJest ? [dynamicImportAsRequire] : []),
      // Libraries bundled as one file with an export list: let tree shaking see their exports.
      [inlineExportList, { include: /node_modules[\\/]react-hook-form[\\/]dist[\\/]/ }],
      ...(production
        ? [
            [
              trimExportList,
              {
                include: /node_modules[\\/]valibot[\\/]dist[\\/]/,
                keep: trimExportList.namesTakenFrom(SCHEMA_MODULE, 'valibot'),
              },
            ],
          ]
        : []),
    ],
  };
};
