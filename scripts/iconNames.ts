import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(full);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield full;
  }
}

/**
 * The icon names the app may draw: every quoted text of the sources that names an Ionicons glyph.
 * It keeps a few texts that only look like icon names, and finds those a screen picks from its own texts at run time.
 */
export function iconNamesInSources(glyphs: Record<string, number>, dir: string): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(dir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) if (match[1] in glyphs) names.add(match[1]);
  }
  return [...names].sort();
}
