/**
 * Draws the live-game result pictures under assets/images/live_games_history/: dice with their
 * pips, numbered balls and tiles, coins, cards and labelled squares, in a small pixel font.
 * Pure Node, no network. Run: node scripts/make-result-pictures.mjs
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync } from 'node:zlib';

/**
 * The output folder is resolved from the script's own location, so the pictures land in the same
 * place whatever directory the command is run from.
 */
const folder = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'assets/images/live_games_history',
);
const SIZE = 64;

/** A square RGBA canvas with the few drawing operations the pictures need. */
class Canvas {
  /**
   * A new typed array is all zeros, so every pixel starts fully transparent. Whatever a picture
   * doesn't draw on, such as the corners around a ball, stays see-through.
   */
  constructor(size = SIZE) {
    this.size = size;
    this.pixels = new Uint8Array(size * size * 4);
  }

  /**
   * Replaces the pixel, alpha included, and never blends, so later shapes cover earlier ones.
   * Points off the canvas are dropped, which lets shapes and text overrun the edge without
   * wrapping into the next row.
   */
  dot(x, y, [r, g, b, a = 255]) {
    if (x < 0 || y < 0 || x >= this.size || y >= this.size) return;
    this.pixels.set([r, g, b, a], (y * this.size + x) * 4);
  }

  /**
   * Tests the centre of each pixel, hence the added 0.5, and paints it fully or not at all, so
   * edges are hard.
   */
  fill(test, colour) {
    for (let y = 0; y < this.size; y += 1)
      for (let x = 0; x < this.size; x += 1) if (test(x + 0.5, y + 0.5)) this.dot(x, y, colour);
  }

  disc(cx, cy, radius, colour) {
    this.fill((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2, colour);
  }

  roundRect(left, top, width, height, radius, colour) {
    this.fill((x, y) => {
      if (x < left || y < top || x > left + width || y > top + height) return false;
      // dx and dy say how far the point reaches into a corner zone, and are 0 between the zones.
      // For a die (left and top 4, radius 10) the pixel centre (4.5, 4.5) gives 9.5 for both;
      // 180.5 is more than 100, so the corner stays clear.
      const dx = Math.max(left + radius - x, 0, x - (left + width - radius));
      const dy = Math.max(top + radius - y, 0, y - (top + height - radius));
      return dx * dx + dy * dy <= radius * radius;
    }, colour);
  }

  /** Text in the 3x5 pixel font, centred on (cx, cy), each font pixel `scale` pixels wide. */
  text(words, cx, cy, scale, colour) {
    const glyphs = [...words.toUpperCase()].map((ch) => FONT[ch] ?? FONT['?']);
    // A glyph takes four columns, three drawn and one gap, and the gap after the last is taken
    // off. "GUN" at scale 3 is 3 * 12 - 3 = 33 pixels wide.
    const width = glyphs.length * 4 * scale - scale;
    const left = Math.round(cx - width / 2);
    const top = Math.round(cy - (5 * scale) / 2);
    glyphs.forEach((rows, i) => {
      rows.forEach((bits, row) => {
        for (let col = 0; col < 3; col += 1) {
          // Column 0 reads the bit worth 4 and column 2 the bit worth 1, so a row of 6 lights the
          // left and middle columns.
          if (!((bits >> (2 - col)) & 1)) continue;
          for (let sy = 0; sy < scale; sy += 1)
            for (let sx = 0; sx < scale; sx += 1)
              this.dot(left + (i * 4 + col) * scale + sx, top + row * scale + sy, colour);
        }
      });
    });
  }

  png() {
    // PNG puts a filter byte before each row, so a row of 64 pixels takes 257 bytes here.
    const raw = Buffer.alloc((this.size * 4 + 1) * this.size);
    for (let y = 0; y < this.size; y += 1) {
      const start = y * (this.size * 4 + 1);
      // Filter type 0 means the row's bytes are stored as they are.
      raw[start] = 0;
      Buffer.from(this.pixels.buffer, y * this.size * 4, this.size * 4).copy(raw, start + 1);
    }
    // Builds one PNG chunk: data length, type, data, checksum. The length counts the data alone,
    // while the checksum covers type and data; the 8 extra bytes hold the two numbers.
    const part = (type, data) => {
      const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
      const out = Buffer.alloc(body.length + 8);
      out.writeUInt32BE(data.length, 0);
      body.copy(out, 4);
      out.writeUInt32BE(crc32(body), body.length + 4);
      return out;
    };
    const head = Buffer.alloc(13);
    head.writeUInt32BE(this.size, 0);
    head.writeUInt32BE(this.size, 4);
    // Eight bits a channel, colour type 6 (RGBA), then the standard compression and filter methods
    // and no interlacing. These must agree with the four bytes a pixel that `pixels` holds.
    head.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from('89504e470d0a1a0a', 'hex'),
      part('IHDR', head),
      part('IDAT', deflateSync(raw)),
      part('IEND', Buffer.alloc(0)),
    ]);
  }
}

// 3x5 glyphs, one number a row, the high bit on the left.
const FONT = {
  0: [7, 5, 5, 5, 7],
  1: [2, 6, 2, 2, 7],
  2: [7, 1, 7, 4, 7],
  3: [7, 1, 7, 1, 7],
  4: [5, 5, 7, 1, 1],
  5: [7, 4, 7, 1, 7],
  6: [7, 4, 7, 5, 7],
  7: [7, 1, 2, 2, 2],
  8: [7, 5, 7, 5, 7],
  9: [7, 5, 7, 1, 7],
  A: [2, 5, 7, 5, 5],
  B: [6, 5, 6, 5, 6],
  C: [3, 4, 4, 4, 3],
  D: [6, 5, 5, 5, 6],
  E: [7, 4, 6, 4, 7],
  F: [7, 4, 6, 4, 4],
  G: [3, 4, 5, 5, 3],
  H: [5, 5, 7, 5, 5],
  I: [7, 2, 2, 2, 7],
  J: [1, 1, 1, 5, 2],
  K: [5, 5, 6, 5, 5],
  L: [4, 4, 4, 4, 7],
  M: [5, 7, 7, 5, 5],
  N: [6, 5, 5, 5, 5],
  O: [2, 5, 5, 5, 2],
  P: [6, 5, 6, 4, 4],
  Q: [2, 5, 5, 6, 3],
  R: [6, 5, 6, 5, 5],
  S: [3, 4, 2, 1, 6],
  T: [7, 2, 2, 2, 2],
  U: [5, 5, 5, 5, 7],
  V: [5, 5, 5, 5, 2],
  W: [5, 5, 7, 7, 5],
  X: [5, 5, 2, 5, 5],
  Y: [5, 5, 2, 2, 2],
  Z: [7, 1, 2, 4, 7],
  '-': [0, 0, 7, 0, 0],
  '/': [1, 1, 2, 4, 4],
  '?': [7, 1, 2, 0, 2],
};

const WHITE = [255, 255, 255];
const BLACK = [20, 20, 20];
const RED = [211, 47, 47];
const GOLD = [255, 193, 7];
/**
 * Painting with this erases, because `dot` overwrites alpha instead of blending.
 */
const CLEAR = [0, 0, 0, 0];

/**
 * Turns hue in degrees, saturation and value (both 0 to 1) into RGB. The remainder by 6 wraps hues
 * past 360. Hue 0 with the defaults gives [217, 54, 54], a red.
 */
const hue = (h, s = 0.75, v = 0.85) => {
  const f = (n) => {
    const k = (n + h / 60) % 6;
    return Math.round(255 * (v - v * s * Math.max(0, Math.min(k, 4 - k, 1))));
  };
  return [f(5), f(3), f(1)];
};

let written = 0;
function save(path, canvas) {
  const file = join(folder, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.png());
  written += 1;
}

/**
 * Pip places as steps from the centre of the face. `die` multiplies them by 15, so -1 falls at
 * pixel 17 and 1 at pixel 47.
 */
const PIPS = {
  1: [[0, 0]],
  2: [
    [-1, -1],
    [1, 1],
  ],
  3: [
    [-1, -1],
    [0, 0],
    [1, 1],
  ],
  4: [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
  5: [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
  6: [
    [-1, -1],
    [1, -1],
    [-1, 0],
    [1, 0],
    [-1, 1],
    [1, 1],
  ],
};

/** A die face: a rounded square with `n` pips. */
function die(n, face, pip) {
  const c = new Canvas();
  c.roundRect(4, 4, 56, 56, 10, face);
  for (const [dx, dy] of PIPS[n]) c.disc(32 + dx * 15, 32 + dy * 15, 5.5, pip);
  return c;
}

/** A ball or token: a disc with a white centre holding its words. */
function ball(words, colour, scale = words.length > 2 ? 3 : 5) {
  const c = new Canvas();
  c.disc(32, 32, 30, colour);
  // The white centre is 38 pixels across. At the default scales two characters are 35 wide and
  // three are 33, so a label's width stays within it.
  c.disc(32, 32, 19, WHITE);
  c.text(words, 32, 32, scale, BLACK);
  return c;
}

/** A tile: a rounded square with its words in white. */
function tile(words, colour, scale) {
  const c = new Canvas();
  c.roundRect(2, 2, 60, 60, 12, colour);
  const lines = words.split(' ');
  lines.forEach((line, i) =>
    c.text(
      line,
      32,
      32 + (i - (lines.length - 1) / 2) * 6 * scale,
      scale ?? (line.length > 4 ? 2 : 3),
      WHITE,
    ),
  );
  return c;
}

for (let n = 1; n <= 6; n += 1) {
  save(`dice/dice${n}.png`, die(n, WHITE, n === 1 ? RED : BLACK));
  save(`oglok/minioglok${n}.png`, die(n, GOLD, [120, 40, 0]));
  save(`pokerdice/${n}b.png`, die(n, WHITE, BLACK));
  save(`pokerdice/${n}r.png`, die(n, WHITE, RED));
}

/**
 * Pads to two digits for both file name and label, so 7 becomes "07".
 */
const two = (n) => String(n).padStart(2, '0');
// Steps of 47 degrees keep neighbouring balls far apart in colour; ball 8 comes to 376, which
// wraps to 16.
for (let n = 1; n <= 15; n += 1) save(`billiard/${two(n)}.png`, ball(two(n), hue((n * 47) % 360)));
for (let n = 1; n <= 24; n += 1)
  save(`24d/${two(n)}.png`, tile(two(n), hue((n * 15) % 360, 0.7, 0.7), 5));
for (let n = 1; n <= 12; n += 1)
  save(`12d/${two(n)}.png`, tile(two(n), hue((n * 30) % 360, 0.6, 0.6), 5));
for (let n = 0; n <= 36; n += 1) {
  // Zero has to be tested first, since it is even and would otherwise come out black.
  const pocket = n === 0 ? [46, 125, 50] : n % 2 ? RED : BLACK;
  const c = new Canvas();
  c.disc(32, 32, 30, pocket);
  // Erasing to radius 26 and repainting to 24 leaves a see-through ring two pixels wide, so these
  // three discs must keep their order.
  c.disc(32, 32, 26, CLEAR);
  c.disc(32, 32, 24, pocket);
  c.text(two(n), 32, 32, 5, WHITE);
  save(`roulette/${two(n)}.png`, c);
}
for (const key of ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'K', 'J', 'Q'])
  save(`gongball/${key}.png`, ball(key, /\d/.test(key) ? [25, 118, 210] : [123, 31, 162], 6));
save('gongballv1/player.png', ball('P', [25, 118, 210], 6));
save('gongballv1/banker.png', ball('B', RED, 6));

const coin = (letter, rim, face) => {
  const c = new Canvas();
  c.disc(32, 32, 30, rim);
  c.disc(32, 32, 24, face);
  c.text(letter, 32, 32, 6, BLACK);
  return c;
};
save('ht/icon1.png', coin('H', [191, 144, 0], GOLD));
save('ht/icon2.png', coin('T', [120, 120, 120], [200, 200, 200]));

/**
 * Without `words` the square stays plain and `ink` isn't needed.
 */
const block = (colour, words, ink) => {
  const c = new Canvas();
  c.roundRect(2, 2, 60, 60, 6, colour);
  if (words) c.text(words, 32, 32, 5, ink);
  return c;
};
save('redwhite/red.png', block(RED));
save('redwhite/white.png', block(WHITE));
save('redwhite/jp.png', block([255, 235, 59], 'JP', RED));

const SUWIT = {
  gunting: 'GUN',
  batu: 'BATU',
  kertas: 'KRTS',
  jempol: 'JMPL',
  telunjuk: 'TLJK',
  kelingking: 'KLKG',
};
Object.entries(SUWIT).forEach(([key, words], i) =>
  save(`suwit/${key}.png`, tile(words, hue(i * 60, 0.6, 0.75))),
);

const SHIO = [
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
];
// The label is the first three letters, so "rooster" shows ROO. "ox" has only two and therefore
// gets the larger default scale of `ball`.
SHIO.forEach((key, i) => save(`shio/${key}.png`, ball(key.slice(0, 3), hue(i * 30, 0.7, 0.8))));

/**
 * Keys become file names and values the labels, which is why `x1-2` has a dash where its label has
 * a slash. Labels can use only characters in `FONT`; others are drawn as a question mark.
 */
const MONOPOLY = {
  brunei: 'BRN',
  cambodia: 'KHM',
  china: 'CHN',
  hongkong: 'HKG',
  india: 'IND',
  indonesia: 'IDN',
  japan: 'JPN',
  korea: 'KOR',
  laos: 'LAO',
  macao: 'MAC',
  malaysia: 'MYS',
  philippines: 'PHL',
  singapore: 'SGP',
  taiwan: 'TWN',
  thailand: 'THA',
  vietnam: 'VNM',
  x1: 'X1',
  'x1-2': 'X1/2',
  x2: 'X2',
  zonk: 'ZONK',
};
// Colour follows position in the list, so an entry added in the middle recolours those after it.
// Four letters at scale 3 take 45 pixels and three at scale 4 take 44, both inside the 60 pixel
// tile.
Object.entries(MONOPOLY).forEach(([key, words], i) =>
  save(
    `monopoly/${key}.png`,
    tile(words, key === 'zonk' ? BLACK : hue(i * 23, 0.55, 0.7), words.length > 3 ? 3 : 4),
  ),
);

console.log(`wrote ${written} pictures under ${folder}`);
