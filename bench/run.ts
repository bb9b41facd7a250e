// `npm run bench`: one line per figure, its goal beside it, then how many goals were met.
// Ratios are measured side by side in one run, since absolute times move on shared machines.
import { performance } from 'node:perf_hooks';

import { redact } from '../src/lib/debugLog';
import { merchantReducer, setMerchants } from '../src/store/merchantReducer';

import { startBench } from './browser';
import { measureBundle } from './bundle';
import { measureHermes } from './hermes';
import { measureLists } from './lists';
import { countRedraws } from './redraws';
import { measureStart } from './start';

type Figure = { name: string; value: number; unit: string; goal?: { max: number } };
const figures: Figure[] = [];

function report(figure: Figure) {
  figures.push(figure);
  const goal = figure.goal ? `goal ≤ ${figure.goal.max}${figure.unit}  ${figure.value <= figure.goal.max ? 'met' : 'NOT met'}` : '(timing)';
  const digits = figure.unit === ' ms' ? 3 : figure.unit === ' renders' ? 0 : 2;
  console.log(`${figure.name.padEnd(48)} ${figure.value.toFixed(digits)}${figure.unit}  ${goal}`);
}

function time(name: string, runs: number, fn: () => void) {
  fn();
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) fn();
  report({ name, value: (performance.now() - start) / runs, unit: ' ms' });
}

async function timings() {
  const page = Array.from({ length: 20 }, (_, i) => ({ id: i, name: `Merchant ${i}`, x_sequence: i, offers: [{ id: i }] }));
  time('append 50 pages of 20 merchants', 200, () => {
    let s = merchantReducer(undefined, { type: 'INIT' });
    for (let p = 1; p <= 50; p += 1) s = merchantReducer(s, setMerchants({ data: page, concat: p > 1, page: p }));
  });

  const body = { params: { token: 'secret', password: 'x', list: Array.from({ length: 500 }, (_, i) => ({ id: i, otp: '1234' })) } };
  time('redact a 500-record request body', 500, () => {
    redact(body);
  });

  const { buildApi } = await import('../dev-backend/src/server');
  const { BackendState } = await import('../dev-backend/src/state');
  const { readConfig } = await import('../dev-backend/src/config');
  const app = await buildApi(new BackendState(readConfig({})));
  const credentials = { params: { login: 'member@meridane.qa', password: 'Meridane#2026', device_type: 'web' } };
  const login = await app.inject({ method: 'POST', url: '/go/api/user/get_token/meridane', payload: credentials });
  const token = login.json().result.token;
  const runs = 200;
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) {
    await app.inject({ method: 'POST', url: '/go/api/user/merchant/lists', payload: { params: { token, offset: 0, limit: 20 } } });
  }
  report({ name: 'backend: merchant list page (inject)', value: (performance.now() - start) / runs, unit: ' ms' });

  // Passwords hash on the thread pool: a light request is not held up behind fifty sign-ins.
  const signIn = () => app.inject({ method: 'POST', url: '/go/api/user/get_token/meridane', payload: credentials });
  let started = performance.now();
  await signIn();
  const one = performance.now() - started;
  const crowd = Array.from({ length: 50 }, signIn);
  started = performance.now();
  await app.inject({ method: 'POST', url: '/mobile/version_org', payload: { params: { app_company_id: '3981' } } });
  report({ name: 'backend: light request beside 50 sign-ins ÷ one sign-in', value: (performance.now() - started) / one, unit: '×', goal: { max: 2 } });
  await Promise.all(crowd);

  // Oversized bodies are refused before they are kept.
  const big = JSON.stringify({ params: { token, subject: 'x'.repeat(11 * 1024 * 1024) } });
  const rss = process.memoryUsage().rss;
  for (let i = 0; i < 15; i += 1) {
    await app.inject({ method: 'POST', url: '/go/api/send/mail/v2', headers: { 'content-type': 'application/json' }, payload: big });
  }
  report({ name: 'backend: memory after 15 bodies of 11 MB', value: (process.memoryUsage().rss - rss) / 1e6, unit: ' MB', goal: { max: 100 } });
  await app.close();
}

const why = (error: unknown) => (error instanceof Error ? error.message : String(error));

// In headless Chromium against the stand-in backend; a figure that could not be measured counts as not met.
async function browserFigures() {
  const START = 'start: no last-known data, extra time to the category strip ÷ (L × D)';
  const LISTS = ['merchant directory', 'All Offers'];
  let bench: Awaited<ReturnType<typeof startBench>> | undefined;
  try {
    bench = await startBench();
  } catch (error) {
    console.log('browser figures: no web build or no Chromium:', why(error));
    report({ name: START, value: NaN, unit: '×', goal: { max: 1.3 } });
    for (const list of LISTS) {
      report({ name: `lists: ${list}, append page 50 ÷ page 2`, value: NaN, unit: '×', goal: { max: 1.3 } });
      report({ name: `lists: ${list}, DOM nodes after page 50 ÷ page 2`, value: NaN, unit: '×', goal: { max: 1.5 } });
    }
    return;
  }
  try {
    const s = await measureStart(bench);
    report({
      name: `${START}, L = ${s.latencyMs} ms, D = ${s.d} (profile 1, strip 2, travel levels ${s.travelLevels}); T0 ${Math.round(s.t0)} ms, TL ${Math.round(s.tL)} ms; spread ${s.spread[0].toFixed(2)}–${s.spread[1].toFixed(2)} over 3 runs`,
      value: s.ratio,
      unit: '×',
      goal: { max: 1.3 },
    });
  } catch (error) {
    console.log('start figure failed:', why(error));
    report({ name: START, value: NaN, unit: '×', goal: { max: 1.3 } });
  }
  try {
    for (const l of await measureLists(bench)) {
      report({ name: `lists: ${l.name}, append page 50 ÷ page 2 (median of pages 48-50 ÷ 2-4: ${Math.round(l.late)} ÷ ${Math.round(l.early)} ms)`, value: l.late / l.early, unit: '×', goal: { max: 1.3 } });
      report({ name: `lists: ${l.name}, DOM nodes after page 50 ÷ page 2 (${l.nodesLate} ÷ ${l.nodesEarly})`, value: l.nodesLate / l.nodesEarly, unit: '×', goal: { max: 1.5 } });
    }
  } catch (error) {
    console.log('list figures failed:', why(error));
    for (const list of LISTS) {
      report({ name: `lists: ${list}, append page 50 ÷ page 2`, value: NaN, unit: '×', goal: { max: 1.3 } });
      report({ name: `lists: ${list}, DOM nodes after page 50 ÷ page 2`, value: NaN, unit: '×', goal: { max: 1.5 } });
    }
  } finally {
    await bench.close();
  }
}

function redraws() {
  const NAME = 'redraws: home-section and list-row renders on store changes they do not read';
  try {
    const counts = countRedraws();
    const parts = Object.entries(counts).map(([name, n]) => `${name} ${n}`).join(', ');
    report({ name: `${NAME} (${parts})`, value: Object.values(counts).reduce((a, b) => a + b, 0), unit: ' renders', goal: { max: 0 } });
  } catch (error) {
    console.log('redraw count failed:', why(error));
    report({ name: NAME, value: NaN, unit: ' renders', goal: { max: 0 } });
  }
}

async function main() {
  await timings().catch((error) => console.log('timings skipped:', error instanceof Error ? error.message : error));
  await browserFigures();
  redraws();

  const bundle = measureBundle();
  report({ name: `bundle: app ÷ empty app, gzipped (${Math.round(bundle.app / 1024)} KB ÷ ${Math.round(bundle.baseline / 1024)} KB)`, value: bundle.app / bundle.baseline, unit: '×', goal: { max: 2.5 } });
  // What index.html loads is the goal; the chunks fetched on first use are shown beside it.
  report({ name: `bundle: all chunks ÷ empty app (${Math.round(bundle.appAll / 1024)} KB)`, value: bundle.appAll / bundle.baseline, unit: '×' });

  const HERMES = 'android: Hermes bytecode ÷ empty app';
  try {
    const hermes = measureHermes();
    report({ name: `${HERMES} (${(hermes.app / 1048576).toFixed(2)} MB ÷ ${(hermes.baseline / 1048576).toFixed(2)} MB)`, value: hermes.app / hermes.baseline, unit: '×', goal: { max: 2.5 } });
  } catch (error) {
    console.log('Hermes figure failed:', why(error));
    report({ name: HERMES, value: NaN, unit: '×', goal: { max: 2.5 } });
  }

  const goals = figures.filter((f) => f.goal);
  const met = goals.filter((f) => f.value <= (f.goal as { max: number }).max).length;
  console.log(`bench: ${met} of ${goals.length} goals met`);
}

void main();
