// Rough timings of hot paths: store paging, log redaction, the backend's list answers.
import { performance } from 'node:perf_hooks';

import { redact } from '../src/lib/debugLog';
import { merchantReducer, setMerchants } from '../src/store/merchantReducer';

function time(name: string, runs: number, fn: () => void) {
  fn();
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) fn();
  const per = (performance.now() - start) / runs;
  console.log(`${name.padEnd(44)} ${per.toFixed(3)} ms`);
}

const page = Array.from({ length: 20 }, (_, i) => ({ id: i, name: `Merchant ${i}`, x_sequence: i, offers: [{ id: i }] }));

time('append 50 pages of 20 merchants', 200, () => {
  let s = merchantReducer(undefined, { type: 'INIT' });
  for (let p = 1; p <= 50; p += 1) s = merchantReducer(s, setMerchants({ data: page, concat: p > 1, page: p }));
});

const body = { params: { token: 'secret', password: 'x', list: Array.from({ length: 500 }, (_, i) => ({ id: i, otp: '1234' })) } };
time('redact a 500-record request body', 500, () => {
  redact(body);
});

async function backend() {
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
  console.log(`${'backend: merchant list page (inject)'.padEnd(44)} ${((performance.now() - start) / runs).toFixed(3)} ms`);
  await app.close();
}

backend().catch((error) => {
  console.log('backend timing skipped:', error instanceof Error ? error.message : error);
});
