import { deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import type { DevDb } from '../db';
import { fail } from '../envelope';

// Fixture raster tiles on the vendor's styles path, so the app draws a real tile map offline.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of `size` × `size` whose pixels `colour` gives. */
export function encodePng(size: number, colour: (x: number, y: number) => [number, number, number]): Buffer {
  const rows = Buffer.alloc(size * (size * 3 + 1));
  let at = 0;
  for (let y = 0; y < size; y++) {
    rows[at++] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b] = colour(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(2, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const land: [number, number, number] = [242, 239, 233];
const park: [number, number, number] = [214, 236, 207];
const water: [number, number, number] = [190, 215, 240];
const road: [number, number, number] = [255, 255, 255];
const edge: [number, number, number] = [214, 210, 200];
const tileSize = 512;

/** A street plan that runs on across tile edges: a road every 128 px, an arterial every 512. */
function fixtureTile(x: number, y: number): Buffer {
  return encodePng(tileSize, (px, py) => {
    const gx = x * tileSize + px;
    const gy = y * tileSize + py;
    const major = 8;
    const minor = 4;
    const onRoad = (v: number, every: number, half: number) => {
      const d = Math.abs((v % every) - every / 2);
      return d <= half ? 'road' : d <= half + 1.5 ? 'edge' : undefined;
    };
    const r =
      onRoad(gx, tileSize, major) ??
      onRoad(gy, tileSize, major) ??
      onRoad(gx, 128, minor) ??
      onRoad(gy, 128, minor);
    if (r === 'road') return road;
    if (r === 'edge') return edge;
    const block = ((Math.floor(gx / 128) * 7 + Math.floor(gy / 128) * 13) >>> 0) % 11;
    if (block === 3) return park;
    if (block === 7) return water;
    return land;
  });
}

const tiles = new Map<string, Buffer>();

export function registerMaps(app: FastifyInstance, _db: DevDb): void {
  app.get<{ Params: { owner: string; style: string; z: string; x: string; tile: string } }>(
    '/styles/v1/:owner/:style/tiles/256/:z/:x/:tile',
    async (request, reply) => {
      const token = (request.query as Record<string, unknown>).access_token;
      if (typeof token !== 'string' || !token.startsWith('pk.')) {
        return fail(reply, 401, 'UNAUTHORIZED', 'A public access token is required');
      }
      const match = /^(\d+)@2x$/.exec(request.params.tile);
      const z = Number(request.params.z);
      const x = Number(request.params.x);
      if (!match || !/^\d+$/.test(request.params.z) || !/^\d+$/.test(request.params.x) || z > 22) {
        return fail(reply, 404, 'NOT_FOUND', 'No such tile');
      }
      const y = Number(match[1]);
      const key = `${z}/${x}/${y}`;
      let png = tiles.get(key);
      if (!png) {
        png = fixtureTile(x, y);
        if (tiles.size > 256) tiles.clear();
        tiles.set(key, png);
      }
      return reply.header('content-type', 'image/png').header('cache-control', 'max-age=86400').send(png);
    },
  );
}
