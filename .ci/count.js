// Adds up the pass and fail counts that Jest, node --test and Playwright print.
const fs = require('fs');
/**
 * Colour codes go first: the anchored patterns below would miss a line that begins with an escape
 * sequence.
 */
const text = fs.readFileSync(process.argv[2], 'utf8').replace(/\x1b\[[0-9;]*m/g, '');
let passed = 0;
let failed = 0;
for (const line of text.split('\n')) {
  let m = /^Tests:\s+(.*)$/.exec(line.trim());
  if (m) {
    // `Tests: 1 failed, 7 passed, 8 total` adds 7 here and 1 below; a missing part falls back to
    // 0.
    passed += Number((/(\d+) passed/.exec(m[1]) || [0, 0])[1]);
    failed += Number((/(\d+) failed/.exec(m[1]) || [0, 0])[1]);
    continue;
  }
  m = /^[#ℹ]\s*(pass|fail)\s+(\d+)$/.exec(line.trim());
  if (m) {
    if (m[1] === 'pass') passed += Number(m[2]);
    else failed += Number(m[2]);
    continue;
  }
  // Flaky lines match but add to neither sum.
  m = /^\s*(\d+) (passed|failed|flaky)\b/.exec(line);
  if (m && !/Tests:/.test(line)) {
    if (m[2] === 'passed') passed += Number(m[1]);
    else if (m[2] === 'failed') failed += Number(m[1]);
  }
}
console.log(`${passed} passed, ${failed} failed`);
