import * as fc from 'fast-check';

import { connectSession } from '@/account/session';
import { createAppStore, type AppDispatch, type Operation, type RootState } from '@/store';

import type { FakeHttp } from './fakeHttp';
import { fakeStorage } from './fakeStorage';

type Reply = { status?: number; data?: unknown; networkError?: boolean };

const text = fc.oneof(fc.string(), fc.constant('<html><body>502 Bad Gateway</body></html>'), fc.string({ minLength: 5000, maxLength: 6000 }));
const oddValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  text,
  fc.integer().map(String),
  fc.array(fc.anything(), { maxLength: 4 }),
  fc.dictionary(fc.string({ maxLength: 8 }), fc.anything(), { maxKeys: 4 }),
);
// Records that look almost right: the members the app reads, holding anything.
const lookalike = fc.record(
  {
    id: oddValue,
    name: oddValue,
    token: oddValue,
    profile: oddValue,
    error: oddValue,
    success: oddValue,
    data: oddValue,
    x_sequence: oddValue,
    children: oddValue,
    items: oddValue,
  },
  { requiredKeys: [] },
);

/** Any answer a broken or hostile backend could give, transport failures included. */
export const anyAnswer: fc.Arbitrary<Reply> = fc.oneof(
  fc.constant({ data: {} }),
  oddValue.map((result) => ({ data: { result } })),
  lookalike.map((result) => ({ data: { result } })),
  fc.array(lookalike, { maxLength: 5 }).map((result) => ({ data: { result } })),
  text.map((data) => ({ data })),
  oddValue.map((data) => ({ data })),
  fc.constant({ networkError: true }),
  fc.constantFrom(400, 401, 404, 500, 502).map((status) => ({ status, data: 'failure' })),
);

/** What must hold after any operation, whatever the backend answered. */
export function checkInvariants(before: RootState, after: RootState): void {
  for (const slice of Object.keys(before) as (keyof RootState)[]) {
    for (const [field, value] of Object.entries(before[slice])) {
      const now = (after[slice] as Record<string, unknown>)[field];
      if (Array.isArray(value) && !Array.isArray(now)) throw new Error(`${slice}.${field} no longer holds a list`);
    }
  }
  const loaders = after.loadersReducer as Record<string, boolean>;
  for (const [flag, on] of Object.entries(loaders)) if (on) throw new Error(`${flag} was left raised`);
  if (after.transactionsReducer.transactionsHistoryLoading) throw new Error('transactionsHistoryLoading was left raised');
  for (const [key, value] of fakeStorage.data) {
    if (value === 'undefined' || value === 'NaN' || value === '[object Object]') throw new Error(`"${value}" was stored under ${key}`);
  }
}

/** Generated answers per operation; `npm run fuzz` raises it for a longer run. */
export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS) || 300;

/**
 * `npm test` draws the same answers on every run, so a landing never hangs on a lucky draw;
 * `npm run fuzz` (or FUZZ_SEED) explores new ones. A failure prints its seed to replay.
 */
const FUZZ_SEED = process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : process.env.FUZZ_RUNS ? undefined : 20261223;

/**
 * Runs `operation` against `runs` generated answers (every request gets one of them) and checks
 * the invariants. A rejection is allowed only as the app's own error shape, never a TypeError
 * from walking a record that was not there.
 */
export async function fuzzOperation(
  http: FakeHttp,
  fresh: () => { getState: () => RootState; run: () => Promise<unknown> | unknown },
  runs = FUZZ_RUNS,
): Promise<void> {
  await fc.assert(
    fc.asyncProperty(fc.array(anyAnswer, { minLength: 1, maxLength: 6 }), async (answers) => {
      http.reset();
      fakeStorage.reset();
      fakeStorage.seed({ token: 'tok', userId: '7', family_head_id: '3', deviceToken: 'dev' });
      let i = 0;
      http.onAny(() => answers[i++ % answers.length]);
      const { getState, run } = fresh();
      const before = getState();
      try {
        await run();
      } catch (error) {
        if (!(error instanceof Error) || error.name !== 'ApiError') throw error;
      }
      // Background work (a profile load after a sign-in) settles too.
      await new Promise((resolve) => setTimeout(resolve, 0));
      checkInvariants(before, getState());
    }),
    { numRuns: runs, seed: FUZZ_SEED },
  );
}

/**
 * `fuzzOperation` over a fresh store with the session connected, set up by `prepare`, running the
 * operation `make` builds.
 */
export function fuzzStoreOperation(http: FakeHttp, make: () => Operation<unknown>, prepare: (dispatch: AppDispatch) => void = () => undefined): Promise<void> {
  return fuzzOperation(http, () => {
    const store = createAppStore();
    connectSession(store.dispatch);
    prepare(store.dispatch);
    return { getState: store.getState, run: () => store.dispatch(make()) };
  });
}
