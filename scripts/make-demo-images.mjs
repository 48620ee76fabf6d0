// Draws the demo backend's pictures into e2e/backend/fixtures/images/: a cover for each demo drama
// with its name and a motif, the banners with their titles, the home pop-ups and the discount
// pictures with what they offer, the section art and the badges. Each is an SVG drawn by Debian's
// chromium (the one the browser scenarios use, or CHROMIUM_PATH), then cut down to a small
// palette and written as an indexed PNG of a few KB.
//
// Run it from the repository root: node scripts/make-demo-images.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { launchPhone } from '../e2e/browser.mjs';
import { comingDramas, dramas } from '../e2e/backend/seed/dramas.mjs';
import { bannerIds } from '../e2e/backend/seed/home.mjs';
import { coinProducts } from '../e2e/backend/seed/store.mjs';

/**
 * Relative to the working directory, which is why the script has to start at the repository root.
 * The folder must exist already, as nothing here creates it.
 */
const out = path.join('e2e', 'backend', 'fixtures', 'images');
/**
 * A whole attribute, pasted into the text tags. The font names use single quotes because the
 * attribute value sits in double ones.
 */
const font = "font-family=\"'DejaVu Sans', 'Liberation Sans', sans-serif\"";

// ---- motifs: white shapes in a 100 x 100 box ----

const heart = 'M50 86 L16 52 A18 18 0 0 1 50 24 A18 18 0 0 1 84 52 Z';
/**
 * Shared by two motifs: crown fills this path, paperCrown strokes only its outline.
 */
const crown = 'M14 74 L20 30 L38 52 L50 22 L62 52 L80 30 L86 74 Z M14 80 H86 V88 H14 Z';
/**
 * Values are SVG fragments without a root element, placed and scaled by motif(). A shape named in
 * looks must be a key here, as a lookup that finds nothing would put the word undefined into the
 * picture instead of throwing.
 */
const motifs = {
  play: '<circle cx="50" cy="50" r="36" fill="none" stroke="#fff" stroke-width="7"/><path d="M41 32 L70 50 L41 68 Z" fill="#fff"/>',
  ring: '<circle cx="50" cy="60" r="26" fill="none" stroke="#fff" stroke-width="8"/><path d="M38 30 L50 14 L62 30 L50 40 Z" fill="#fff"/>',
  key: '<circle cx="32" cy="50" r="18" fill="none" stroke="#fff" stroke-width="8"/><path d="M48 46 H88 V54 H80 V66 H72 V54 H64 V62 H56 V54 H48 Z" fill="#fff"/>',
  moon: '<path d="M62 14 A38 38 0 1 0 86 66 A30 30 0 1 1 62 14 Z" fill="#fff"/>',
  crown: `<path d="${crown}" fill="#fff"/>`,
  heart: `<path d="${heart}" fill="#fff"/>`,
  eye: '<path d="M8 50 Q50 8 92 50 Q50 92 8 50 Z" fill="#fff"/><circle cx="50" cy="50" r="15" fill="#000" fill-opacity="0.55"/>',
  hourglass:
    '<path d="M24 12 H76 V20 L56 50 L76 80 V88 H24 V80 L44 50 L24 20 Z" fill="#fff"/><path d="M36 80 L50 64 L64 80 Z" fill="#000" fill-opacity="0.4"/>',
  diamond:
    '<path d="M28 22 H72 L90 42 L50 88 L10 42 Z" fill="#fff"/><path d="M10 42 H90" stroke="#000" stroke-opacity="0.35" stroke-width="4"/>',
  star: '<path d="M50 8 L61 38 L93 38 L67 57 L77 89 L50 70 L23 89 L33 57 L7 38 L39 38 Z" fill="#fff"/>',
  sword:
    '<path d="M47 8 H53 L56 62 H44 Z" fill="#fff"/><rect x="28" y="62" width="44" height="7" fill="#fff"/><rect x="46" y="69" width="8" height="16" fill="#fff"/><circle cx="50" cy="89" r="5" fill="#fff"/>',
  broken: `<path d="${heart}" fill="#fff"/><path d="M50 24 L42 44 L56 56 L46 86" fill="none" stroke="#000" stroke-opacity="0.5" stroke-width="5"/>`,
  mask: '<path d="M10 34 Q50 20 90 34 Q88 70 50 80 Q12 70 10 34 Z" fill="#fff"/><ellipse cx="33" cy="46" rx="10" ry="6" fill="#000" fill-opacity="0.55"/><ellipse cx="67" cy="46" rx="10" ry="6" fill="#000" fill-opacity="0.55"/>',
  manor:
    '<path d="M10 46 L50 14 L90 46 Z" fill="#fff"/><rect x="18" y="46" width="64" height="40" fill="#fff"/><rect x="44" y="62" width="12" height="24" fill="#000" fill-opacity="0.45"/><rect x="26" y="54" width="10" height="10" fill="#000" fill-opacity="0.45"/><rect x="64" y="54" width="10" height="10" fill="#000" fill-opacity="0.45"/>',
  flame:
    '<path d="M50 8 Q80 40 72 64 A24 24 0 0 1 28 64 Q22 44 40 28 Q40 46 50 50 Q60 30 50 8 Z" fill="#fff"/>',
  lantern:
    '<rect x="44" y="8" width="12" height="10" fill="#fff"/><ellipse cx="50" cy="50" rx="30" ry="32" fill="#fff"/><path d="M50 18 V82 M30 50 H70" stroke="#000" stroke-opacity="0.3" stroke-width="4"/><rect x="44" y="82" width="12" height="10" fill="#fff"/>',
  sun: `<circle cx="50" cy="50" r="20" fill="#fff"/>${[0, 45, 90, 135, 180, 225, 270, 315]
    .map(
      (a) =>
        `<rect x="47" y="8" width="6" height="16" fill="#fff" transform="rotate(${a} 50 50)"/>`,
    )
    .join('')}`,
  snow: [0, 60, 120]
    .map(
      (a) =>
        `<g transform="rotate(${a} 50 50)"><rect x="47" y="10" width="6" height="80" fill="#fff"/><path d="M38 18 L50 30 L62 18 M38 82 L50 70 L62 82" fill="none" stroke="#fff" stroke-width="6"/></g>`,
    )
    .join(''),
  paperCrown: `<path d="${crown}" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>`,
  coins:
    '<ellipse cx="50" cy="70" rx="34" ry="12" fill="#fff"/><rect x="16" y="52" width="68" height="18" fill="#fff"/><ellipse cx="50" cy="52" rx="34" ry="12" fill="#ffd54a"/><ellipse cx="50" cy="36" rx="34" ry="12" fill="#fff"/><rect x="16" y="22" width="68" height="14" fill="#fff"/><ellipse cx="50" cy="22" rx="34" ry="12" fill="#ffd54a"/>',
  tag: '<path d="M12 40 L40 12 H88 V60 L60 88 Z" fill="#fff"/><circle cx="72" cy="28" r="7" fill="#000" fill-opacity="0.45"/><text x="50" y="66" text-anchor="middle" font-size="26" font-weight="700" fill="#e0244a" transform="rotate(-45 50 56)">%</text>',
};

/** Each demo drama's colours (top, bottom) and motif. */
const looks = {
  12: ['#c83c5a', '#280a1e', 'play'],
  13: ['#3c78c8', '#0a143c', 'ring'],
  14: ['#dc9628', '#3c1e0a', 'key'],
  15: ['#3a3f9c', '#0a0a28', 'moon'],
  16: ['#a050c8', '#1e0a3c', 'crown'],
  17: ['#e0607a', '#3c0a1e', 'heart'],
  18: ['#5aa0b4', '#0a2832', 'eye'],
  19: ['#e66e6e', '#461414', 'hourglass'],
  20: ['#f0aa3c', '#462814', 'diamond'],
  21: ['#9670dc', '#1e143c', 'star'],
  22: ['#d23c3c', '#320a0a', 'sword'],
  23: ['#e678aa', '#3c1428', 'broken'],
  24: ['#468cdc', '#0a1e3c', 'mask'],
  25: ['#6e8c6e', '#142814', 'manor'],
  26: ['#f08c3c', '#502814', 'flame'],
  1001: ['#fa7a1e', '#5a140a', 'lantern'],
  40: ['#f0aa5a', '#3c2864', 'sun'],
  30: ['#8cb4dc', '#1e2840', 'snow'],
  31: ['#b48c64', '#28201a', 'paperCrown'],
};

/**
 * The ampersand goes first; replaced later, it would turn the &lt; made from "<" into &amp;lt;.
 * Double quotes stay as they are, so the result suits element content and not a double-quoted
 * attribute.
 */
const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, '&#39;');

/** Words of a title in lines of at most `width` characters. */
function lines(title, width) {
  // Fills each line greedily: "The Long Night" at width 11 gives "The Long" (8 characters) and
  // "Night", since all three words would take 14.
  const result = [];
  for (const word of title.split(' ')) {
    const last = result.at(-1);
    // A word longer than the width is not split; it gets a line of its own and may run past the
    // limit.
    if (last !== undefined && `${last} ${word}`.length <= width)
      result[result.length - 1] += ` ${word}`;
    else result.push(word);
  }
  return result;
}

/**
 * y is the baseline of the first line, and each further line sits 1.15 font sizes lower: 17.25
 * units at size 15. The width counts characters, not units, so it has to be chosen to suit the
 * font size.
 */
function textLines(title, { x, y, size, width, anchor = 'middle', weight = 700, fill = '#fff' }) {
  return lines(title, width)
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * 1.15}" text-anchor="${anchor}" font-size="${size}" font-weight="${weight}" fill="${fill}" ${font}>${escape(line)}</text>`,
    )
    .join('');
}

/**
 * The ends are fractions of the filled shape, 0 to 1, so one definition fits any size. Pictures
 * can all use the id "g" because each is a separate SVG document.
 */
const gradient = (id, top, bottom, horizontal = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${horizontal ? 1 : 0}" y2="${horizontal ? 0 : 1}"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/**
 * The viewBox equals the size, so one unit is one pixel until the drawing step applies a scale.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Translate stands before scale, which keeps x and y in the picture's own units. At x 52, y 84 and
 * size 26, the motif's far corner (100, 100) lands at (78, 110).
 */
const motif = (name, x, y, size, opacity = 1) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})" opacity="${opacity}">${motifs[name]}</g>`;

/**
 * A corner radius of half the height makes round ends. SVG places text by its baseline, so the
 * label is lowered by 0.36 of its size to look centred: in a button 36 high at size 16, it sits
 * 23.76 below the top.
 */
const button = (x, y, width, height, label, size) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height / 2}" fill="#fff"/>` +
  `<text x="${x + width / 2}" y="${y + height / 2 + size * 0.36}" text-anchor="middle" font-size="${size}" font-weight="700" fill="#e0244a" ${font}>${escape(label)}</text>`;

/** The name sits above the bottom strip, where the cards lay their play count and badges. */
function cover(drama) {
  // A drama without an entry in looks makes this destructuring throw, so a new demo drama needs
  // its colours and motif there first.
  const [top, bottom, shape] = looks[drama.movieId];
  const rows = lines(drama.movieName, 11).length;
  // The band grows upwards and its lower edge stays at 136 of 160. Two rows give a top of 94 and a
  // height of 42; the motif is then 80 wide, starts at x 20 and ends at y 88, 6 above the band.
  const bandTop = 128 - rows * 17;
  return svg(
    120,
    160,
    `<defs>${gradient('g', top, bottom)}</defs><rect width="120" height="160" fill="url(#g)"/>` +
      motif(shape, 60 - (bandTop - 14) / 2, 8, bandTop - 14, 0.9) +
      `<rect y="${bandTop}" width="120" height="${rows * 17 + 8}" fill="#000" fill-opacity="0.35"/>` +
      textLines(drama.movieName, { x: 60, y: bandTop + 16, size: 15, width: 11 }),
  );
}

/**
 * Portrait, as the carousel shows it; the preview section shows its middle band behind the video,
 * so the title sits there.
 */
function banner(drama) {
  const [top, bottom, shape] = looks[drama.movieId];
  // The row count pushes the button below the title: two rows have baselines at 196 and 230.5 and
  // put the button at 272, while one row puts it at 238.
  const rows = lines(drama.movieName, 11).length;
  return svg(
    270,
    360,
    `<defs>${gradient('g', top, bottom)}</defs><rect width="270" height="360" fill="url(#g)"/>` +
      motif(shape, 75, 14, 120, 0.45) +
      `<text x="135" y="158" text-anchor="middle" font-size="14" font-weight="700" fill="#fff" fill-opacity="0.85" ${font}>NOW STREAMING</text>` +
      textLines(drama.movieName, { x: 135, y: 196, size: 30, width: 11 }) +
      button(75, 204 + rows * 34, 120, 36, 'Watch now', 16),
  );
}

/** The drama page's offer card: the app writes the pack, the price and the countdown below. */
const recommendedOffer = () =>
  svg(
    280,
    280,
    `<defs>${gradient('g', '#7a1cc8', '#1a0a2e')}</defs><rect width="280" height="280" fill="url(#g)"/>` +
      `<text x="140" y="40" text-anchor="middle" font-size="22" font-weight="700" fill="#ffd54a" ${font}>SPECIAL OFFER</text>` +
      `<text x="140" y="62" text-anchor="middle" font-size="13" fill="#fff" ${font}>Coins for the next episodes</text>` +
      motif('coins', 95, 70, 90) +
      motif('star', 52, 84, 26, 0.8) +
      motif('star', 204, 96, 20, 0.8),
  );

/** What the demo backend answers for any upload: a stand-in photo. */
const uploadedPhoto = () =>
  svg(
    120,
    120,
    `<rect width="120" height="120" fill="#5a6e8c"/><circle cx="60" cy="46" r="22" fill="#e8d2b8"/>` +
      `<path d="M18 120 Q18 76 60 76 Q102 76 102 120 Z" fill="#e8d2b8"/>` +
      `<rect y="98" width="120" height="22" fill="#000" fill-opacity="0.45"/>` +
      `<text x="60" y="114" text-anchor="middle" font-size="12" font-weight="700" fill="#fff" ${font}>Uploaded photo</text>`,
  );

/**
 * The title has room for two lines, at 122 and 141.55; a third would fall at 161.1, on top of the
 * line at 158.
 */
function homePopup(drama) {
  const [top, bottom, shape] = looks[drama.movieId];
  return svg(
    150,
    200,
    `<defs>${gradient('g', top, bottom)}</defs><rect width="150" height="200" fill="url(#g)"/>` +
      `<text x="75" y="26" text-anchor="middle" font-size="13" font-weight="700" fill="#ffd54a" ${font}>NEW DRAMA</text>` +
      motif(shape, 45, 36, 60, 0.9) +
      textLines(drama.movieName, { x: 75, y: 122, size: 17, width: 12 }) +
      `<text x="75" y="158" text-anchor="middle" font-size="11" fill="#fff" ${font}>First episodes free</text>` +
      button(30, 168, 90, 24, 'Watch now', 12),
  );
}

/**
 * The amounts become part of the image, so a change to the chosen coin pack shows only after the
 * script has run again.
 */
function floatingAd(pack) {
  return svg(
    300,
    150,
    `<defs>${gradient('g', '#ff7814', '#c82814', true)}</defs><rect width="300" height="150" fill="url(#g)"/>` +
      motif('coins', 196, 26, 96) +
      `<text x="20" y="40" font-size="15" font-weight="700" fill="#ffd54a" ${font}>COINS OFFER</text>` +
      `<text x="20" y="76" font-size="30" font-weight="700" fill="#fff" ${font}>${pack.coinAmount} coins</text>` +
      `<text x="20" y="100" font-size="15" font-weight="700" fill="#fff" ${font}>+${pack.present} bonus</text>` +
      button(20, 112, 96, 28, 'Top up', 14),
  );
}

/**
 * Laid out in 180 x 120 units but listed with scale 2, so the file is 360 x 240 and the size 10
 * text comes out 20 pixels high.
 */
const discountPopup = () =>
  svg(
    180,
    120,
    `<defs>${gradient('g', '#f0283c', '#5a0a14')}</defs><rect width="180" height="120" fill="url(#g)"/>` +
      motif('tag', 118, 10, 54) +
      `<text x="14" y="26" font-size="11" font-weight="700" fill="#ffd54a" ${font}>LIMITED TIME</text>` +
      `<text x="14" y="50" font-size="19" font-weight="700" fill="#fff" ${font}>Discount</text>` +
      `<text x="14" y="71" font-size="19" font-weight="700" fill="#fff" ${font}>Zone</text>` +
      `<text x="14" y="88" font-size="10" fill="#fff" ${font}>Dramas for fewer coins</text>` +
      button(14, 95, 80, 19, 'See deals', 10),
  );

const discountHeader = () =>
  svg(
    180,
    90,
    `<defs>${gradient('g', '#f0283c', '#1e0a14')}</defs><rect width="180" height="90" fill="url(#g)"/>` +
      motif('tag', 136, 46, 38, 0.9) +
      `<text x="14" y="36" font-size="19" font-weight="700" fill="#fff" ${font}>Discount Zone</text>` +
      `<text x="14" y="56" font-size="10" fill="#fff" ${font}>Selected dramas,</text>` +
      `<text x="14" y="70" font-size="10" fill="#fff" ${font}>fewer coins per episode</text>`,
  );

/**
 * The stars' low opacity (0.12 and 0.1) keeps them barely lighter than the gradient.
 */
const sectionBackground = () =>
  svg(
    360,
    240,
    `<defs>${gradient('g', '#5a2882', '#101010')}</defs><rect width="360" height="240" fill="url(#g)"/>` +
      motif('star', 270, 14, 70, 0.12) +
      motif('star', 20, 30, 40, 0.1),
  );

const sectionTitle = () =>
  svg(
    200,
    50,
    `<defs>${gradient('g', '#ffaa28', '#ff5a00', true)}</defs><rect width="200" height="50" rx="10" fill="url(#g)"/>` +
      motif('star', 10, 9, 32) +
      `<text x="112" y="33" text-anchor="middle" font-size="22" font-weight="700" fill="#fff" ${font}>All Dramas</text>`,
  );

/**
 * The flame's box is 32 wide from x 9, which centres it on the circle at x 25.
 */
const sectionIcon = () =>
  svg(50, 50, `<circle cx="25" cy="25" r="25" fill="#ff7800"/>${motif('flame', 9, 8, 32)}`);

const badgeNew = () =>
  svg(
    48,
    24,
    `<rect width="48" height="24" rx="6" fill="#14a05a"/><text x="24" y="17" text-anchor="middle" font-size="13" font-weight="700" fill="#fff" ${font}>NEW</text>`,
  );

const badgeStrip = () =>
  svg(
    180,
    30,
    `<defs>${gradient('g', '#fa3c3c', '#a01428', true)}</defs><rect width="180" height="30" fill="url(#g)"/><text x="90" y="21" text-anchor="middle" font-size="15" font-weight="700" fill="#fff" ${font}>TOP PICK</text>`,
  );

// ---- an indexed PNG of a few colours ----

function crcTable() {
  // Holds the CRC-32 remainder of each byte value, using the bit-reversed polynomial that PNG
  // prescribes, so crc32 can take a byte per step instead of a bit. Entry 1, for example, is
  // 0x77073096.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}
const crcs = crcTable();
const crc32 = (bytes) => {
  // PNG starts the checksum with all bits set and inverts it at the end. The final shift by zero
  // makes the result unsigned, because writeUInt32BE throws on a negative number.
  let c = 0xffffffff;
  for (const byte of bytes) c = crcs[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * The length counts the data alone, while the checksum covers the kind and the data. An empty IEND
 * therefore still takes 12 bytes: length 0, four letters and a checksum.
 */
function chunk(kind, data) {
  const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * The most used colours (counted in 5 bits a channel) as the palette, each pixel mapped to the
 * nearest: gradients band a little, text keeps its edges.
 */
function indexedPng(width, height, rgba, colours = 48) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    // Keeps the top five bits of each channel, so near shades share a bucket: (255, 120, 0)
    // becomes 31, 15, 0 and the key 32224.
    const key = ((rgba[i] >> 3) << 10) | ((rgba[i + 1] >> 3) << 5) | (rgba[i + 2] >> 3);
    const entry = counts.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
    entry.n++;
    // Sums the full 8-bit values, so the palette entry is the bucket's true average and not a
    // value rounded to steps of 8.
    entry.r += rgba[i];
    entry.g += rgba[i + 1];
    entry.b += rgba[i + 2];
    counts.set(key, entry);
  }
  // A picture with fewer buckets than asked for gets a shorter palette. The count must stay at 256
  // or below, as each pixel is stored as a one-byte index.
  const palette = [...counts.values()]
    .sort((a, b) => b.n - a.n)
    .slice(0, colours)
    .map(({ n, r, g, b }) => [Math.round(r / n), Math.round(g / n), Math.round(b / n)]);
  // Remembers the answer per exact colour, not per bucket, so the search through the palette runs
  // once for each distinct colour of the picture.
  const nearest = new Map();
  const indexOf = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let found = nearest.get(key);
    if (found === undefined) {
      let best = Infinity;
      palette.forEach(([pr, pg, pb], i) => {
        const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        // The strict comparison lets the earlier entry win a tie, and that is the more used
        // colour.
        if (distance < best) [best, found] = [distance, i];
      });
      nearest.set(key, found);
    }
    return found;
  };
  // Each PNG row starts with a filter byte before its pixels, so a picture 120 wide takes 121
  // bytes a row.
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0 stores the row's indices unchanged.
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      // Alpha, the fourth byte of the pixel, is not read: the file carries no transparency.
      rows[y * (width + 1) + 1 + x] = indexOf(rgba[i], rgba[i + 1], rgba[i + 2]);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 3 (palette), then the standard compression and filter methods and
  // no interlacing.
  header.set([8, 3, 0, 0, 0], 8);
  // The order is fixed by the format: signature, IHDR first, PLTE before IDAT, IEND last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- drawing ----

const findDrama = (movieId) => dramas.find((drama) => drama.movieId === movieId);
/**
 * Rows are file name, SVG text and an optional scale. The texts are built here, before the browser
 * starts, so a drama without a look fails early. Banner ids are looked up in dramas only, not in
 * comingDramas, and by strict equality, so they must have the same type as movieId. The floating
 * ad shows the first coin pack that has a bonus.
 */
const pictures = [
  ...[...dramas, ...comingDramas].map((drama) => [`cover-${drama.movieId}.png`, cover(drama)]),
  ...bannerIds.map((id) => [`banner-${id}.png`, banner(findDrama(id))]),
  // Twice their size: the app shows these large.
  ['home-popup.png', homePopup(findDrama('12')), 2],
  ['recommended-offer.png', recommendedOffer()],
  ['uploaded-photo.png', uploadedPhoto()],
  ['floating-ad.png', floatingAd(coinProducts.find((pack) => pack.present > 0))],
  ['discount-popup.png', discountPopup(), 2],
  ['discount-header.png', discountHeader(), 2],
  ['section-background.png', sectionBackground()],
  ['section-title.png', sectionTitle()],
  ['section-icon.png', sectionIcon()],
  ['badge-new.png', badgeNew()],
  ['badge-strip.png', badgeStrip()],
];

/**
 * One page serves all the pictures in turn, and the finally block closes the browser even when a
 * picture fails, so no process is left running.
 */
const browser = await launchPhone();
try {
  const page = await browser.context.newPage();
  for (const [file, text, scale = 1] of pictures) {
    // The callback runs inside the page and cannot see this script's variables. The source and
    // scale are therefore passed as an argument, and the result has to be plain data that can
    // travel back.
    const { width, height, data } = await page.evaluate(
      async ({ source, scale }) => {
        const image = new Image();
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
        // Waits until the SVG is ready to draw; markup the browser cannot parse rejects here and
        // ends the run.
        await image.decode();
        const canvas = document.createElement('canvas');
        // Scales the canvas and not a finished bitmap, so a 150 x 200 popup at scale 2 is drawn
        // from its vectors at 300 x 400.
        canvas.width = image.width * scale;
        canvas.height = image.height * scale;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0, canvas.width, canvas.height);
        const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
        let binary = '';
        // Spreads at most 32768 bytes per call, since too many arguments overflow the stack. A 120
        // x 160 cover has 76800 bytes and takes three rounds.
        for (let i = 0; i < pixels.length; i += 0x8000) {
          binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
        }
        // btoa needs one character per byte, which the loop has built, and base64 brings the
        // pixels back as a string.
        return { width: canvas.width, height: canvas.height, data: btoa(binary) };
      },
      { source: text, scale },
    );
    // Decoding restores the RGBA bytes, four per pixel and row by row, as indexedPng expects them.
    const png = indexedPng(width, height, Buffer.from(data, 'base64'));
    fs.writeFileSync(path.join(out, file), png);
    console.log(`${file}: ${width} x ${height}, ${png.length} bytes`);
  }
} finally {
  await browser.close();
}
