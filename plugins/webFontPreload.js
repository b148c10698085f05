// Post-export step of the browser build: the page asks for the first screen's two font weights
// itself, so they download beside the start-up script instead of after it has run (the app's
// font loader then finds them already in the browser's cache). The weights are those the login
// screen draws with (src/platform/fonts/appFonts.ts, `firstScreenFonts`).
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const FIRST_SCREEN_FONTS = ['Karla_400Regular', 'Karla_700Bold'];

/** Every file under `dir`, as paths relative to it with "/" between parts. */
function filesUnder(dir, prefix = '') {
  const found = [];
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) found.push(...filesUnder(full, `${prefix}${name}/`));
    else found.push(prefix + name);
  }
  return found;
}

/** Adds a preload link to the export's index.html for each first-screen font file (once);
 * gives the addresses linked. */
function addFontPreloads(exportDir, fonts = FIRST_SCREEN_FONTS) {
  const assets = path.join(exportDir, 'assets');
  const hrefs = (existsSync(assets) ? filesUnder(assets) : [])
    .filter((file) => fonts.some((font) => path.basename(file).startsWith(`${font}.`)))
    .map((file) => `/assets/${file}`)
    .sort();
  const htmlPath = path.join(exportDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map(
      (href) => `    <link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />\n`,
    )
    .join('');
  if (links !== '') {
    html = html.replace('</head>', `${links}  </head>`);
    writeFileSync(htmlPath, html);
  }
  return hrefs;
}

module.exports = { FIRST_SCREEN_FONTS, addFontPreloads };
