// Long lists in the browser: what it costs to append a page deep into a list, against an early page,
// and how the page's DOM grows with what was loaded.
import type { Page } from '@playwright/test';

import type { Bench } from './browser';
import { median } from './browser';

const LAST_PAGE = 50;

export interface ListFigures {
  name: string;
  early: number;
  late: number;
  nodesEarly: number;
  nodesLate: number;
  pages: number;
  /** The longest append of pages 2-50, in milliseconds. */
  slowest: number;
  /** Of the gaps between frames while paging, the share over 50 ms (0-1). */
  longGapShare: number;
}

type Target = { name: string; root: string; loading: string; path: string; open(page: Page): Promise<void> };

async function closePopUp(page: Page) {
  const close = page.getByTestId('notification-modal-close');
  if (await close.waitFor({ state: 'visible', timeout: 5000 }).then(() => true, () => false)) await close.click();
  await page.getByTestId('notification-modal').waitFor({ state: 'detached' });
}

export const TARGETS: Target[] = [
  {
    name: 'merchant directory',
    root: 'merchants-list',
    loading: 'list-loading-more',
    path: '/user/category/merchant/lists',
    async open(page) {
      await page.getByTestId('category-19').filter({ visible: true }).first().click();
    },
  },
  {
    name: 'All Offers',
    root: 'all-offers',
    loading: 'list-loading-more',
    path: '/user/offers/v2',
    async open(page) {
      await page.getByTestId('open-drawer').filter({ visible: true }).first().click();
      await page.getByTestId('drawer-offers').click();
    },
  },
];

/**
 * Scrolls the visible list to its end and gives the milliseconds until the page that this asked for
 * is drawn: the footer spinner came and went, the layout was done and a frame began. -1 when no
 * page came within the time limit.
 */
function appendNextPage([rootId, loadingId]: [string, string]): Promise<number> {
  const roots = [...document.querySelectorAll(`[data-testid="${rootId}"]`)] as HTMLElement[];
  const root = roots.find((r) => r.offsetParent !== null) ?? roots[0];
  const scrollers = [...root.querySelectorAll('*')].filter((e) => {
    const style = getComputedStyle(e);
    return (style.overflowY === 'auto' || style.overflowY === 'scroll') && e.scrollHeight > e.clientHeight + 1;
  }) as HTMLElement[];
  const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  if (!scroller) return Promise.resolve(-1);
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // Away from the end first, so that arriving there again counts as a new arrival.
  scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight * 4);
  return frame()
    .then(frame)
    .then(
      () =>
        new Promise<number>((resolve) => {
          let sawLoading = false;
          const start = performance.now();
          const done = (value: number) => {
            observer.disconnect();
            clearTimeout(timer);
            resolve(value);
          };
          const observer = new MutationObserver(() => {
            const loading = root.querySelector(`[data-testid="${loadingId}"]`);
            if (loading) sawLoading = true;
            else if (sawLoading) {
              void scroller.scrollHeight;
              requestAnimationFrame(() => done(performance.now() - start));
            }
          });
          const timer = setTimeout(() => done(-1), 20000);
          observer.observe(root, { childList: true, subtree: true });
          scroller.scrollTop = scroller.scrollHeight;
        }),
    );
}

const settle = (page: Page) => page.waitForTimeout(400);
const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

export async function measureList(bench: Bench, token: string, target: Target): Promise<ListFigures> {
  const { context, page } = await bench.signedInPage(token);
  try {
    await page.goto(bench.web);
    await page.getByTestId('home-scroll').waitFor({ timeout: 60_000 });
    await closePopUp(page);
    await target.open(page);
    // The list's screen is fetched on first use: paging starts once its first page is drawn.
    await page.getByTestId(target.root).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    await page.getByTestId(target.loading).filter({ visible: true }).waitFor({ state: 'detached', timeout: 30_000 }).catch(() => undefined);
    await settle(page);
    const times: number[] = [];
    let nodesEarly = 0;
    // Every frame's start while paging, to find the frames the appends held up.
    await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __paging: boolean };
      w.__frames = [];
      w.__paging = true;
      const tick = (at: number) => {
        w.__frames.push(at);
        if (w.__paging) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    for (let p = 2; p <= LAST_PAGE; p++) {
      const ms = await page.evaluate(appendNextPage, [target.root, target.loading] as [string, string]);
      if (ms < 0) throw new Error(`${target.name}: page ${p} did not come`);
      times[p] = ms;
      await page.waitForTimeout(60);
      if (p === 2) {
        await settle(page);
        nodesEarly = await domNodes(page);
      }
    }
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __paging: boolean };
      w.__paging = false;
      return w.__frames;
    });
    const gaps = frames.slice(1).map((at, i) => at - frames[i]);
    await settle(page);
    const nodesLate = await domNodes(page);
    const asked = bench
      .state()
      .log.since(0)
      .filter((r) => r.path === `/go/api${target.path}`)
      .map((r) => Number((r.body as { params?: { offset?: number } })?.params?.offset));
    const pages = Math.max(...asked) / 20 + 1;
    if (!(pages >= LAST_PAGE)) throw new Error(`${target.name}: the backend saw pages up to ${pages} only`);
    return {
      name: target.name,
      early: median(times.slice(2, 5)),
      late: median(times.slice(LAST_PAGE - 2, LAST_PAGE + 1)),
      nodesEarly,
      nodesLate,
      pages,
      slowest: Math.max(...times.slice(2)),
      longGapShare: gaps.filter((gap) => gap > 50).length / Math.max(1, gaps.length),
    };
  } finally {
    await context.close();
  }
}

/** Each run measures every list once. */
export async function measureLists(bench: Bench, runs: number): Promise<ListFigures[][]> {
  await bench.restart(50);
  try {
    const token = await bench.signIn();
    const out: ListFigures[][] = [];
    for (let r = 0; r < runs; r++) {
      const run: ListFigures[] = [];
      for (const target of TARGETS) run.push(await measureList(bench, token, target));
      out.push(run);
    }
    return out;
  } finally {
    await bench.restart(1);
  }
}
