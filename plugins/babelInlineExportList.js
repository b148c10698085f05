// Babel plugin: turns a module's closing export list (`function a() {} … export { a, b };`) into
// exports on the declarations themselves (`export function a() {}`).
//
// Expo's production tree shaking drops an unused export only when it is declared as an export:
// a name listed in `export { … }` counts as used by its own module, so libraries published as one
// bundled file with an export list at the end keep every function they have. The app applies this
// plugin to such libraries (babel.config.js), so their unused functions leave the browser and
// Android bundles. Behaviour is unchanged: the same bindings are exported under the same names.
// Aliased specifiers (`enum_ as enum`) and declarations of several names stay in the list.
module.exports = function babelInlineExportList({ types: t }) {
  return {
    name: 'inline-export-list',
    visitor: {
      Program(programPath, state) {
        const filename = state.file.opts.filename ?? '';
        if (!(state.opts.include ?? /(?:)/).test(filename)) return;
        const body = programPath.get('body');
        const lists = body.filter(
          (p) =>
            p.isExportNamedDeclaration() &&
            !p.node.source &&
            !p.node.declaration &&
            p.node.exportKind !== 'type',
        );
        if (lists.length === 0) return;

        // Names exported under their own name, once.
        const plain = new Map();
        for (const list of lists) {
          for (const spec of list.node.specifiers) {
            if (
              t.isExportSpecifier(spec) &&
              t.isIdentifier(spec.exported) &&
              spec.local.name === spec.exported.name
            ) {
              plain.set(spec.local.name, (plain.get(spec.local.name) ?? 0) + 1);
            }
          }
        }

        const inlined = new Set();
        for (const statement of body) {
          const name = declaredName(t, statement.node);
          if (name === null || plain.get(name) !== 1) continue;
          statement.replaceWith(t.exportNamedDeclaration(statement.node, []));
          inlined.add(name);
        }
        if (inlined.size === 0) return;

        for (const list of lists) {
          list.node.specifiers = list.node.specifiers.filter(
            (spec) => !(t.isExportSpecifier(spec) && inlined.has(spec.local.name)),
          );
          if (list.node.specifiers.length === 0) list.remove();
        }
      },
    },
  };
};

/** The one name a top-level function, class or single-binding variable statement declares. */
function declaredName(t, node) {
  if ((t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) && node.id) {
    return node.id.name;
  }
  if (
    t.isVariableDeclaration(node) &&
    node.declarations.length === 1 &&
    t.isIdentifier(node.declarations[0].id)
  ) {
    return node.declarations[0].id.name;
  }
  return null;
}
