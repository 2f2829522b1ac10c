import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import type { RawReply } from './http';
import type { StoreState } from './state';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A truecolour PNG: the colour, with a darker band across its lower fifth so pictures tell apart. */
export function encodePng(
  width: number,
  height: number,
  [r, g, b]: [number, number, number],
): Buffer {
  const row = Buffer.alloc(1 + width * 3);
  const dark = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) {
    row.set([r, g, b], 1 + x * 3);
    dark.set([Math.round(r * 0.7), Math.round(g * 0.7), Math.round(b * 0.7)], 1 + x * 3);
  }
  const band = Math.floor(height * 0.8);
  const raw = Buffer.concat(Array.from({ length: height }, (_, y) => (y >= band ? dark : row)));
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

function cached(key: string, make: () => Buffer): Buffer {
  let bytes = cache.get(key);
  if (!bytes) {
    bytes = make();
    cache.set(key, bytes);
  }
  return bytes;
}

function imageReply(
  bytes: Buffer,
  type: string,
  modified: number,
  ifNoneMatch: string | undefined,
): RawReply {
  const etag = `"${createHash('sha1').update(bytes).digest('hex').slice(0, 16)}"`;
  const headers = {
    'Content-Type': type,
    'Cache-Control': 'public, max-age=31536000, immutable',
    ETag: etag,
    'Last-Modified': new Date(modified).toUTCString(),
  };
  if (ifNoneMatch === etag) return { status: 304, raw: '', headers };
  return {
    status: 200,
    raw: bytes,
    headers: { ...headers, 'Content-Length': String(bytes.length) },
  };
}

/** Serves /wp-content/uploads/<path>: catalogue pictures (and their sizes), uploads, avatars. */
export function serveUpload(
  state: StoreState,
  path: string,
  ifNoneMatch: string | undefined,
): RawReply | undefined {
  const uploaded = state.uploads.get(path);
  if (uploaded) return imageReply(uploaded.bytes, uploaded.type, state.now(), ifNoneMatch);

  const avatar = /^avatars\/user-(\d+)-(\d+)x\2\.png$/.exec(path);
  if (avatar) {
    const size = Math.min(Number(avatar[2]), 512);
    const id = Number(avatar[1]);
    const bytes = cached(path, () =>
      encodePng(size, size, [150 + ((id * 47) % 90), 140, 170 + ((id * 13) % 70)]),
    );
    return imageReply(bytes, 'image/png', 0, ifNoneMatch);
  }

  const sized = /^(.+?)(?:-(\d+)x(\d+))?\.png$/.exec(path);
  if (!sized) return undefined;
  const file = `${sized[1]}.png`;
  const image = [...state.images.values()].find((candidate) => candidate.file === file);
  if (!image) return undefined;
  const width = sized[2] ? Math.min(Number(sized[2]), 2000) : image.width;
  const height = sized[3] ? Math.min(Number(sized[3]), 2000) : image.height;
  const bytes = cached(`${path}:${image.color.join(',')}`, () =>
    encodePng(width, height, image.color),
  );
  return imageReply(bytes, 'image/png', image.created, ifNoneMatch);
}
