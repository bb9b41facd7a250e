/*
 * Searches the program's own source for quoted translation keys and fails on those that neither
 * table holds. `sourceFiles` collects the files, `findUnknownKeys` scans each one line by line,
 * and `hasKey` decides. The second test runs the same scan on a small made-up source.
 */
import fs from 'fs';
import path from 'path';

import { ar } from './ar';
import { en } from './en';

type Table = Record<string, Record<string, string>>;
const TABLES = [en, ar] as unknown as Table[];
/**
 * Taken from the tables themselves, so a new namespace is searched for without a change here.
 */
const NAMESPACES = [...new Set(TABLES.flatMap((table) => Object.keys(table)))];

const SRC = path.resolve(__dirname, '..');
const SKIPPED = new Set([path.join(SRC, 'i18n', 'en.ts'), path.join(SRC, 'i18n', 'ar.ts')]);

// A quoted literal made only of a namespace, "." and key characters; template
// literals with ${...} are dynamic and cannot be checked here.
const KEY_LITERAL = new RegExp(
  `(['"\`])((?:${NAMESPACES.join('|')})\\.[A-Za-z0-9_]+(?:\\.[A-Za-z0-9_]+)*)\\1`,
  'g',
);

function hasKey(key: string): boolean {
  // Only the first dot separates: "Login.a.b" is looked up as the key "a.b" in "Login", not as a
  // deeper level.
  const dot = key.indexOf('.');
  const ns = key.slice(0, dot);
  const rest = key.slice(dot + 1);
  // One table is enough, so a key that only Arabic has passes as well.
  return TABLES.some((table) => typeof table[ns]?.[rest] === 'string');
}

/** Lists "file:line key" for every key literal in the source that no table holds. */
function findUnknownKeys(file: string, source: string): string[] {
  const found: string[] = [];
  source.split(/\r?\n/).forEach((line, i) => {
    // `matchAll` works on a copy of the expression, so the shared global pattern carries no
    // position from one line to the next.
    for (const match of line.matchAll(KEY_LITERAL)) {
      if (!hasKey(match[2])) found.push(`${file}:${i + 1} ${match[2]}`);
    }
  });
  return found;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // Test files are left out, since they hold wrong keys on purpose, as the fixture below does.
    if (!/\.tsx?$/.test(entry.name) || /\.test\./.test(entry.name) || SKIPPED.has(full)) return [];
    return [full];
  });
}

describe('translation keys used in the source', () => {
  it('are all held by a table', () => {
    const files = sourceFiles(SRC);
    // An empty file list would let the next check pass without having looked at anything.
    expect(files.length).toBeGreaterThan(0);
    const unknown = files.flatMap((file) =>
      findUnknownKeys(path.relative(path.resolve(SRC, '..'), file), fs.readFileSync(file, 'utf8')),
    );
    expect(unknown).toEqual([]);
  });

  it('reports each unknown key with file and line, and passes known and dynamic ones', () => {
    // "Settings" has no dot, "./Profile.styles" does not start with the namespace, "Unknown" is no
    // namespace, and the `$` in the Family literal is no key character, so none of these is
    // reported.
    const fixture = [
      "t('Login.password');",
      't("Login.pasword") + t(`TabBar.home`);',
      "const k = `Family.${relation}`; t('Profile.offerFrom');",
      "navigate('Settings'); t(\"Drawer.nope\", { name }); import x from './Profile.styles';",
      "label={t('General.noData')} other='Unknown.key'",
    ].join('\n');
    expect(findUnknownKeys('screen.tsx', fixture)).toEqual([
      'screen.tsx:2 Login.pasword',
      'screen.tsx:4 Drawer.nope',
    ]);
  });
});
