import type { ServerResponse } from 'node:http';

const TILE_PATH = /^\/api\/maptiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/;
const SIZE = 256;

// a small deterministic hash, so that a tile always draws the same
function hash(...values: number[]): number {
  let h = 2166136261;
  for (const value of values) {
    h ^= value;
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

// streets every 96 world pixels or so, each nudged by its own hash: they run on across tiles
const STREET_STEP = 96;

/** The streets of one axis that cross a tile's span of world pixels, as offsets into the tile with their widths. */
function streetsAcross(z: number, axis: number, from: number): [number, number][] {
  const streets: [number, number][] = [];
  for (let line = Math.floor(from / STREET_STEP) - 1; line * STREET_STEP < from + SIZE; line += 1) {
    const position = line * STREET_STEP + (hash(z, axis, line) % 48);
    const width = 3 + (hash(z, axis + 2, line) % 5);
    if (position + width > from && position < from + SIZE) streets.push([position - from, width]);
  }
  return streets;
}

/** A stand-in map tile: a land colour crossed by streets that run on into the next tiles, and now and then a park. */
export function tileSvg(z: number, x: number, y: number): string {
  const seed = hash(z, x, y);
  const rows = streetsAcross(z, 0, y * SIZE).map(([at, width]) => `<rect x="0" y="${at}" width="${SIZE}" height="${width}" fill="#ffffff"/>`);
  const columns = streetsAcross(z, 1, x * SIZE).map(([at, width]) => `<rect x="${at}" y="0" width="${width}" height="${SIZE}" fill="#ffffff"/>`);
  const park = seed % 4 === 0 ? `<rect x="${40 + (seed % 90)}" y="${50 + (hash(seed) % 90)}" width="70" height="50" rx="6" fill="#cfe5c3"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}"><rect width="${SIZE}" height="${SIZE}" fill="#efeae2"/>${park}${rows.join('')}${columns.join('')}</svg>`;
}

/**
 * The development back end's map tiles, for builds without a HERE key: a GET of
 * "/api/maptiles/{z}/{x}/{y}.svg" answers a drawn stand-in, so that maps show offline.
 */
export function answerMapTile(method: string, pathname: string, response: ServerResponse): boolean {
  const match = TILE_PATH.exec(pathname);
  if (!match || method !== 'GET') return false;
  const [z, x, y] = match.slice(1).map(Number) as [number, number, number];
  response.statusCode = 200;
  response.setHeader('Content-Type', 'image/svg+xml');
  response.setHeader('Cache-Control', 'public, max-age=86400');
  response.end(tileSvg(z, x, y));
  return true;
}
