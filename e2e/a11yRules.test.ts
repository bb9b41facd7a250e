/*
 * Tests the checks themselves on small, known input, apart from the app. One test pins the
 * engine's version and rule tags, a group audits a hand-built tile whose right findings are known,
 * and the last tries the word comparison directly on pairs of strings.
 */
import { expect, test } from '@playwright/test';

import { audit, Findings, runAxe, saysAllOf, type Lang } from './a11ySupport';

/** A tile as the web build draws it (no spaces between the elements): a picture with a corner badge over the caption. */
const tile = (name: string | null, badge: string, caption: string, lang: Lang) =>
  [
    `<html lang="${lang}"><head><title>Meridane</title></head><body style="margin:0;font:16px sans-serif"><main>`,
    `<h1>${lang === 'en' ? 'New Members' : 'الأعضاء الجدد'}</h1>`,
    `<div role="button" tabindex="0"${name === null ? '' : ` aria-label="${name}"`} style="width:123px;display:flex;flex-direction:column">`,
    '<div style="position:relative;width:123px;height:123px;background:#eee;border-radius:16px">',
    `<div style="position:absolute;top:8px;right:8px;background:#c62828;border-radius:10px;padding:1px 8px"><div dir="auto" style="color:#fff;font-size:11px">${badge}</div></div>`,
    '</div>',
    `<div dir="auto" style="margin-top:6px;color:#111;text-align:center">${caption}</div>`,
    '</div></main></body></html>',
  ].join('');

test('the walk runs the whole rule set of the pinned engine', async ({ page }) => {
  await page.setContent(tile(null, 'New', 'Msheireb Roastery', 'en'));
  const result = await runAxe(page);
  // Accepts any 4.14 patch release; a move to another minor version fails here, so a change of
  // rules cannot slip in unnoticed. The tags below are compared in order as well.
  expect(result.testEngine.version).toMatch(/^4\.14\./);
  expect(result.toolOptions.runOnly).toEqual({
    type: 'tag',
    values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
  });
});

test.describe('a tile is named with the badge it shows', () => {
  // axe reads Arabic words as icon ligatures and skips them: the walk's own check catches those.
  const cases: [Lang, string | null, string, string, string[]][] = [
    ['en', 'Msheireb Roastery', 'New', 'Msheireb Roastery', ['axe:label-content-name-mismatch', 'label']],
    ['en', null, 'New', 'Msheireb Roastery', []],
    ['ar', 'محمصة مشيرب', 'جديد', 'محمصة مشيرب', ['label']],
    ['ar', null, 'جديد', 'محمصة مشيرب', []],
  ];
  // A null name leaves out aria-label, so the tile is named by its content, badge included, and
  // nothing should be found.
  for (const [lang, name, badge, caption, found] of cases) {
    test(`${lang} ${name === null ? 'named by its content' : `named "${name}"`} ${found.length ? 'fails' : 'passes'}`, async ({ page }) => {
      await page.setContent(tile(name, badge, caption, lang));
      const findings = new Findings();
      await audit(page, findings, 'tile', lang);
      // The found kinds are sorted before comparing, so the expected lists must be in sorted order
      // too. A kind reported twice also fails.
      expect(findings.all.map((f) => f.kind).sort()).toEqual(found);
    });
  }
});

// The shown words may sit in the middle of a longer name, commas do not count, Arabic ones
// included, and an empty text is held by any name.
test('a name holds what the control shows, word for word and in order', () => {
  const cases: [string, string, boolean][] = [
    ['New, Msheireb Roastery', 'New Msheireb Roastery', true],
    ['Coffee Bean, 25 QAR, Buy one get one', '25 QAR', true],
    ['Msheireb Roastery', 'New Msheireb Roastery', false],
    ['Roastery New Msheireb', 'New Msheireb Roastery', false],
    ['3 notifications', 'Notifications 3', false],
    ['جديد، محمصة مشيرب', 'جديد محمصة مشيرب', true],
    ['محمصة مشيرب', 'جديد محمصة مشيرب', false],
    ['Close', '', true],
  ];
  for (const [name, shown, holds] of cases) expect(saysAllOf(name, shown), `${name} / ${shown}`).toBe(holds);
});
