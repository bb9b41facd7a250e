// `npm run bench`: one line per figure, its goal beside it, then how many goals were met.
// Ratios are measured side by side in one run, since absolute times move on shared machines.
import { performance } from 'node:perf_hooks';

import { redact } from '../src/lib/debugLog';
import { merchantReducer, setMerchants } from '../src/store/merchantReducer';

import { measureBundle } from './bundle';

type Figure = { name: string; value: number; unit: string; goal?: { max: number } };
const figures: Figure[] = [];

function report(figure: Figure) {
  figures.push(figure);
  const goal = figure.goal ? `goal ≤ ${figure.goal.max}${figure.unit}  ${figure.value <= figure.goal.max ? 'met' : 'NOT met'}` : '(timing)';
  console.log(`${figure.name.padEnd(48)} ${figure.value.toFixed(figure.unit === ' ms' ? 3 : 2)}${figure.unit}  ${goal}`);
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
  const login = await app.inject({
    method: 'POST',
    url: '/go/api/user/get_token/meridane',
    payload: { params: { login: 'member@meridane.qa', password: 'Meridane#2026', device_type: 'web' } },
  });
  const token = login.json().result.token;
  const runs = 200;
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) {
    await app.inject({ method: 'POST', url: '/go/api/user/merchant/lists', payload: { params: { token, offset: 0, limit: 20 } } });
  }
  report({ name: 'backend: merchant list page (inject)', value: (performance.now() - start) / runs, unit: ' ms' });
  await app.close();
}

async function main() {
  await timings().catch((error) => console.log('timings skipped:', error instanceof Error ? error.message : error));

  const bundle = measureBundle();
  report({ name: `bundle: app ÷ empty app, gzipped (${Math.round(bundle.app / 1024)} KB ÷ ${Math.round(bundle.baseline / 1024)} KB)`, value: bundle.app / bundle.baseline, unit: '×', goal: { max: 2.5 } });
  // What index.html loads is the goal; the chunks fetched on first use are shown beside it.
  report({ name: `bundle: all chunks ÷ empty app (${Math.round(bundle.appAll / 1024)} KB)`, value: bundle.appAll / bundle.baseline, unit: '×' });

  const goals = figures.filter((f) => f.goal);
  const met = goals.filter((f) => f.value <= (f.goal as { max: number }).max).length;
  console.log(`bench: ${met} of ${goals.length} goals met`);
}

void main();
