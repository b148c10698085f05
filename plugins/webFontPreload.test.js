const { mkdirSync, mkdtempSync, readFileSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { addFontPreloads } = require('./webFontPreload');

describe('addFontPreloads', () => {
  it('links the first screen weights from the page, once, and no other font', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'fonts-'));
    const karla = path.join(dir, 'assets', 'node_modules', '@expo-google-fonts', 'karla');
    for (const [weight, file] of [
      ['400Regular', 'Karla_400Regular.abc.ttf'],
      ['700Bold', 'Karla_700Bold.def.ttf'],
      ['800ExtraBold', 'Karla_800ExtraBold.ghi.ttf'],
    ]) {
      mkdirSync(path.join(karla, weight), { recursive: true });
      writeFileSync(path.join(karla, weight, file), 'font');
    }
    writeFileSync(path.join(dir, 'index.html'), '<html><head><title>x</title></head></html>');

    const linked = addFontPreloads(dir);
    expect(linked).toEqual([
      '/assets/node_modules/@expo-google-fonts/karla/400Regular/Karla_400Regular.abc.ttf',
      '/assets/node_modules/@expo-google-fonts/karla/700Bold/Karla_700Bold.def.ttf',
    ]);
    addFontPreloads(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    for (const href of linked)
      expect(html.split(`<link rel="preload" href="${href}" as="font"`)).toHaveLength(2);
    expect(html).not.toContain('800ExtraBold');
    expect(html.indexOf('preload')).toBeLessThan(html.indexOf('</head>'));
  });
});
