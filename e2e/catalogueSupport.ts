import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { API, control } from './support';

/** The copy of a test id on the screen in front: stacked screens keep hidden copies mounted. */
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).first();

export async function lastRequestSeq(request: APIRequestContext): Promise<number> {
  const res = await request.get(`${API}/__control/requests?since=0`);
  return (await res.json()).last as number;
}

/** The app's requests to one API path after a sequence number, with their params. */
export async function sentSince(request: APIRequestContext, since: number, path: string) {
  const res = await request.get(`${API}/__control/requests?since=${since}`);
  const body = await res.json();
  return (body.requests as { path: string; body: any }[])
    .filter((r) => r.path === `/go/api${path}`)
    .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body)?.params ?? {});
}

/** Scrolls a list on, a screenful at a time, until the condition holds. */
export async function scrollToEndUntil(page: Page, list: Locator, done: () => Promise<boolean>) {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await list.hover();
        await page.mouse.wheel(0, 1500);
        return done();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

export { control };
