/*
 * Draws a QR-like greyscale PNG from a text without an image library. The text is hashed into a
 * grid of dark and light modules, the grid is scaled up to pixels, and the pixels are compressed
 * and wrapped in PNG chunks. The same text always gives the same picture.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/**
 * QR-looking pictures for the mock's QR images: finder squares and timing lines of a real code,
 * modules drawn from a hash of the text. They are placeholders to look at, not codes to scan.
 */

const MODULES = 29;
/**
 * Light border on each side, in modules.
 */
const QUIET = 4;
/**
 * Pixels per module side; the picture is (29 + 2 * 4) * 8 = 296 pixels wide.
 */
const SCALE = 8;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed numbers; the shift by zero makes the entry unsigned.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the CRC covers type and data, as PNG requires.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * True is dark, false is light, and undefined means outside the finder squares.
 */
function isFinder(row: number, col: number): boolean | undefined {
  for (const [top, left] of [
    [0, 0],
    [0, MODULES - 7],
    [MODULES - 7, 0],
  ]) {
    const r = row - top;
    const c = col - left;
    if (r >= -1 && r <= 7 && c >= -1 && c <= 7) {
      if (r < 0 || r > 6 || c < 0 || c > 6) return false;
      // Distance from the square's edge: ring 1 is light, the border and the 3 by 3 centre are
      // dark.
      const ring = Math.min(r, c, 6 - r, 6 - c);
      return ring !== 1;
    }
  }
  return undefined;
}

function modules(content: string): boolean[][] {
  const bits: number[] = [];
  let seed = createHash('sha256').update(content).digest();
  // 841 bits are needed and each digest gives 256, so four digests are used.
  while (bits.length < MODULES * MODULES) {
    for (const byte of seed) for (let b = 7; b >= 0; b -= 1) bits.push((byte >> b) & 1);
    seed = createHash('sha256').update(seed).digest();
  }
  return Array.from({ length: MODULES }, (_, row) =>
    Array.from({ length: MODULES }, (_, col) => {
      const finder = isFinder(row, col);
      if (finder !== undefined) return finder;
      if (row === 6 || col === 6) return (row + col) % 2 === 0;
      return bits[row * MODULES + col] === 1;
    }),
  );
}

export function qrPlaceholderPng(content: string): Uint8Array {
  const grid = modules(content);
  const size = (MODULES + QUIET * 2) * SCALE;
  const raw = Buffer.alloc((size + 1) * size, 255);
  for (let y = 0; y < size; y += 1) {
    // Each pixel row starts with a filter byte; 0 means unfiltered.
    raw[y * (size + 1)] = 0;
    const row = Math.floor(y / SCALE) - QUIET;
    for (let x = 0; x < size; x += 1) {
      const col = Math.floor(x / SCALE) - QUIET;
      const dark = row >= 0 && row < MODULES && col >= 0 && col < MODULES && grid[row][col];
      raw[y * (size + 1) + 1 + x] = dark ? 0 : 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return new Uint8Array(png);
}
