// Post-export step of the browser build: marks every script of the export for eager compilation.
//
// V8 compiles a function the first time it is called, on the main thread; at start-up that is
// almost every module of the start-up script (Metro's module factories, then the components of the
// first screen), more than a tenth of the time to the first screen. With the magic comment
// `//# allFunctionsCalledOnLoad` at the top of a script, Chrome compiles all of its functions
// while it streams the script, off the main thread. Other browsers read a comment. Source maps
// get one empty line in front, so they still point at the right places.
const { existsSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to each script of a browser export (once), and shifts its source map. */
function addCompileHints(exportDir) {
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const marked = [];
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const scriptPath = path.join(jsDir, file);
    const script = readFileSync(scriptPath, 'utf8');
    if (script.startsWith(COMPILE_HINT)) continue;
    writeFileSync(scriptPath, COMPILE_HINT + script);
    const mapPath = `${scriptPath}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
    marked.push(file);
  }
  return marked;
}

module.exports = { COMPILE_HINT, addCompileHints };
