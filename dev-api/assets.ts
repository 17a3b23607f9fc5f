// Pictures of the demo data (team logos, posters, category icons): a plain square
// PNG whose colour follows its name, so the screens have something to draw offline.
import crypto from 'node:crypto';
import zlib from 'node:zlib';

const SIZE = 96;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

export function placeholderPng(name: string): Buffer {
  const [r, g, b] = crypto.createHash('md5').update(name).digest();
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  const row = Buffer.alloc(1 + SIZE * 3);
  for (let x = 0; x < SIZE; x += 1) {
    // A lighter band across the middle keeps neighbouring pictures apart.
    const light = x > SIZE / 3 && x < (2 * SIZE) / 3 ? 40 : 0;
    row[1 + x * 3] = Math.min(255, r + light);
    row[2 + x * 3] = Math.min(255, g + light);
    row[3 + x * 3] = Math.min(255, b + light);
  }
  const pixels = Buffer.concat(Array.from({ length: SIZE }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
