// Marks every script of a web export for eager compilation. Without the mark V8 compiles each
// function on its first call, on the main thread: at start that is every module's factory and
// most of what the first screen runs. With it, Chromium compiles the whole script while it
// streams in, off the main thread, and the start evaluates without those pauses.
//   npx tsx dev-backend/src/compile-hints.ts dist
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { filesUnder } from './precompress';

export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';

/** Puts the mark on the first line of every script under the export's script folder; returns how many it marked. */
export function markEagerCompile(dir: string): number {
  const scripts = path.join(dir, '_expo', 'static', 'js');
  if (!existsSync(scripts)) return 0;
  let marked = 0;
  for (const file of filesUnder(scripts)) {
    if (!/\.m?js$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(EAGER_COMPILE)) continue;
    writeFileSync(file, `${EAGER_COMPILE}\n${text}`);
    marked += 1;
    // A source map beside it: its lines move down by one.
    const map = `${file}.map`;
    if (existsSync(map)) {
      const json = JSON.parse(readFileSync(map, 'utf8')) as { mappings?: string };
      if (typeof json.mappings === 'string') writeFileSync(map, JSON.stringify({ ...json, mappings: `;${json.mappings}` }));
    }
  }
  return marked;
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  console.log(`marked for eager compilation in ${dir}: ${markEagerCompile(dir)} scripts`);
}
