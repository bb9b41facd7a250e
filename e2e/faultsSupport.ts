import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { control } from './support';


/** Three requests in ten fail: a server error, a dropped connection or a broken body, drawn per path from a fixed seed. */
export async function faultsOn(request: APIRequestContext, seed = 401) {
  await control(request, 'faults', { path: '*', rate: 0.3, kind: 'mixed', kinds: ['500', 'drop', 'malformed'], seed });
}

export async function faultsOff(request: APIRequestContext) {
  await control(request, 'faults', {});
}

/** Uncaught errors of the page, gathered for one check at the end. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

const spinners = (page: Page) => page.locator('[role="progressbar"]').filter({ visible: true });

/** The screen stops waiting: no busy indicator left within the time the failed requests take. */
export async function settled(page: Page, timeout = 8000) {
  try {
    await expect(spinners(page)).toHaveCount(0, { timeout });
  } catch (error) {
    // Say which part of the screen still waits.
    const where = await spinners(page).evaluateAll((nodes) =>
      nodes.map((n) => {
        const ids: string[] = [];
        for (let el: Element | null = n; el && ids.length < 3; el = el.parentElement) {
          const id = el.getAttribute('data-testid');
          if (id) ids.push(id);
        }
        return ids.join(' < ');
      }),
    );
    throw new Error(`still waiting: ${where.join('; ')}`, { cause: error });
  }
}

/** Text drawn in the body of the screen, between its header and the tab bar. */
export async function bodyText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim();
      const el = n.parentElement;
      if (!text || !el || el.closest('[aria-hidden="true"]')) continue;
      if (el.closest('[data-testid="screen-header"], [data-testid="tab-bar"]')) continue;
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (r.width === 0 || r.height === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      if (r.bottom < 60 || r.top > window.innerHeight - 60 || r.right < 0 || r.left > window.innerWidth) continue;
      out.push(text);
    }
    return out.join(' | ');
  });
}

// `frame`: the screen shows a web page in a frame of that test id.
export type Screen = { name: string; shows: string; drawer?: string; tab?: string; frame?: string };

/** Back until a screen with the menu button is in front (home and the catalogue screens have it). */
export async function toMenu(page: Page) {
  const menu = page.getByTestId('open-drawer').filter({ visible: true });
  await expect(async () => {
    if (await menu.isVisible()) return;
    // A form left with unsent changes asks first: leave without saving.
    const discard = page.getByTestId('confirm-dialog-no').filter({ visible: true });
    if (await discard.isVisible()) await discard.click();
    else await page.locator('[data-testid="header-back"]:visible, [data-testid="social-back"]:visible').last().click({ timeout: 2000 });
    await expect(menu).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
}

/** Opens a screen the way a member does: from the side menu or the tab bar. */
export async function openScreen(page: Page, screen: Screen) {
  const shown = page.getByTestId(screen.shows).filter({ visible: true }).first();
  if (screen.drawer) {
    await toMenu(page);
    await page.getByTestId('open-drawer').filter({ visible: true }).click();
    await expect(page.getByTestId('side-menu')).toBeInViewport();
    await page.getByTestId(`drawer-${screen.drawer}`).click();
  } else if (screen.tab) {
    // A tap while the last screen still slides in can be lost: tap again, as a member would.
    await expect(async () => {
      await page.getByTestId(`tab-${screen.tab}`).click();
      await expect(shown).toBeVisible({ timeout: 2000 });
    }).toPass({ timeout: 15_000 });
  }
  await expect(shown).toBeVisible();
}

/** Sends to one path fail every time, with the given kind. */
export async function failSends(request: APIRequestContext, path: string, kind: string, lateMs?: number) {
  await control(request, 'faults', { path, rate: 1, kind, ...(lateMs ? { lateMs } : {}) });
}

/** Sends to one path go through again, while the other paths keep failing as before. */
export async function sendsPass(request: APIRequestContext, path: string) {
  await control(request, 'faults', { path, rate: 0 });
}
