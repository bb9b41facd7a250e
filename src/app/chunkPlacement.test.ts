/**
 * Checks where placeSharedModules puts modules that several lazy chunks need. Each case spells out
 * an import graph as short text lines; build turns them into modules and chunks, runs the
 * placement, which changes the chunks in place, and returns a lookup from a module to the chunk
 * now holding it. The expected results share one rule: code moves into a lazy chunk only if the
 * chunks needing it can load only after that one, and otherwise stays in the common chunk.
 */
const { placeSharedModules } = require('../../scripts/chunkPlacement') as { placeSharedModules: (chunks: Set<Chunk>) => number };

type Dep = { absolutePath: string; data: { data: { asyncType: string | null } } };
type Mod = { path: string; dependencies: Map<string, Dep> };
type Chunk = { name: string; isAsync: boolean; sealed: boolean; entries: Set<Mod>; deps: Set<Mod>; graph: { dependencies: Map<string, Mod> } };

/**
 * A graph from lines like 'a -> b, ~c' (a imports b, and c lazily), chunked the way Expo does:
 * the entry and each lazy import's closure, with modules found in two lazy chunks moved to a shared one.
 */
function build(lines: string[]) {
  const modules = new Map<string, Mod>();
  // Creates a module on first mention and returns the same object afterwards; the dependency sets
  // compare modules by identity.
  const mod = (path: string) => modules.get(path) ?? modules.set(path, { path, dependencies: new Map() }).get(path)!;
  for (const line of lines) {
    // A line without an arrow gives an empty right side, so it adds no module.
    const [from, to = ''] = line.split('->').map((s) => s.trim());
    for (const name of to.split(',').map((s) => s.trim()).filter(Boolean)) {
      const lazy = name.startsWith('~');
      const path = lazy ? name.slice(1) : name;
      // Registers the target even if no line starts with it, so the later lookups by path cannot
      // miss.
      mod(path);
      mod(from).dependencies.set(path, { absolutePath: path, data: { data: { asyncType: lazy ? 'async' : null } } });
    }
  }
  const graph = { dependencies: modules };
  const closure = (start: Mod) => {
    const seen = new Set<Mod>();
    const visit = (m: Mod) => {
      // Also ends the walk when imports form a cycle.
      if (seen.has(m)) return;
      seen.add(m);
      for (const d of m.dependencies.values()) if (!d.data.data.asyncType) visit(modules.get(d.absolutePath)!);
    };
    visit(start);
    return seen;
  };
  const chunk = (name: string, isAsync: boolean, entry: Mod): Chunk => ({ name, isAsync, sealed: false, entries: new Set([entry]), deps: closure(entry), graph });
  const entry = chunk('/index.js', false, modules.get('index')!);
  const lazyTargets = [...modules.values()].flatMap((m) => [...m.dependencies.values()].filter((d) => d.data.data.asyncType).map((d) => d.absolutePath));
  const lazy = [...new Set(lazyTargets)].map((path) => chunk(`/${path}.js`, true, modules.get(path)!));
  // Code in the entry chunk is already there at the start. It is taken out before the pairs are
  // compared, or it would land in the common chunk as well.
  for (const c of lazy) for (const m of entry.deps) c.deps.delete(m);
  const common: Chunk = { name: '/__common.js', isAsync: false, sealed: false, entries: new Set(), deps: new Set(), graph };
  for (const [i, a] of lazy.entries()) {
    for (const b of lazy.slice(i + 1)) {
      for (const m of [...a.deps]) {
        if (b.deps.has(m)) {
          common.deps.add(m);
          a.deps.delete(m);
          b.deps.delete(m);
        }
      }
    }
  }
  // The pair pass can leave a copy behind: with a module in chunks 1, 2 and 3, comparing 1 with 2
  // removes it from both, so 3 no longer finds a partner and keeps its own.
  for (const c of lazy) for (const m of common.deps) c.deps.delete(m);
  // Expo drops a lazy chunk left with nothing of its own.
  const chunks = new Set([entry, common, ...lazy.filter((c) => c.deps.size > 0)]);
  placeSharedModules(chunks);
  const where = (path: string) => [...chunks].find((c) => c.deps.has(modules.get(path)!))?.name;
  return { where };
}

describe('placing the code lazy chunks share', () => {
  // In the nested case, offer waits for merchant and frame but card only for frame, so stars goes
  // to frame, while code, needed by offer and voucher, goes to merchant.
  it.each([
    {
      what: 'code the screens opened from the signed-in frame share goes to the frame',
      lines: ['index -> ~frame, ~login', 'frame -> ~cardScreen, ~shopScreen', 'cardScreen -> tile', 'shopScreen -> tile', 'login -> form', 'cardScreen -> form'],
      expected: { tile: '/frame.js', form: '/__common.js' },
    },
    {
      what: 'code a signed-out screen shares with the frame stays shared',
      lines: ['index -> ~frame, ~login', 'frame -> button', 'login -> button'],
      expected: { button: '/__common.js' },
    },
    {
      what: 'a chunk also opened from the start scripts waits for nothing',
      lines: ['index -> ~frame, ~map, menu', 'menu -> ~map', 'frame -> ~map, pin', 'map -> pin'],
      expected: { pin: '/__common.js' },
    },
    {
      what: 'code shared under a nested screen goes to the nearest chunk both wait for',
      lines: ['index -> ~frame', 'frame -> ~merchant', 'merchant -> ~offer, ~voucher', 'offer -> code', 'voucher -> code', 'frame -> ~card', 'card -> stars', 'offer -> stars'],
      expected: { code: '/merchant.js', stars: '/frame.js' },
    },
    {
      what: 'a lazy import from shared code only counts once that code has its place',
      lines: ['index -> ~frame, ~login', 'frame -> ~a, ~b', 'a -> opener', 'b -> opener', 'opener -> ~sheet', 'sheet -> glyph', 'a -> glyph'],
      expected: { opener: '/frame.js', glyph: '/frame.js' },
    },
    {
      what: 'code a start can ask for lazily, through a chunk Expo dropped, stays shared with all it imports',
      lines: ['index -> ~frame, ~x', 'frame -> ~merchant, ~card', 'merchant -> ~s1, ~s2', 's1 -> x', 's2 -> x', 'x -> y', 'card -> y'],
      expected: { x: '/__common.js', y: '/__common.js' },
    },
  ])('$what', ({ lines, expected }) => {
    const { where } = build(lines);
    // The path is compared along with the chunk so that a failure names the misplaced module.
    for (const [path, chunk] of Object.entries(expected)) expect([path, where(path)]).toEqual([path, chunk]);
  });
});
