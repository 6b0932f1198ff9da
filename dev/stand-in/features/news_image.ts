/*
 * Draws a simple picture in memory and encodes it as a PNG, with no image library. The pixels are
 * laid out as RGB rows and compressed, and each PNG chunk then gets its length and checksum.
 */
import { deflateSync } from "node:zlib";

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data, but not the length in front of them.
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small made-up picture: a field of the colour ("#rrggbb") with a lighter band and a darker sun. */
export function generatedPng(color: string, width = 160, height = 90): Buffer {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(color.slice(i, i + 2), 16));
  const lighter = (v: number) => Math.round(v + (255 - v) * 0.45);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Each row starts with a filter byte, where 0 leaves the pixels as they are; hence the row
    // size of width * 3 + 1.
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const band = y > height * 0.62;
      const sun = (x - width * 0.75) ** 2 + (y - height * 0.3) ** 2 < (height * 0.16) ** 2;
      const [pr, pg, pb] = sun ? [250, 220, 90] : band ? [lighter(r), lighter(g), lighter(b)] : [r, g, b];
      raw.set([pr, pg, pb], row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB without alpha, no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
