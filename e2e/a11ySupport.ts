import { AxeBuilder } from '@axe-core/playwright';
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import axeCore from 'axe-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';

import { control, still, storedSession as storeSession } from './support';

export type Lang = 'en' | 'ar';

/** Smallest edge of a touch target, in points (CSS pixels at this viewport). */
export const MIN_TARGET = 44;

const CONTROLS = [
  '[role=button]',
  '[role=link]',
  '[role=checkbox]',
  '[role=switch]',
  '[role=tab]',
  '[role=radio]',
  '[role=menuitem]',
  '[role=option]',
  '[role=slider]',
  '[role=combobox]',
  'a[href]',
  'button',
  'input:not([type=hidden])',
  'textarea',
  'select',
].join(',');

export type Finding = { screen: string; lang: Lang; kind: string; what: string };

/** Everything one walk found, grouped for the report and the assertions. */
export class Findings {
  readonly all: Finding[] = [];
  add(f: Finding) {
    if (!this.all.some((o) => o.kind === f.kind && o.what === f.what && o.lang === f.lang)) this.all.push(f);
  }
  of(kind: string) {
    return this.all.filter((f) => f.kind.startsWith(kind));
  }
  /** Counts by kind (axe rule, "target", "name", "clip"), for the log. */
  summary(): string {
    const counts = new Map<string, number>();
    for (const f of this.all) counts.set(f.kind, (counts.get(f.kind) ?? 0) + 1);
    return [...counts].map(([k, n]) => `${k}: ${n}`).join(', ');
  }
}

/** A member who signed in on an earlier visit, the app loaded again with it. */
export async function storedSession(page: Page, request: APIRequestContext, lang: Lang) {
  await storeSession(page, request, lang);
  await page.reload();
}

export async function signedOut(page: Page, request: APIRequestContext, lang: Lang) {
  await control(request, 'reset');
  await page.goto('/');
  await page.evaluate((l) => {
    window.localStorage.clear();
    window.localStorage.setItem('lang', l);
  }, lang);
  await page.reload();
}

/** The browser's text size setting at the given share of the default (rem follows the root font size). */
export async function setTextSize(page: Page, percent: number) {
  await page.evaluate((p) => {
    document.documentElement.style.fontSize = p === 100 ? '' : `${(16 * p) / 100}px`;
  }, percent);
}

/**
 * Every rule axe has for a web page: WCAG 2.0, 2.1 and 2.2 at levels A and AA, and best practices.
 * Not asked for: level AAA, and the duplicate-id rules of WCAG 4.1.1, which WCAG 2.2 withdrew.
 */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Rules of those levels that the walk leaves out, each with its reason. */
const AXE_LEFT_OUT: Record<string, string> = {};

/** Rules of those levels that axe keeps off until asked for, while they mature: asked for, so none is skipped unsaid. */
const AXE_OFF_BY_DEFAULT = axeCore
  .getRules(AXE_TAGS)
  .filter((r) => r.tags.includes('experimental'))
  .map((r) => r.ruleId);

/** Runs the full rule set on the page in front with the pinned engine, not the copy the wrapper brings. */
export function runAxe(page: Page) {
  const rules: Record<string, { enabled: boolean }> = {};
  for (const id of AXE_OFF_BY_DEFAULT) rules[id] = { enabled: true };
  for (const id of Object.keys(AXE_LEFT_OUT)) rules[id] = { enabled: false };
  // Only violations are read: leaving out the passes keeps each run short.
  return new AxeBuilder({ page, axeSource: axeCore.source })
    .options({ runOnly: { type: 'tag', values: AXE_TAGS }, rules, resultTypes: ['violations'] })
    .analyze();
}

/** Findings on elements a library draws and the app cannot change: the rule, how to know the element, and why. */
const LIBRARY_ELEMENTS = [
  {
    rule: 'color-contrast',
    html: 'autocomplete="one-time-code"',
    why: 'the code field library types into an input it keeps nearly transparent; the cells beside it show the digits',
  },
];

type AxeNode = { html: string; any: { relatedNodes?: { html: string }[] }[] };

/** Findings on one kind of element that are not faults there, each with why. */
const EXCUSED: { rule: string; applies: (node: AxeNode) => boolean; why: string }[] = [
  {
    rule: 'target-size',
    applies: (node) =>
      node.html.includes('leaflet-marker-icon') && !node.any.some((check) => check.relatedNodes?.some((r) => r.html.includes('leaflet-marker-icon'))),
    why: "a map marker partly under the map's floating buttons or past its edge comes clear when the map is panned; markers never cover each other (close ones are grouped), which the rule still checks",
  },
];

/** Findings still open, listed so the journey guards everything else; each is in the report to the team. */
const KNOWN_OPEN: { rule: string; html: string; why: string }[] = [];

const BRANDS = ['Facebook', 'Instagram', 'LinkedIn', 'Twitter', 'WhatsApp', 'YouTube'];
const ARABIC = /[\u0600-\u06FF]/;

/** The English table's texts that Arabic says otherwise (or not at all): as a control's name they mean an untranslated label. */
const ENGLISH_ONLY_TEXTS = (() => {
  const arabic = ar as unknown as Record<string, Record<string, string>>;
  const out = new Set<string>();
  for (const [ns, entries] of Object.entries(en as unknown as Record<string, Record<string, string>>)) {
    for (const [key, text] of Object.entries(entries)) if (arabic[ns]?.[key] !== text && !text.includes('{{')) out.add(text);
  }
  return out;
})();
const LATIN = /[A-Za-z]/;

/** Roles whose name a screen reader would read off the control's own text, had it no label. */
const NAMED_FROM_CONTENT = new Set(['button', 'link', 'a', 'checkbox', 'switch', 'tab', 'radio', 'menuitem', 'option']);

const words = (s: string) =>
  s
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .split(' ')
    .filter(Boolean);

/**
 * Whether a name holds the shown text's words in order, side by side ("Label in Name").
 * axe checks this too, but drops Arabic words as if they were icon ligatures, so the walk checks it itself.
 */
export function saysAllOf(name: string, shown: string): boolean {
  const said = words(name);
  const seen = words(shown);
  if (!seen.length) return true;
  for (let i = 0; i + seen.length <= said.length; i++) if (seen.every((w, j) => said[i + j] === w)) return true;
  return false;
}

/**
 * Checks the screen in front: axe (serious and critical only), the size of every control,
 * that a control's name says its visible text, and that icon-only controls carry a name in the member's language.
 */
export async function audit(page: Page, findings: Findings, screen: string, lang: Lang) {
  // Let entry animations settle: axe reads colours and sizes as drawn.
  await still(page);
  const axe = await runAxe(page);
  for (const v of axe.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const node of v.nodes) {
      if ([...LIBRARY_ELEMENTS, ...KNOWN_OPEN].some((known) => known.rule === v.id && node.html.includes(known.html))) continue;
      if (EXCUSED.some((excused) => excused.rule === v.id && excused.applies(node))) continue;
      const colours = node.any.find((check) => check.data?.fgColor)?.data;
      const detail = colours ? ` ${colours.fgColor} on ${colours.bgColor} (${colours.contrastRatio})` : '';
      findings.add({ screen, lang, kind: `axe:${v.id}`, what: `${node.target.join(' ')}${detail} ${node.html.slice(0, 140)}` });
    }
  }

  const controls = await page.evaluate(
    (selector) => {
      const out: { testId: string; role: string; name: string; text: string; shown: string; context: string; w: number; h: number; cut: boolean; onScreen: boolean }[] = [];
      // The text a sighted member reads on the control: hidden parts and the controls inside it left out.
      const shownText = (el: HTMLElement) => {
        const parts: string[] = [];
        const walk = (n: Node) => {
          for (const child of Array.from(n.childNodes)) {
            if (child.nodeType === Node.TEXT_NODE) {
              if (child.parentElement?.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions)) parts.push(child.textContent ?? '');
            } else if (child instanceof HTMLElement && child.getAttribute('aria-hidden') !== 'true' && !child.matches(selector)) walk(child);
          }
        };
        walk(el);
        return parts.join(' ').replace(/\s+/g, ' ').trim();
      };
      // Part of the control hidden by a container that clips without scrolling: out of reach of a tap.
      const cutOff = (el: HTMLElement, r: DOMRect) => {
        // A map draws its markers past its edges; panning brings them in.
        if (el.closest('.leaflet-container')) return false;
        let x = true;
        let y = true;
        for (let n = el.parentElement; n && (x || y); n = n.parentElement) {
          const cs = getComputedStyle(n);
          const b = n.getBoundingClientRect();
          const clips = (v: string) => v === 'hidden' || v === 'clip';
          if (x && clips(cs.overflowX) && (r.left < b.left - 2 || r.right > b.right + 2)) return true;
          if (y && clips(cs.overflowY) && (r.top < b.top - 2 || r.bottom > b.bottom + 2)) return true;
          // What a scroller hides can be scrolled to.
          if (cs.overflowX === 'auto' || cs.overflowX === 'scroll') x = false;
          if (cs.overflowY === 'auto' || cs.overflowY === 'scroll') y = false;
        }
        return false;
      };
      const dialogs = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]')).filter((d) =>
        d.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions),
      );
      const dialog = dialogs[dialogs.length - 1];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        if (el.closest('[aria-hidden="true"]') || !el.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions)) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        // Only what is on the page in front: inside the topmost dialog when one is open; sizes and cuts only on screen.
        if (dialog && !dialog.contains(el)) continue;
        // A closed drawer's spring may stop a fraction of a pixel inside the edge: that is off screen too.
        const onScreen = !(r.bottom <= 1 || r.top >= window.innerHeight - 1 || r.right <= 1 || r.left >= window.innerWidth - 1);
        const testId = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        out.push({
          testId,
          role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
          name: el.getAttribute('aria-label') ?? '',
          text: (el.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 300),
          shown: shownText(el),
          // The row around the control: a switch or a picture is often named by the text beside it.
          context: (el.parentElement?.parentElement?.innerText ?? '').replace(/[\s,]+/g, ' ').trim(),
          w: Math.round(r.width),
          h: Math.round(r.height),
          cut: cutOff(el, r),
          onScreen,
        });
      }
      return out;
    },
    CONTROLS,
  );
  for (const c of controls) {
    const label = `${c.role} ${c.testId || '?'} "${c.name || c.text}"`;
    if (c.name && c.shown && NAMED_FROM_CONTENT.has(c.role) && !saysAllOf(c.name, c.shown)) findings.add({ screen, lang, kind: 'label', what: `${label} does not say what it shows: "${c.shown}"` });
    if (!c.onScreen) continue;
    if (c.w < MIN_TARGET - 0.5 || c.h < MIN_TARGET - 0.5) findings.add({ screen, lang, kind: 'target', what: `${label} ${c.w}×${c.h}` });
    if (c.cut) findings.add({ screen, lang, kind: 'clip', what: `${label} is cut off by its container` });
    // Names shown on the control itself (merchant names, messages) are data; brands keep their Latin names.
    if (lang === 'ar' && ENGLISH_ONLY_TEXTS.has(c.name.trim()) && !BRANDS.includes(c.name)) findings.add({ screen, lang, kind: 'name', what: `${label} is the English text` });
    else if (lang === 'ar' && c.name && LATIN.test(c.name) && !ARABIC.test(c.name) && !c.text.includes(c.name) && !c.context.includes(c.name.replace(/[\s,]+/g, ' ').trim()) && !BRANDS.includes(c.name)) {
      findings.add({ screen, lang, kind: 'name', what: `${label} is not Arabic` });
    }
  }
}

/**
 * Looks for labels cut off at the current text size: a control or heading whose text is taller
 * than its box, an input whose line is taller than the field, or a text whose lines are hidden.
 */
export async function findClipped(page: Page, findings: Findings, screen: string, lang: Lang) {
  await still(page);
  const clipped = await page.evaluate((selector) => {
    const out: string[] = [];
    const ancestorsUpTo = (node: Element, root: Element) => {
      const list: Element[] = [];
      for (let n = node.parentElement; n && n !== root; n = n.parentElement) list.push(n);
      return list;
    };
    const roots = Array.from(document.querySelectorAll<HTMLElement>(`${selector},[role=heading],[role=tablist] *`));
    const seen = new Set<Element>();
    for (const el of roots) {
      if (seen.has(el) || !el.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions)) continue;
      seen.add(el);
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      const id = el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.getAttribute('role') ?? el.tagName;
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        const cs = getComputedStyle(el);
        const line = parseFloat(cs.fontSize) * 1.15;
        const inner = el.clientHeight - parseFloat(cs.paddingTop) - parseFloat(cs.paddingBottom);
        if (el instanceof HTMLInputElement && line > inner + 1) out.push(`clip|${id}: input line ${Math.round(line)} in ${Math.round(inner)}`);
        continue;
      }
      const texts = [el, ...Array.from(el.querySelectorAll<HTMLElement>('*'))].filter((t) =>
        Array.from(t.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''),
      );
      for (const t of texts) {
        const tb = t.getBoundingClientRect();
        const cs = getComputedStyle(t);
        const hidesOverflow = cs.overflow !== 'visible' || cs.overflowY !== 'visible';
        const word = (t.textContent ?? '').trim().slice(0, 30);
        // A text held to a number of lines ends in an ellipsis: shortened, like a one-line name.
        const clamped = (cs as unknown as { webkitLineClamp?: string }).webkitLineClamp;
        if (hidesOverflow && t.scrollHeight > t.clientHeight + 2 && clamped && clamped !== 'none') out.push(`ellipsis|${id}: "${word}" (${t.scrollHeight} in ${t.clientHeight})`);
        else if (hidesOverflow && t.scrollHeight > t.clientHeight + 2) out.push(`clip|${id}: "${word}" cut (${t.scrollHeight} in ${t.clientHeight})`);
        // A one-line name that ends in an ellipsis is shortened, not lost: listed, not failed.
        else if (hidesOverflow && t.scrollWidth > t.clientWidth + 2) out.push(`ellipsis|${id}: "${word}" (${t.scrollWidth} in ${t.clientWidth})`);
        // Badges sit over a corner on purpose.
        const placed = [t, ...ancestorsUpTo(t, el)].some((n) => getComputedStyle(n).position === 'absolute');
        if (t !== el && !placed && (tb.top < box.top - 2 || tb.bottom > box.bottom + 2)) out.push(`clip|${id}: "${word}" out of its box (${Math.round(tb.height)} in ${Math.round(box.height)})`);
      }
    }
    return out;
  }, CONTROLS);
  for (const entry of clipped) {
    const [kind, what] = entry.split(/\|(.*)/s);
    findings.add({ screen, lang, kind, what });
  }
}

/** Fails with the list of what was found, so one run shows every offender at once. */
export function expectNone(findings: Findings, kind: string) {
  const found = findings.of(kind).map((f) => `[${f.lang}] ${f.screen}: ${f.kind} ${f.what}`);
  expect(found, `${kind} findings`).toEqual([]);
}
