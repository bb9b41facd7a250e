// Signed-in start to the home screen's sections, at no added latency and at L ms on every answer.
import type { Bench } from './browser';
import { median } from './browser';

type Category = { id: number; parent_id: number | false };

/**
 * Round trips that must follow one another from page load to the home sections: the token check,
 * the profile (it waits for the check), then the home gate's longest chain. The gate waits for the
 * adverts (one request) and the travel tree, which asks for category 60 and then for every node
 * under it, one request at a time; so the tree is the longest chain.
 */
export function forcedRoundTrips(categories: Category[], travelId = 60): { n: number; travel: number } {
  const below = (id: number): number =>
    categories.filter((c) => c.parent_id !== false && c.parent_id === id).reduce((sum, c) => sum + 1 + below(c.id), 0);
  const travel = 1 + below(travelId);
  return { n: 2 + travel, travel };
}

/** Milliseconds from navigation start to the home sections in the page. */
async function homeShownAt(bench: Bench, token: string): Promise<number> {
  const { context, page } = await bench.signedInPage(token);
  try {
    await page.addInitScript(() => {
      const w = window as unknown as { __homeShownAt?: number };
      const seen = () => {
        if (w.__homeShownAt === undefined && document.querySelector('[data-testid="home-scroll"]')) w.__homeShownAt = performance.now();
      };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true });
    });
    await page.goto(bench.web);
    await page.waitForFunction(() => (window as unknown as { __homeShownAt?: number }).__homeShownAt !== undefined, null, { timeout: 60_000 });
    return page.evaluate(() => (window as unknown as { __homeShownAt: number }).__homeShownAt);
  } finally {
    await context.close();
  }
}

export async function measureStart(bench: Bench, latencyMs = 200, runs = 5) {
  await bench.control('reset');
  const token = await bench.signIn();
  const { n, travel } = forcedRoundTrips(bench.state().db.categories);
  const times: Record<number, number[]> = { 0: [], [latencyMs]: [] };
  const at = async (latency: number) => {
    await bench.control('faults', latency ? { path: '*', latencyMs: latency } : {});
    return homeShownAt(bench, token);
  };
  // One run to warm the backend and the disk cache; fresh browser contexts keep the HTTP cache cold.
  await at(0);
  // The two delays take turns, so that a busier or quieter moment of the machine weighs on both.
  for (let i = 0; i < runs; i++) for (const latency of [0, latencyMs]) times[latency].push(await at(latency));
  await bench.control('faults', {});
  const t0 = median(times[0]);
  const tL = median(times[latencyMs]);
  return { n, travel, t0, tL, latencyMs, ratio: (tL - t0) / (n * latencyMs) };
}
