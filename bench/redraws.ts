// Renders of home sections and list rows caused by store changes they do not read, counted by the
// component test that guards them (it writes its counts when REDRAW_REPORT names a file).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export function countRedraws(): Record<string, number> {
  const work = mkdtempSync(path.join(tmpdir(), 'bench-redraws-'));
  const file = path.join(work, 'redraws.json');
  try {
    try {
      execFileSync('npx', ['jest', '--maxWorkers=2', 'src/catalogue/redraws.test.tsx'], {
        cwd: ROOT,
        stdio: 'ignore',
        env: { ...process.env, REDRAW_REPORT: file },
      });
    } catch {
      // A failing test still writes what it counted.
    }
    return JSON.parse(readFileSync(file, 'utf8'));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
