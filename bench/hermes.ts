// Android Hermes bytecode of the app against the empty app, both exported by `expo export -p android`
// from the same node_modules with the same settings as the web build.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { webBuildEnv, writeBaselineApp } from './bundle';

const ROOT = path.resolve(__dirname, '..');

function hbcBytes(outDir: string): number {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${dir}`);
  return files.reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

function exportAndroid(projectDir: string, outDir: string, work: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, ...webBuildEnv(), TMPDIR: path.join(work, 'tmp'), CI: '1' },
  });
}

/** Bytes of Hermes bytecode: the app's and the empty app's. */
export function measureHermes(): { app: number; baseline: number } {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-hermes-'));
  mkdirSync(path.join(work, 'tmp'));
  try {
    const baseline = writeBaselineApp(work);
    exportAndroid(baseline, path.join(work, 'baseline-out'), work);
    exportAndroid(ROOT, path.join(work, 'app-out'), work);
    return { app: hbcBytes(path.join(work, 'app-out')), baseline: hbcBytes(path.join(work, 'baseline-out')) };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
