// The stand-in's own pictures: every picture a seed record names is served here, drawn on request
// (a small PNG of one colour per name), so no screen waits on a host that never answers.
import { crc32, deflateSync } from 'node:zlib';

/**
 * Stands for the stand-in's own origin in seed records; every JSON reply carries the origin the
 * request came to instead (the port differs from run to run).
 */
export const SELF_ORIGIN = 'http://stand-in.self';

/** Where the stand-in's pictures are: `${PICTURES}/<family>/<name>`, e.g. menu/wrap.jpg. */
export const PICTURES = `${SELF_ORIGIN}/pictures`;

/** Puts the request's own origin where a record names the stand-in's. */
export function withOrigin(json: string, host: string | undefined): string {
  return json.split(SELF_ORIGIN).join(`http://${host ?? '127.0.0.1'}`);
}

const SIZE = 48;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of one muted colour picked from the name, so neighbouring pictures tell apart. */
export function drawnPicture(name: string): Buffer {
  const hash = crc32(Buffer.from(name, 'utf8'));
  const rgb = [0, 8, 16].map((shift) => 96 + ((hash >>> shift) & 0x7f));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // true colour
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: SIZE }, () => rgb).flat())]);
  const pixels = Buffer.concat(Array.from({ length: SIZE }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
