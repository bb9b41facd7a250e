// Signed-in start with no last-known data, to the category strip, at no added latency and at L ms on every answer.
import type { Bench } from './browser';
import { median, shownAt } from './browser';

type Category = { id: number; parent_id: number | false };

/**
 * D, the longest chain of answers that must follow one another before the strip shows, read off the
 * backend's data and not off the app's requests. Once the stored token is read three chains can run
 * side by side: the profile (one answer); the strip's two levels (the top categories, then their
 * children); and the travel tree the home waits for, one answer per level, its last level included
 * (only its answer tells that a node has no children).
 */
export function dependentChain(categories: Category[], travelId = 60): { d: number; travelLevels: number } {
  const depth = (id: number): number => {
    const children = categories.filter((c) => c.parent_id !== false && c.parent_id === id);
    return children.length ? 1 + Math.max(...children.map((c) => depth(c.id))) : 0;
  };
  const travelLevels = depth(travelId) + 1;
  return { d: Math.max(1, 2, travelLevels), travelLevels };
}

/** Milliseconds from navigation start to the category strip in the page. */
async function stripShownAt(bench: Bench, token: string): Promise<number> {
  const { context, page } = await bench.signedInPage(token);
  try {
    return await shownAt(page, bench.web, { present: ['[data-testid="category-strip"]'] });
  } finally {
    await context.close();
  }
}

export async function measureStart(bench: Bench, latencyMs = 200, runs = 3) {
  await bench.control('reset');
  const token = await bench.signIn();
  const { d, travelLevels } = dependentChain(bench.state().db.categories);
  const times: Record<number, number[]> = { 0: [], [latencyMs]: [] };
  const at = async (latency: number) => {
    await bench.control('faults', latency ? { path: '*', latencyMs: latency } : {});
    return stripShownAt(bench, token);
  };
  // One run to warm the backend and the disk cache; fresh browser contexts keep the HTTP cache cold.
  await at(0);
  // The two delays take turns, so that a busier or quieter moment of the machine weighs on both.
  for (let i = 0; i < runs; i++) for (const latency of [0, latencyMs]) times[latency].push(await at(latency));
  await bench.control('faults', {});
  const t0 = median(times[0]);
  const tL = median(times[latencyMs]);
  // The spread: each slow run against the median of the quick ones.
  const ratios = times[latencyMs].map((t) => (t - t0) / (d * latencyMs));
  return { d, travelLevels, t0, tL, latencyMs, ratio: (tL - t0) / (d * latencyMs), spread: [Math.min(...ratios), Math.max(...ratios)] as const };
}
