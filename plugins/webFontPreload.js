// Post-export step of the browser build: the page declares the app's fonts itself.
// - Every font of the app's own text and icons gets an @font-face rule under the family name the
//   app draws with, pointing at its exported file: the browser fetches a face when text first
//   uses it, and no font loader has to run in the start-up script.
// - The first screen's two weights (those the login screen draws with, `firstScreenFonts` in
//   src/platform/fonts/appFonts.web.ts) are preloaded and started by the page, so they are there
//   before the start-up script has run.
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const FIRST_SCREEN_FONTS = ['Karla_400Regular', 'Karla_700Bold'];

/** The faces the page declares: family name → the start of its exported file's name. */
const PAGE_FONTS = {
  Karla_400Regular: 'Karla_400Regular',
  Karla_700Bold: 'Karla_700Bold',
  Karla_800ExtraBold: 'Karla_800ExtraBold',
  // The Material icon set, drawn under the set's own family name.
  material: 'MaterialIcons',
};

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

/** The exported address of each family's file (`<name>.<hash>.ttf`), for those exported. */
function exportedFonts(exportDir, families) {
  const assets = path.join(exportDir, 'assets');
  const files = existsSync(assets) ? filesUnder(assets) : [];
  const found = {};
  for (const family of families) {
    const file = files.find((f) => {
      const base = path.basename(f);
      return base.startsWith(`${PAGE_FONTS[family]}.`) && base.endsWith('.ttf');
    });
    if (file !== undefined) found[family] = `/assets/${file}`;
  }
  return found;
}

const MARK = 'id="app-fonts"';

/**
 * Writes the font declarations, the first screen's preload links and the line that starts their
 * loading into the export's index.html (once). Gives the preloaded addresses.
 */
function addFontPreloads(exportDir, firstScreen = FIRST_SCREEN_FONTS) {
  const htmlPath = path.join(exportDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  const fonts = exportedFonts(exportDir, Object.keys(PAGE_FONTS));
  const preloaded = firstScreen.filter((family) => fonts[family] !== undefined);
  if (html.includes(MARK) || Object.keys(fonts).length === 0) {
    return preloaded.map((family) => fonts[family]).sort();
  }
  const faces = Object.entries(fonts)
    .map(
      ([family, href]) =>
        `    @font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(href)}) format("truetype"); }\n`,
    )
    .join('');
  const links = preloaded
    .map(
      (family) =>
        `  <link rel="preload" href="${fonts[family]}" as="font" type="font/ttf" crossorigin />\n`,
    )
    .join('');
  const start =
    preloaded.length === 0
      ? ''
      : `  <script>if (document.fonts) ${JSON.stringify(preloaded.map((family) => `16px ${JSON.stringify(family)}`))}.forEach(function (font) { document.fonts.load(font).catch(function () {}); });</script>\n`;
  html = html.replace('</head>', `<style ${MARK}>\n${faces}  </style>\n${links}${start}</head>`);
  writeFileSync(htmlPath, html);
  return preloaded.map((family) => fonts[family]).sort();
}

module.exports = { FIRST_SCREEN_FONTS, PAGE_FONTS, addFontPreloads };
