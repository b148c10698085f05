/**
 * Builds small export folders on disk, runs addFontPreloads on them and inspects the resulting
 * index.html as text. One case has all the declared fonts plus a foreign one, the other has no
 * assets folder at all.
 */
const { mkdirSync, mkdtempSync, readFileSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { addFontPreloads } = require('./webFontPreload');

/** An export folder with the app's font files (and one that is not a font of the app). */
function exportWithFonts() {
  const dir = mkdtempSync(path.join(tmpdir(), 'fonts-'));
  const files = [
    '@expo-google-fonts/karla/400Regular/Karla_400Regular.abc.ttf',
    '@expo-google-fonts/karla/700Bold/Karla_700Bold.def.ttf',
    '@expo-google-fonts/karla/800ExtraBold/Karla_800ExtraBold.ghi.ttf',
    '@expo/vector-icons/Fonts/MaterialIcons.jkl.ttf',
    '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.mno.ttf',
  ];
  for (const file of files) {
    // The fonts lie several folders deep, so they are found only if the search goes down through
    // subfolders; the address then keeps the whole path under /assets/.
    const full = path.join(dir, 'assets', 'node_modules', file);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, 'font');
  }
  writeFileSync(path.join(dir, 'index.html'), '<html><head><title>x</title></head></html>');
  return dir;
}

describe('addFontPreloads', () => {
  it('declares the app fonts, preloads and starts the first screen weights only, once', () => {
    const dir = exportWithFonts();
    const first = [
      '/assets/node_modules/@expo-google-fonts/karla/400Regular/Karla_400Regular.abc.ttf',
      '/assets/node_modules/@expo-google-fonts/karla/700Bold/Karla_700Bold.def.ttf',
    ];
    expect(addFontPreloads(dir)).toEqual(first);
    // The second call finds the id="app-fonts" mark and returns before writing, yet still gives
    // the same addresses.
    expect(addFontPreloads(dir)).toEqual(first);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Cut before the closing tag, so the checks on this part also prove that the additions landed
    // inside the head.
    const head = html.slice(0, html.indexOf('</head>'));

    // Splitting on a text that occurs once gives two pieces, so a length of 2 means exactly one
    // rule per family; a repeated insertion would give 3.
    for (const [family, file] of [
      ['Karla_400Regular', first[0]],
      ['Karla_700Bold', first[1]],
      [
        'Karla_800ExtraBold',
        '/assets/node_modules/@expo-google-fonts/karla/800ExtraBold/Karla_800ExtraBold.ghi.ttf',
      ],
      ['material', '/assets/node_modules/@expo/vector-icons/Fonts/MaterialIcons.jkl.ttf'],
    ])
      expect(head.split(`font-family: "${family}"; src: url("${file}")`)).toHaveLength(2);
    expect(html).not.toContain('Roboto');
    for (const href of first)
      expect(head.split(`<link rel="preload" href="${href}" as="font"`)).toHaveLength(2);
    expect(html).not.toMatch(/preload[^>]*(800ExtraBold|MaterialIcons)/);
    expect(head).toContain('document.fonts.load(font)');
    // The family names carry their own quotes inside the strings, so the expected text is built
    // with JSON.stringify to get the same escaping as the page's script.
    expect(head).toContain(JSON.stringify(['16px "Karla_400Regular"', '16px "Karla_700Bold"']));
  });

  it('leaves a page without the font files as it is', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'fonts-'));
    const page = '<html><head><title>x</title></head></html>';
    writeFileSync(path.join(dir, 'index.html'), page);
    // A missing assets folder counts as no fonts, so the function returns an empty list before it
    // touches the page.
    expect(addFontPreloads(dir)).toEqual([]);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });
});
