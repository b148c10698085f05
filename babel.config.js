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

module.exports = function (api) {
  api.cache(true);
  const underJest = process.env.NODE_ENV === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
