// Babel plugin: keeps only the given names in a module's export lists (`export { a, b, c };`), so
// that the minifier drops the functions nobody outside the module asked for.
//
// valibot is published as one file whose functions refer to themselves (each schema carries a
// `reference` to its own factory), so Expo's tree shaking takes every one of them as used and the
// bundles would carry all of valibot. The app reaches valibot through one module
// (src/core/models/schema.ts, enforced by lint), and babel.config.js passes that module's names
// here for production bundles.
const { parse } = require('@babel/parser');
const { readFileSync } = require('node:fs');

module.exports = function babelTrimExportList({ types: t }) {
  return {
    name: 'trim-export-list',
    visitor: {
      Program(programPath, state) {
        const { include, keep } = state.opts;
        if (!include.test(state.file.opts.filename ?? '')) return;
        const kept = new Set(keep);
        for (const statement of programPath.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          if (statement.node.declaration) continue;
          statement.node.specifiers = statement.node.specifiers.filter(
            (spec) =>
              !t.isExportSpecifier(spec) ||
              kept.has(t.isIdentifier(spec.exported) ? spec.exported.name : spec.exported.value),
          );
        }
      },
    },
  };
};

/** The value names a module takes from `source`: re-exported (`export { a } from 'source'`) or
 * imported (`import { b as c } from 'source'` gives b). */
module.exports.namesTakenFrom = function namesTakenFrom(file, source) {
  const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript'] });
  const names = new Set();
  for (const node of ast.program.body) {
    if (node.source?.value !== source) continue;
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      for (const spec of node.specifiers) {
        if (spec.type === 'ExportSpecifier' && spec.exportKind !== 'type')
          names.add(spec.local.name);
      }
    } else if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      for (const spec of node.specifiers) {
        if (spec.type !== 'ImportSpecifier' || spec.importKind === 'type') continue;
        names.add(spec.imported.type === 'Identifier' ? spec.imported.name : spec.imported.value);
      }
    }
  }
  return [...names];
};
