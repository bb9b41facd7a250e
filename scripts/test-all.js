#!/usr/bin/env node
// `npm test`: the fast gates side by side (lint, type check, unit, backend) while the test export
// builds, then the browser journeys. One line per gate; any failing gate fails the run.
const { Buffer } = require('node:buffer');
const { spawn } = require('node:child_process');
const { cpus } = require('node:os');

const cores = cpus().length;
const FAST = [
  ['lint', 'npx eslint . --max-warnings 0'],
  ['typecheck', 'npm run --silent typecheck'],
  ['unit', `npx jest --maxWorkers=${Math.max(2, Math.floor(cores / 3))}`],
  ['backend', 'npm run --silent test:backend'],
  ['web build', 'npm run --silent web:build:test'],
];
const JOURNEYS = ['journeys', 'npx playwright test --config e2e/playwright.config.ts'];

/** Runs one gate; its output is held and printed whole when it ends, so gates do not interleave. */
function run([name, command]) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, env: { ...process.env, FORCE_COLOR: '0' } });
    const out = [];
    child.stdout.on('data', (d) => out.push(d));
    child.stderr.on('data', (d) => out.push(d));
    child.on('close', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(`\n===== ${name} =====\n${Buffer.concat(out).toString()}`);
      resolve({ name, ok: code === 0, seconds, code: code ?? signal });
    });
  });
}

const line = (r) =>
  r.skipped
    ? `SKIP  ${r.name.padEnd(10)}        (${r.skipped})`
    : `${r.ok ? 'PASS' : 'FAIL'}  ${r.name.padEnd(10)} ${String(r.seconds).padStart(4)} s${r.ok ? '' : `  (exit ${r.code})`}`;

async function main() {
  const results = await Promise.all(FAST.map(run));
  if (results.every((r) => r.ok)) results.push(await run(JOURNEYS));
  // A red gate already fails the run: the journeys' minutes would not change the answer.
  else results.push({ name: JOURNEYS[0], ok: false, skipped: 'not run: a gate before it failed' });
  console.log('\nGates:');
  for (const r of results) console.log(line(r));
  process.exit(results.every((r) => r.ok) ? 0 : 1);
}

main();
