// `npm run bench`: one line per figure, its goal beside it, then how many goals were met.
// Ratios are measured side by side in one run, since absolute times move on shared machines.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { redact } from '../src/lib/debugLog';
import { merchantReducer, setMerchants } from '../src/store/merchantReducer';

import { CPU_SLOWDOWN, median, signedInStorage, spreadOf, startBench, type Storage } from './browser';
import { exportWeb, measureBundle, writeBaselineApp } from './bundle';
import { measureHermes } from './hermes';
import { performanceRun, type PerformanceRun } from './lighthouse';
import { measureLists, TARGETS, type ListFigures } from './lists';
import { countRedraws } from './redraws';
import { measureStartScreens, returningMember } from './screens';
import { measureStart } from './start';

const ROOT = path.resolve(__dirname, '..');

/**
 * Holds one inclusive bound; which key is present tells `meets` and `report` the direction of the
 * comparison.
 */
type Goal = { max: number } | { min: number };
type Figure = { name: string; value: number; unit: string; goal?: Goal; spread?: readonly [number, number] };
/**
 * Filled by `report` in order. The closing count reads it, and the lighthouse step searches it to
 * see which scores were already printed.
 */
const figures: Figure[] = [];

/** A figure that could not be measured (NaN) meets no goal. */
function meets(value: number, goal: Goal): boolean {
  return 'max' in goal ? value <= goal.max : value >= goal.min;
}

/**
 * Prints a figure and keeps it for the final count. Going through here is what makes a goal count,
 * so failures are reported too, with NaN.
 */
function report(figure: Figure) {
  figures.push(figure);
  const { goal } = figure;
  const aim = goal ? `goal ${'max' in goal ? `≤ ${goal.max}` : `≥ ${goal.min}`}${figure.unit}  ${meets(figure.value, goal) ? 'met' : 'NOT met'}` : '(timing)';
  // Rounding is for display only: a ratio of 1.304 prints as 1.30 yet does not meet a goal of 1.3,
  // because `meets` gets the full value.
  const digits = figure.unit === ' ms' ? 3 : figure.unit === ' renders' || figure.unit === '' ? 0 : 2;
  const spread = figure.spread && !Number.isNaN(figure.value) ? ` (runs ${figure.spread[0].toFixed(digits)}–${figure.spread[1].toFixed(digits)})` : '';
  console.log(`${figure.name.padEnd(48)} ${figure.value.toFixed(digits)}${figure.unit}${spread}  ${aim}`);
}

/**
 * Repeats behind each spread. With an odd number the median is a value that was really measured,
 * not the mean of two.
 */
const RUNS = 3;

/**
 * Times a synchronous `fn`: RUNS batches of `runs` calls, each batch giving its mean per call. A
 * returned promise would not be awaited, so async work needs a loop of its own, as in `timings`.
 */
function time(name: string, runs: number, fn: () => void) {
  // One call outside the clock, so that first-call costs do not weigh on the first batch.
  fn();
  const each = Array.from({ length: RUNS }, () => {
    const start = performance.now();
    for (let i = 0; i < runs; i += 1) fn();
    return (performance.now() - start) / runs;
  });
  report({ name, unit: ' ms', ...spreadOf(each) });
}

async function timings() {
  const page = Array.from({ length: 20 }, (_, i) => ({ id: i, name: `Merchant ${i}`, x_sequence: i, offers: [{ id: i }] }));
  time('append 50 pages of 20 merchants', 200, () => {
    let s = merchantReducer(undefined, { type: 'INIT' });
    // Page 1 starts the list (`concat` false) and pages 2 to 50 are added to it. The state starts
    // afresh in every call, so calls do not build on each other.
    for (let p = 1; p <= 50; p += 1) s = merchantReducer(s, setMerchants({ data: page, concat: p > 1, page: p }));
  });

  const body = { params: { token: 'secret', password: 'x', list: Array.from({ length: 500 }, (_, i) => ({ id: i, otp: '1234' })) } };
  time('redact a 500-record request body', 500, () => {
    redact(body);
  });

  const { buildApi } = await import('../dev-backend/src/server');
  const { BackendState } = await import('../dev-backend/src/state');
  const { readConfig } = await import('../dev-backend/src/config');
  // The API is driven through `inject`, without a listening port, so these figures hold no network
  // time. The settings are read from an empty object, not from the shell's variables.
  const app = await buildApi(new BackendState(readConfig({})));
  const credentials = { params: { login: 'member@meridane.qa', password: 'Meridane#2026', device_type: 'web' } };
  const login = await app.inject({ method: 'POST', url: '/go/api/user/get_token/meridane', payload: credentials });
  const token = login.json().result.token;
  const runs = 200;
  const pages: number[] = [];
  for (let r = 0; r < RUNS; r += 1) {
    const start = performance.now();
    for (let i = 0; i < runs; i += 1) {
      // Each request is awaited before the next, so the result is the mean time of one request
      // with no others beside it.
      await app.inject({ method: 'POST', url: '/go/api/user/merchant/lists', payload: { params: { token, offset: 0, limit: 20 } } });
    }
    pages.push((performance.now() - start) / runs);
  }
  report({ name: 'backend: merchant list page (inject)', unit: ' ms', ...spreadOf(pages) });

  // Passwords hash on the thread pool: a light request is not held up behind fifty sign-ins.
  const signIn = () => app.inject({ method: 'POST', url: '/go/api/user/get_token/meridane', payload: credentials });
  const crowded: number[] = [];
  for (let r = 0; r < RUNS; r += 1) {
    let started = performance.now();
    await signIn();
    // The yardstick: one sign-in with nothing else running, measured anew in each run so that the
    // ratio follows the machine's current speed.
    const one = performance.now() - started;
    // Started but not awaited, so the sign-ins are still under way when the light request is sent.
    // With a lone sign-in of 60 ms and a light request of 90 ms the figure is 1.5, within the goal
    // of 2.
    const crowd = Array.from({ length: 50 }, signIn);
    started = performance.now();
    await app.inject({ method: 'POST', url: '/mobile/version_org', payload: { params: { app_company_id: '3981' } } });
    crowded.push((performance.now() - started) / one);
    // The crowd has to finish before the next run, or that run's lone sign-in would be timed under
    // load and make the ratio look better.
    await Promise.all(crowd);
  }
  report({ name: 'backend: light request beside 50 sign-ins ÷ one sign-in', unit: '×', goal: { max: 2 }, ...spreadOf(crowded) });

  // Oversized bodies are refused before they are kept.
  const big = JSON.stringify({ params: { token, subject: 'x'.repeat(11 * 1024 * 1024) } });
  // Read after `big` is built, so the payload's own memory is not counted. Fifteen kept bodies of
  // 11 × 1024 × 1024 characters would add about 173 MB, well over the goal of 100.
  const rss = process.memoryUsage().rss;
  for (let i = 0; i < 15; i += 1) {
    await app.inject({ method: 'POST', url: '/go/api/send/mail/v2', headers: { 'content-type': 'application/json' }, payload: big });
  }
  report({ name: 'backend: memory after 15 bodies of 11 MB', value: (process.memoryUsage().rss - rss) / 1e6, unit: ' MB', goal: { max: 100 } });
  await app.close();
}

const why = (error: unknown) => (error instanceof Error ? error.message : String(error));

// In headless Chromium against the stand-in backend; a figure that could not be measured counts as not met.
async function browserFigures(appOut: string, emptyOut: string) {
  const START = 'start: no last-known data, extra time to the category strip ÷ (L × D)';
  const BYTES = 'start: bytes until the sign-in screen takes input ÷ empty app';
  const HOME = 'start: stored session, home drawn from last-known data ÷ empty app\'s first text';
  const SCORES = ['lighthouse: mobile performance, signed-out start', 'lighthouse: mobile performance, signed-in home'];
  const DIRECTORY = 'merchant directory';
  // The order matters: goals and reports pick these names by index. The merchant directory has
  // four figures and any other list the first two.
  const listNames = (list: string) => [
    `lists: ${list}, append page 50 ÷ page 2`,
    `lists: ${list}, DOM nodes after page 50 ÷ page 2`,
    ...(list === DIRECTORY ? [`lists: ${list}, slowest append at ${CPU_SLOWDOWN} × CPU`, `lists: ${list}, share of frame gaps over 50 ms while paging`] : []),
  ];
  // Keyed by the bare names, before measured details are appended to them. The keys also serve as
  // the list of figures to report as not measured when the bench cannot start. The list names used
  // here must equal those in TARGETS, or the lookup gives no goal and the figure prints as a plain
  // timing.
  const GOALS: Record<string, Goal> = {
    [START]: { max: 1.3 },
    [BYTES]: { max: 2 },
    [HOME]: { max: 1.5 },
    [SCORES[0]]: { min: 90 },
    [SCORES[1]]: { min: 90 },
    [listNames(DIRECTORY)[0]]: { max: 1.3 },
    [listNames(DIRECTORY)[1]]: { max: 1.5 },
    [listNames(DIRECTORY)[2]]: { max: 100 },
    [listNames(DIRECTORY)[3]]: { max: 10 },
    [listNames('All Offers')[0]]: { max: 1.3 },
    [listNames('All Offers')[1]]: { max: 1.5 },
  };
  const notMeasured = (names: string[], unit: string) => {
    for (const name of names) report({ name, value: NaN, unit, goal: GOALS[name] });
  };
  // Works the unit out from words in the name, so rewording a figure can change its unit:
  // "slowest" gives ms and "share" gives %.
  const unitOf = (name: string) => (name.startsWith('lighthouse') ? '' : name.includes('slowest') ? ' ms' : name.includes('share') ? ' %' : '×');
  let bench: Awaited<ReturnType<typeof startBench>> | undefined;
  try {
    bench = await startBench(appOut, emptyOut);
  } catch (error) {
    console.log('browser figures: no web build or no Chromium:', why(error));
    for (const name of Object.keys(GOALS)) notMeasured([name], unitOf(name));
    return;
  }
  // Each group below has its own try, so a failed group reports its figures as not measured and
  // the next still runs on the same bench.
  try {
    const s = await measureStart(bench);
    report({
      name: `${START}, L = ${s.latencyMs} ms, D = ${s.d} (profile 1, strip 2, travel levels ${s.travelLevels}); T0 ${Math.round(s.t0)} ms, TL ${Math.round(s.tL)} ms`,
      value: s.ratio,
      spread: s.spread,
      unit: '×',
      goal: GOALS[START],
    });
  } catch (error) {
    console.log('start figure failed:', why(error));
    notMeasured([START], '×');
  }
  try {
    const s = await measureStartScreens(bench);
    const kb = (n: number) => Math.round(n / 1024);
    report({ name: `${BYTES} (${kb(s.bytes.app.value)} KB ÷ ${kb(s.bytes.empty.value)} KB)`, unit: '×', goal: GOALS[BYTES], ...s.bytes.ratio });
    report({ name: `${HOME} (${Math.round(s.home.app.value)} ms ÷ ${Math.round(s.home.empty.value)} ms)`, unit: '×', goal: GOALS[HOME], ...s.home.ratio });
  } catch (error) {
    console.log('start screen figures failed:', why(error));
    notMeasured([BYTES, HOME], '×');
  }
  try {
    // The sign-in follows the reset, so the token comes from the backend as the reset left it.
    await bench.control('reset');
    const token = await bench.signIn();
    // In step with SCORES by index: empty storage for the signed-out start, a member's storage for
    // the signed-in home.
    const storages = [{}, signedInStorage(token)];
    // The medians of the times that weigh most in the score go beside it, so a change shows where it moved.
    const lighthouse = async (url: string, storage: Storage) => {
      const runs: PerformanceRun[] = [];
      // One run at a time, as parallel Chromium processes would compete for the processor and
      // lower each other's scores.
      for (let r = 0; r < RUNS; r += 1) runs.push(await performanceRun(url, storage));
      // Each time gets its own median, so the FCP and LCP shown together may come from different
      // runs.
      const of = (key: keyof PerformanceRun) => median(runs.map((run) => run[key]));
      return { scores: runs.map((run) => run.score), times: `FCP ${of('fcp')} ms, LCP ${of('lcp')} ms, TBT ${of('tbt')} ms` };
    };
    for (const [i, name] of SCORES.entries()) {
      const { scores, times } = await lighthouse(bench.web, storages[i]);
      report({ name: `${name} (${times})`, unit: '', goal: GOALS[name], ...spreadOf(scores) });
    }
    // Beside the goals: the home as a member who was here before opens it, drawn from what it saw
    // last, and the empty app's own start.
    const returning = await returningMember(bench, token);
    const back = await lighthouse(bench.web, returning);
    report({ name: `lighthouse: signed-in home with last-known data (${back.times})`, unit: '', ...spreadOf(back.scores) });
    const empty = await lighthouse(bench.emptyWeb, {});
    report({ name: `lighthouse: the empty app (${empty.times})`, unit: '', ...spreadOf(empty.scores) });
  } catch (error) {
    console.log('lighthouse failed:', why(error));
    // Only scores not yet printed are added, so none counts twice. The prefix is compared because
    // a printed name has its times appended: if the signed-in home fails after the signed-out
    // start was reported, just the former is added.
    notMeasured(SCORES.filter((name) => !figures.some((f) => f.name.startsWith(name))), '');
  }
  try {
    const runs = await measureLists(bench, RUNS);
    for (const list of TARGETS.map((t) => t.name)) {
      // Regroups the results, which come as one array per run, into one list's figures across the
      // runs.
      const of = runs.map((run) => run.find((l) => l.name === list) as ListFigures);
      const names = listNames(list);
      const early = median(of.map((l) => l.early));
      const late = median(of.map((l) => l.late));
      // The value is the median of the ratios of each run, not the ratio of the two medians in the
      // name. With early 100, 200, 100 and late 120, 200, 150 the name shows 150 ÷ 100, while the
      // value is the median of 1.2, 1 and 1.5, so 1.2.
      report({ name: `${names[0]} (median of pages 48-50 ÷ 2-4: ${Math.round(late)} ÷ ${Math.round(early)} ms)`, unit: '×', goal: GOALS[names[0]], ...spreadOf(of.map((l) => l.late / l.early)) });
      // The node counts in the name are those of the last run; the value and spread cover all
      // runs.
      const nodes = of[of.length - 1];
      report({ name: `${names[1]} (${nodes.nodesLate} ÷ ${nodes.nodesEarly})`, unit: '×', goal: GOALS[names[1]], ...spreadOf(of.map((l) => l.nodesLate / l.nodesEarly)) });
      if (list !== DIRECTORY) continue;
      report({ name: names[2], unit: ' ms', goal: GOALS[names[2]], ...spreadOf(of.map((l) => l.slowest)) });
      // The share comes as 0 to 1 and the goal is in percent: 0.04 is reported as 4.
      report({ name: names[3], unit: ' %', goal: GOALS[names[3]], ...spreadOf(of.map((l) => l.longGapShare * 100)) });
    }
  } catch (error) {
    console.log('list figures failed:', why(error));
    for (const list of TARGETS.map((t) => t.name)) notMeasured(listNames(list), '×');
  } finally {
    // This one finally is enough for all the groups, since the earlier ones catch their own errors
    // and control reaches this try.
    await bench.close();
  }
}

function redraws() {
  const NAME = 'redraws: home-section and list-row renders on store changes they do not read';
  try {
    const counts = countRedraws();
    const parts = Object.entries(counts).map(([name, n]) => `${name} ${n}`).join(', ');
    // Sums the counts of all components, so a single needless render anywhere misses the goal of
    // 0; the name lists each count to show where it came from.
    report({ name: `${NAME} (${parts})`, value: Object.values(counts).reduce((a, b) => a + b, 0), unit: ' renders', goal: { max: 0 } });
  } catch (error) {
    console.log('redraw count failed:', why(error));
    report({ name: NAME, value: NaN, unit: ' renders', goal: { max: 0 } });
  }
}

async function main() {
  await timings().catch((error) => console.log('timings skipped:', error instanceof Error ? error.message : error));

  // The app and the empty app, built once here with the settings of `npm run web:build`, serve every web figure.
  const work = mkdtempSync(path.join(tmpdir(), 'bench-web-'));
  // `exportWeb` points TMPDIR at this folder, so it must exist before the first build.
  mkdirSync(path.join(work, 'tmp'));
  const appOut = path.join(work, 'app');
  const emptyOut = path.join(work, 'empty');
  let built = false;
  try {
    exportWeb(ROOT, appOut, work);
    exportWeb(writeBaselineApp(work), emptyOut, work);
    built = true;
  } catch (error) {
    console.log('web builds failed:', why(error));
  }
  // If either build threw, a folder that is never created is passed, so that a half-written export
  // in `appOut` is not measured.
  await browserFigures(built ? appOut : path.join(work, 'none'), emptyOut);
  redraws();

  const BUNDLE = 'bundle: start scripts ÷ empty app, gzipped';
  try {
    // Reads the exports from disk again. Without them it throws, and the goal is then reported as
    // not measured.
    const bundle = measureBundle(appOut, emptyOut);
    report({ name: `${BUNDLE} (${Math.round(bundle.app / 1024)} KB ÷ ${Math.round(bundle.baseline / 1024)} KB)`, value: bundle.app / bundle.baseline, unit: '×', goal: { max: 2 } });
    // What index.html loads is the goal; the chunks fetched on first use are shown beside it.
    report({ name: `bundle: all chunks ÷ empty app (${Math.round(bundle.appAll / 1024)} KB)`, value: bundle.appAll / bundle.baseline, unit: '×' });
  } catch (error) {
    console.log('bundle figure failed:', why(error));
    report({ name: BUNDLE, value: NaN, unit: '×', goal: { max: 2 } });
  } finally {
    // The exports can go only now: the browser figures and the bundle figure both read them. The
    // Hermes step below makes and removes a folder of its own.
    rmSync(work, { recursive: true, force: true });
  }

  const HERMES = 'android: Hermes bytecode ÷ empty app';
  try {
    const hermes = measureHermes();
    report({ name: `${HERMES} (${(hermes.app / 1048576).toFixed(2)} MB ÷ ${(hermes.baseline / 1048576).toFixed(2)} MB)`, value: hermes.app / hermes.baseline, unit: '×', goal: { max: 2.5 } });
  } catch (error) {
    console.log('Hermes figure failed:', why(error));
    report({ name: HERMES, value: NaN, unit: '×', goal: { max: 2.5 } });
  }

  // Plain timings are left out of the count. Unmet goals change the printed text and not the exit
  // code.
  const goals = figures.filter((f) => f.goal);
  const met = goals.filter((f) => meets(f.value, f.goal as Goal)).length;
  console.log(`bench: ${met} of ${goals.length} goals met`);
}

void main();
