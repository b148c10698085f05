/**
 * Writes the app's placeholder pictures under assets/: simple solid or two-tone PNG files, each
 * live-game result picture in a colour of its own so that they can be told apart on screen.
 * Pure Node (zlib and a minimal PNG writer), no network. Run once: node scripts/make-placeholder-assets.mjs
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** An RGBA PNG of the given size; pixel(x, y) returns [r, g, b, a]. */
function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      raw.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hex(colour) {
  const value = parseInt(colour.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, 255];
}

function hsv(h, s, v) {
  const f = (n) => {
    const k = (n + h / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return [f(5), f(3), f(1), 255];
}

function darker([r, g, b, a], by = 0.55) {
  return [Math.round(r * by), Math.round(g * by), Math.round(b * by), a];
}

/** A background with a centred square of a darker shade of the same colour. */
function twoTone(width, height, colour, inner = darker(colour)) {
  const side = Math.min(width, height) * 0.5;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  return png(width, height, (x, y) =>
    x >= left && x < left + side && y >= top && y < top + side ? inner : colour,
  );
}

/** A filled disc on a background (the app icon). */
function disc(size, background, foreground) {
  const centre = size / 2;
  const radius = size * 0.32;
  return png(size, size, (x, y) =>
    (x - centre) ** 2 + (y - centre) ** 2 <= radius ** 2 ? foreground : background,
  );
}

/** A white flame on transparency: a round base with a pointed top (the notification icon). */
function flame(size) {
  const white = [255, 255, 255, 255];
  const clear = [0, 0, 0, 0];
  const cx = size / 2;
  const baseY = size * 0.62;
  const radius = size * 0.28;
  const tipY = size * 0.08;
  return png(size, size, (x, y) => {
    const inBase = (x - cx) ** 2 + (y - baseY) ** 2 <= radius ** 2;
    const progress = (y - tipY) / (baseY - tipY);
    const inTip = y >= tipY && y <= baseY && Math.abs(x - cx) <= radius * progress;
    return inBase || inTip ? white : clear;
  });
}

function write(path, data) {
  const file = join(root, 'assets', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

const two = (n) => String(n).padStart(2, '0');
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The live-game result pictures: folder and file names (without .png).
const liveGames = {
  suwit: ['gunting', 'batu', 'kertas', 'jempol', 'telunjuk', 'kelingking'],
  oglok: range(1, 6).map((n) => `minioglok${n}`),
  shio: [
    'rat',
    'ox',
    'tiger',
    'rabbit',
    'dragon',
    'snake',
    'horse',
    'goat',
    'monkey',
    'rooster',
    'dog',
    'pig',
  ],
  dice: range(1, 6).map((n) => `dice${n}`),
  pokerdice: [...range(1, 6).map((n) => `${n}b`), ...range(1, 6).map((n) => `${n}r`)],
  ht: ['icon1', 'icon2'],
  gongballv1: ['player', 'banker'],
  gongball: [...range(0, 9).map(String), 'K', 'J', 'Q'],
  billiard: range(1, 15).map(two),
  monopoly: [
    'brunei',
    'cambodia',
    'china',
    'hongkong',
    'india',
    'indonesia',
    'japan',
    'korea',
    'laos',
    'macao',
    'malaysia',
    'philippines',
    'singapore',
    'taiwan',
    'thailand',
    'vietnam',
    'x1',
    'x1-2',
    'x2',
    'zonk',
  ],
  '24d': range(1, 24).map(two),
  '12d': range(1, 12).map(two),
  roulette: range(0, 36).map(two),
};

// Colours step round the hue circle by the golden angle, with three levels of saturation and
// brightness, so that no two pictures share a colour.
let index = 0;
function nextColour() {
  const colour = hsv(
    (index * 137.508) % 360,
    [0.9, 0.6, 0.75][index % 3],
    [0.95, 0.8, 0.65][Math.floor(index / 3) % 3],
  );
  index += 1;
  return colour;
}

let count = 0;
for (const [folder, names] of Object.entries(liveGames)) {
  for (const name of names) {
    write(`images/live_games_history/${folder}/${name}.png`, twoTone(64, 64, nextColour()));
    count += 1;
  }
}
write('images/live_games_history/redwhite/red.png', twoTone(64, 64, hex('#E53935')));
write(
  'images/live_games_history/redwhite/white.png',
  twoTone(64, 64, hex('#FFFFFF'), hex('#DDDDDD')),
);
write('images/live_games_history/redwhite/jp.png', twoTone(64, 64, hex('#FFEB3B'), hex('#E53935')));
count += 3;

write('icon.png', disc(1024, hex('#0F0F09'), hex('#FFEE32')));
write('notification/bonfire.png', flame(96));
write('images/provider_logo/idnplay_logo.png', twoTone(300, 100, hex('#1565C0'), hex('#FFFFFF')));
write('images/provider_logo/pagcor_logo.png', twoTone(300, 100, hex('#2E7D32'), hex('#FFD600')));
const drawerIcons = { notification: '#FFB300', ubah_password: '#42A5F5', logout: '#EF5350' };
for (const [name, colour] of Object.entries(drawerIcons)) {
  write(`icons/drawer_icons/${name}.png`, twoTone(80, 80, hex(colour)));
}
const sectionIcons = {
  deposit: '#43A047',
  withdraw: '#E53935',
  history: '#8E24AA',
  transaksi: '#1E88E5',
  invoice: '#FB8C00',
  memo: '#00ACC1',
  slot_machine: '#FDD835',
};
for (const [name, colour] of Object.entries(sectionIcons)) {
  write(`icons/main_section_icons/${name}.png`, twoTone(96, 96, hex(colour)));
}
const bannerColours = ['#6A1B9A', '#AD1457', '#00838F', '#EF6C00', '#283593', '#558B2F'];
bannerColours.forEach((colour, i) =>
  write(`images/slot_banners/slot${i + 1}.png`, twoTone(600, 400, hex(colour))),
);

console.log(`placeholder assets written: ${count} live-game pictures and ${4 + 3 + 7 + 6} others`);
