import { Canvas, type Rgb } from './png';

// A coarse outline of Qatar and the mainland coast (longitude, latitude), enough for the web map to show
// land and sea around Doha without a tile server on the internet.
const QATAR: [number, number][] = [
  [50.75, 24.75], [50.98, 24.56], [51.22, 24.62], [51.42, 24.86], [51.6, 24.98], [51.63, 25.2], [51.61, 25.27],
  [51.545, 25.285], [51.53, 25.3], [51.515, 25.33], [51.53, 25.36], [51.56, 25.37], [51.56, 25.4], [51.52, 25.42],
  [51.53, 25.5], [51.55, 25.62], [51.52, 25.8], [51.45, 25.96], [51.35, 26.15], [51.2, 26.14], [51.1, 25.95],
  [51.03, 25.78], [50.95, 25.6], [50.82, 25.45], [50.76, 25.2], [50.78, 25.0],
];
const MAINLAND: [number, number][] = [
  [48, 29], [50.1, 26.6], [50.2, 25.8], [50.55, 25.0], [50.8, 24.72], [51.0, 24.5], [51.3, 24.3], [52.6, 24.2],
  [54.5, 24.3], [56.5, 24.5], [56.5, 18], [48, 18],
];

const SEA: Rgb = [170, 211, 223];
const LAND: Rgb = [242, 239, 233];
const GRID: Rgb = [214, 208, 196];

function inside(lon: number, lat: number, poly: [number, number][]): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

export function isLand(lon: number, lat: number): boolean {
  return inside(lon, lat, QATAR) || inside(lon, lat, MAINLAND);
}

/** The longitudes where a polygon's edges cross one latitude, ascending (the crossings `inside` counts). */
function crossings(lat: number, poly: [number, number][]): number[] {
  const out: number[] = [];
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > lat !== yj > lat) out.push(((xj - xi) * (lat - yi)) / (yj - yi) + xi);
  }
  return out.sort((a, b) => a - b);
}

/** `inside` along one row: a point is inside when an odd number of crossings lie east of it. */
function rowInside(lat: number, poly: [number, number][]): (lon: number) => boolean {
  const xs = crossings(lat, poly);
  return (lon) => {
    let east = 0;
    for (let k = xs.length - 1; k >= 0 && lon < xs[k]; k--) east++;
    return east % 2 === 1;
  };
}

/** `isLand` for every longitude of one latitude. */
export function landAlong(lat: number): (lon: number) => boolean {
  const inQatar = rowInside(lat, QATAR);
  const inMainland = rowInside(lat, MAINLAND);
  return (lon) => inQatar(lon) || inMainland(lon);
}

function tileLon(x: number, z: number) {
  return (x / 2 ** z) * 360 - 180;
}

function tileLat(y: number, z: number) {
  const n = Math.PI - (2 * Math.PI * y) / 2 ** z;
  return (180 / Math.PI) * Math.atan(Math.sinh(n));
}

/** One 256 × 256 web-map tile (z/x/y as slippy maps number them), or undefined outside the world. */
export function tilePng(z: number, x: number, y: number): Buffer | undefined {
  const size = 256;
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > 19 || x < 0 || y < 0 || x >= 2 ** z || y >= 2 ** z) return undefined;
  const canvas = new Canvas(size, size);
  // Row by row: each row's edge crossings are found once, not once per pixel (a tile took ~100 ms
  // of the backend's one thread, enough to hold the app's own requests behind a screenful of tiles).
  for (let py = 0; py < size; py++) {
    const lat = tileLat(y + (py + 0.5) / size, z);
    const land = landAlong(lat);
    for (let px = 0; px < size; px++) {
      const lon = tileLon(x + (px + 0.5) / size, z);
      canvas.blend(px, py, land(lon) ? LAND : SEA);
    }
  }
  // Street-like grid lines on land at close zooms, so moving the map is visible.
  if (z >= 13) {
    for (let k = 0; k < size; k += 64) {
      for (let i = 0; i < size; i++) {
        const lonA = tileLon(x + (k + 0.5) / size, z);
        const latA = tileLat(y + (i + 0.5) / size, z);
        if (isLand(lonA, latA)) canvas.blend(k, i, GRID);
        const lonB = tileLon(x + (i + 0.5) / size, z);
        const latB = tileLat(y + (k + 0.5) / size, z);
        if (isLand(lonB, latB)) canvas.blend(i, k, GRID);
      }
    }
  }
  return canvas.png();
}
