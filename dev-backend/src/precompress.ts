// Writes brotli (.br) and gzip (.gz) copies beside every compressible file of a web export, so that
// the web server sends compressed bytes without compressing on each request.
//   npx tsx dev-backend/src/precompress.ts dist
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm', '.ttf', '.otf', '.txt', '.webmanifest', '.ico']);
// Smaller files gain less than the header costs.
const MIN_BYTES = 1024;

/** Every file under `dir`, in its subfolders too. */
export function* filesUnder(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

/** Compresses the export in place; returns the bytes before and after (brotli) of the files it compressed. */
export function precompress(dir: string): { raw: number; brotli: number; gzip: number } {
  const total = { raw: 0, brotli: 0, gzip: 0 };
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase()) || statSync(file).size < MIN_BYTES) continue;
    const bytes = readFileSync(file);
    const br = brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } });
    const gz = gzipSync(bytes, { level: 9 });
    writeFileSync(`${file}.br`, br);
    writeFileSync(`${file}.gz`, gz);
    total.raw += bytes.length;
    total.brotli += br.length;
    total.gzip += gz.length;
  }
  return total;
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const t = precompress(dir);
  console.log(`precompressed ${dir}: ${Math.round(t.raw / 1024)} KB → brotli ${Math.round(t.brotli / 1024)} KB, gzip ${Math.round(t.gzip / 1024)} KB`);
}
