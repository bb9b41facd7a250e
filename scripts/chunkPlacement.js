// Where the web export puts code that several lazy chunks share. Expo moves every module found in two
// lazy chunks into one shared chunk that the page loads at start, so code only the signed-in screens
// share would weigh on every signed-out start. Here such a module moves on into the lazy chunk that is
// always loaded before any chunk using it (the signed-in frame, for the screens opened from it); what
// has no such chunk stays shared. Only the web export splits chunks, so phones are untouched.

const COMMON = '/__common.js';

const isAsyncDep = (dep) => Boolean(dep.absolutePath) && Boolean(dep.data?.data?.asyncType);

/** Modules and their static imports, as far as the next lazy import. */
function closureOf(graph, modules) {
  const seen = new Set();
  const visit = (module) => {
    if (!module || seen.has(module)) return;
    seen.add(module);
    for (const dep of module.dependencies.values()) {
      if (dep.absolutePath && !isAsyncDep(dep)) visit(graph.dependencies.get(dep.absolutePath));
    }
  };
  for (const module of modules) visit(module);
  return seen;
}

/**
 * Moves the shared chunk's modules into the latest lazy chunk that every chunk using them waits for.
 * A chunk C waits for D when each module that imports C lazily sits in D or in a chunk that waits for D.
 * Returns the number of modules moved; `chunks` keep their Set of modules in `deps`.
 */
function placeSharedModules(chunks) {
  const all = [...chunks];
  const common = all.find((c) => c.name === COMMON && !c.isAsync);
  if (!common || common.deps.size === 0) return 0;
  const lazy = all.filter((c) => c.isAsync && !c.sealed);
  const users = new Map(); // module → lazy chunks whose code uses it
  for (const chunk of lazy) {
    for (const module of closureOf(chunk.graph, chunk.entries)) {
      if (!common.deps.has(module)) continue;
      if (!users.has(module)) users.set(module, new Set());
      users.get(module).add(chunk);
    }
  }
  const byEntry = new Map();
  for (const chunk of lazy) for (const entry of chunk.entries) byEntry.set(entry.path, chunk);
  // A lazy import whose chunk Expo dropped (all of its code was shared) loads whichever chunk holds
  // its module: that code, and all it imports, stays where any start can reach it.
  const pinned = closureOf(
    common.graph,
    [...common.graph.dependencies.values()].flatMap((module) =>
      [...module.dependencies.values()]
        .filter((dep) => isAsyncDep(dep) && !byEntry.has(dep.absolutePath))
        .map((dep) => common.graph.dependencies.get(dep.absolutePath)),
    ),
  );
  for (const module of pinned) users.delete(module);

  let moved = 0;
  for (;;) {
    const home = new Map();
    for (const chunk of all) for (const module of chunk.deps) if (!home.has(module)) home.set(module, chunk);
    // Lazy imports of each chunk, by the chunk their importing module sits in.
    const importers = new Map(lazy.map((c) => [c, new Set()]));
    for (const [module, chunk] of home) {
      for (const dep of module.dependencies.values()) {
        const target = isAsyncDep(dep) && byEntry.get(dep.absolutePath);
        if (target) importers.get(target).add(chunk);
      }
    }
    // What each lazy chunk waits for: the greatest sets that hold, narrowed until they settle.
    const waits = new Map(lazy.map((c) => [c, new Set(lazy)]));
    for (let changed = true; changed; ) {
      changed = false;
      for (const chunk of lazy) {
        let next = null;
        for (const from of importers.get(chunk)) {
          const through = from.isAsync && !from.sealed && from !== chunk ? new Set([from, ...waits.get(from)]) : new Set();
          next = next === null ? through : new Set([...next].filter((c) => through.has(c)));
        }
        next = next ?? new Set();
        next.delete(chunk);
        if (next.size !== waits.get(chunk).size) {
          waits.set(chunk, next);
          changed = true;
        }
      }
    }
    let movedNow = 0;
    for (const [module, using] of users) {
      if (!common.deps.has(module)) continue;
      let places = null;
      for (const chunk of using) {
        const ready = new Set([chunk, ...waits.get(chunk)]);
        places = places === null ? ready : new Set([...places].filter((c) => ready.has(c)));
      }
      if (!places || places.size === 0) continue;
      // The latest of them: the one that waits for the most others.
      const target = [...places].sort((a, b) => waits.get(b).size - waits.get(a).size)[0];
      common.deps.delete(module);
      target.deps.add(module);
      movedNow += 1;
    }
    moved += movedNow;
    if (movedNow === 0) return moved;
  }
}

/** The module-to-chunk map Expo serializes with, rebuilt in place after modules moved (entries first). */
function refillChunkByPath(chunks, chunksByPath) {
  chunksByPath.clear();
  for (const chunk of chunks) for (const entry of chunk.entries) if (!chunksByPath.has(entry.path)) chunksByPath.set(entry.path, chunk);
  for (const sealed of [false, true]) {
    for (const chunk of chunks) {
      if (Boolean(chunk.sealed) !== sealed) continue;
      for (const module of chunk.deps) if (!chunksByPath.has(module.path)) chunksByPath.set(module.path, chunk);
    }
  }
  for (const chunk of chunks) chunk._asyncTargets = undefined;
}

/** Hooks the placement in just before Expo names the chunks, once everything else is decided. */
function installChunkPlacement() {
  const names = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  if (names.precomputeChunkFilenames.placesSharedModules) return;
  const original = names.precomputeChunkFilenames;
  const wrapped = (args) => {
    if (placeSharedModules(args.chunks) > 0) refillChunkByPath(args.chunks, args.chunksByPath);
    return original(args);
  };
  wrapped.placesSharedModules = true;
  names.precomputeChunkFilenames = wrapped;
}

module.exports = { installChunkPlacement, placeSharedModules };
