/**
 * Tests the two export-list Babel plugins on one small library text, by the code they print and by
 * what that code exports when run. One helper applies a single plugin, the other turns the result
 * into CommonJS and evaluates it. The last case reads the app's own schema module and compares the
 * names found with the installed valibot.
 */
const path = require('node:path');
const { transformSync } = require('@babel/core');

const inlineExportList = require('./babelInlineExportList');
const trimExportList = require('./babelTrimExportList');

const FILE = '/project/node_modules/lib/dist/index.mjs';

/**
 * The project's Babel config is switched off so that the plugin under test alone shapes the
 * output. The file need not exist: its name is there for the plugin's include pattern, which
 * /dist/ matches.
 */
function transform(code, plugin, options, filename = FILE) {
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[plugin, options]],
  }).code;
}

/** Runs an ES module's text as CommonJS and gives its exports. */
function exportsOf(code) {
  const cjs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  }).code;
  const module = { exports: {} };
  // Both arguments lead to the same object, so what the code sets on exports is found on
  // module.exports.
  new Function('module', 'exports', cjs)(module, module.exports);
  return module.exports;
}

const LIBRARY = `
function used(x) { return { reference: used, value: helper(x) }; }
function unused() { return unused; }
const helper = (x) => x * 2;
class Box {}
let a = 1, b = 2;
function enum_() { return 'enum'; }
export { used, unused, helper, Box, a, b, enum_ as enum };
`;

describe('inline export list', () => {
  const out = transform(LIBRARY, inlineExportList, { include: /dist/ });

  it('exports each declaration in place and keeps the same exports', () => {
    expect(out).toMatch(/export function used/);
    expect(out).toMatch(/export const helper/);
    expect(out).toMatch(/export class Box/);
    // several names in one statement, and an alias, stay in the list
    expect(out).toMatch(/export \{ a, b, enum_ as enum \}/);
    const before = exportsOf(LIBRARY);
    const after = exportsOf(out);
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    expect(after.used(2).value).toBe(4);
    // The function's reference to itself must still be the exported binding once the export has
    // moved onto the declaration.
    expect(after.used(2).reference).toBe(after.used);
    expect(after.enum()).toBe('enum');
  });

  it('leaves files outside its pattern alone', () => {
    expect(transform(LIBRARY, inlineExportList, { include: /other/ })).toMatch(
      /export \{ used, unused/,
    );
  });
});

describe('trim export list', () => {
  it('keeps only the names asked for', () => {
    const out = transform(LIBRARY, trimExportList, { include: /dist/, keep: ['used', 'enum'] });
    // Names are kept by their exported form, so enum_ survives as 'enum'. helper loses its export
    // but stays declared, which is why used(3) still gives 6.
    expect(Object.keys(exportsOf(out)).sort()).toEqual(['enum', 'used']);
    expect(exportsOf(out).used(3).value).toBe(6);
  });

  it('reads the names the schema module takes from valibot, all of them valibot functions', () => {
    const schema = path.join(__dirname, '..', 'src/core/models/schema.ts');
    const names = trimExportList.namesTakenFrom(schema, 'valibot');
    expect(names).toEqual(expect.arrayContaining(['object', 'record', 'check', 'string']));
    // These two are types with no value at run time, so the reader has to skip them.
    expect(names).not.toContain('InferOutput');
    expect(names).not.toContain('BaseSchema');
    const valibot = require('valibot');
    for (const name of names) expect(typeof valibot[name]).toBe('function');
  });
});
