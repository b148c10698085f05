/**
 * Runs addCompileHints twice on a small export in a temporary folder, then reads the files back to
 * see that the second run changed nothing.
 */
const { mkdirSync, mkdtempSync, readFileSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { COMPILE_HINT, addCompileHints } = require('./webCompileHints');

describe('addCompileHints', () => {
  it('marks each script once and keeps its source map pointing at the same code', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'hints-'));
    const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(jsDir, { recursive: true });
    writeFileSync(path.join(jsDir, 'index-1.js'), 'var a=1;\nvar b=2;\n');
    writeFileSync(
      path.join(jsDir, 'index-1.js.map'),
      JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' }),
    );
    // Has no source map beside it, so the hint must also be added when there is none to shift.
    writeFileSync(path.join(jsDir, 'memberPages-2.js'), 'var c=3;\n');
    writeFileSync(path.join(jsDir, 'notes.txt'), 'not a script');

    // Sorted because the result follows the order in which the folder is read.
    expect(addCompileHints(dir).sort()).toEqual(['index-1.js', 'memberPages-2.js']);
    expect(addCompileHints(dir)).toEqual([]);

    expect(readFileSync(path.join(jsDir, 'index-1.js'), 'utf8')).toBe(
      `${COMPILE_HINT}var a=1;\nvar b=2;\n`,
    );
    const map = JSON.parse(readFileSync(path.join(jsDir, 'index-1.js.map'), 'utf8'));
    // Each ";" ends one generated line, so a single one in front matches the hint's one line; a
    // repeated shift would give ";;AAAA;AACA".
    expect(map.mappings).toBe(';AAAA;AACA');
    expect(readFileSync(path.join(jsDir, 'notes.txt'), 'utf8')).toBe('not a script');
  });
});
