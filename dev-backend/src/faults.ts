import type { FastifyReply, FastifyRequest } from 'fastify';

import { createRng } from '../seed/prng';

export type FailureKind = '500' | 'drop' | 'malformed' | 'invalid-token' | 'hang' | 'late';
export type FaultKind = FailureKind | 'mixed';

export interface FaultRule {
  path: string;
  rate: number;
  kind: FaultKind | null;
  latencyMs: number;
  // "mixed" draws one of these for each failing request.
  kinds: FailureKind[];
  // How long "late" holds a request before answering it as usual.
  lateMs: number;
  seed: number;
}

const FAILURES: FailureKind[] = ['500', 'drop', 'malformed', 'invalid-token', 'hang', 'late'];
const KINDS: FaultKind[] = [...FAILURES, 'mixed'];
// What a flaky network and an overloaded backend do; "invalid-token" would sign the member out, "hang" waits for a clear.
const MIXED_DEFAULT: FailureKind[] = ['500', 'drop', 'malformed', 'late'];
const DEFAULT_SEED = 401;

export function parseFaultRule(body: unknown): FaultRule | string {
  if (!body || typeof body !== 'object') return 'expected a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || b.path === '') return '"path" must be a path or "*"';
  const rate = b.rate === undefined ? 1 : Number(b.rate);
  if (!(rate >= 0 && rate <= 1)) return '"rate" must be between 0 and 1';
  const kind = b.kind === undefined || b.kind === null ? null : String(b.kind);
  if (kind !== null && !KINDS.includes(kind as FaultKind)) return `"kind" must be one of ${KINDS.join(', ')}`;
  const latencyMs = b.latencyMs === undefined ? 0 : Number(b.latencyMs);
  if (!(latencyMs >= 0 && latencyMs <= 60000)) return '"latencyMs" must be between 0 and 60000';
  const lateMs = b.lateMs === undefined ? 25000 : Number(b.lateMs);
  if (!(lateMs >= 0 && lateMs <= 60000)) return '"lateMs" must be between 0 and 60000';
  const seed = b.seed === undefined ? DEFAULT_SEED : Number(b.seed);
  if (!Number.isSafeInteger(seed)) return '"seed" must be a whole number';
  let kinds = MIXED_DEFAULT;
  if (b.kinds !== undefined) {
    if (!Array.isArray(b.kinds) || b.kinds.length === 0 || !b.kinds.every((k) => FAILURES.includes(k as FailureKind))) {
      return `"kinds" must be a list of ${FAILURES.join(', ')}`;
    }
    kinds = b.kinds as FailureKind[];
  }
  return { path: b.path, rate, kind: kind as FaultKind | null, latencyMs, kinds, lateMs, seed };
}

function matches(rule: FaultRule, path: string): boolean {
  const trim = (p: string) => p.replace(/\/+$/, '') || '/';
  if (rule.path === '*') return true;
  const wanted = trim(rule.path.startsWith('/') ? rule.path : `/${rule.path}`);
  return trim(path) === wanted || trim(path) === `/go/api${wanted}`;
}

// FNV-1a of the path: each path gets its own stream of draws.
function pathHash(path: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < path.length; i++) h = Math.imul(h ^ path.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

export class FaultPlan {
  rules: FaultRule[] = [];
  // How many requests each path has drawn for, since the last clear.
  private counts = new Map<string, number>();
  // Requests held open by "hang"; clearing the faults lets them go.
  private held = new Set<FastifyReply>();
  // Requests "late" holds back, with what ends their wait early.
  private waiting = new Set<() => void>();

  set(rule: FaultRule): void {
    this.rules = [...this.rules.filter((r) => r.path !== rule.path), rule];
  }

  clear(): void {
    for (const reply of this.held) reply.raw.destroy();
    this.held.clear();
    for (const stop of [...this.waiting]) stop();
    this.rules = [];
    this.counts.clear();
  }

  /**
   * The draw for the n-th request to a path depends only on the seed, the path and n, so a run repeats
   * even when the app's parallel requests arrive in another order.
   */
  private draw(rule: FaultRule, path: string): [number, number] {
    const key = `${rule.path}\u0000${path}`;
    const n = this.counts.get(key) ?? 0;
    this.counts.set(key, n + 1);
    const rng = createRng((rule.seed ^ pathHash(path)) + Math.imul(n, 0x9e3779b1));
    return [rng.next(), rng.next()];
  }

  /** Resolves true after `ms`, or false at once when the client goes away or the faults are cleared. */
  private wait(ms: number, reply: FastifyReply): Promise<boolean> {
    return new Promise((resolve) => {
      const end = (waited: boolean) => {
        clearTimeout(timer);
        this.waiting.delete(stop);
        reply.raw.off('close', stop);
        resolve(waited);
      };
      const stop = () => end(false);
      const timer = setTimeout(() => end(true), ms);
      this.waiting.add(stop);
      reply.raw.on('close', stop);
    });
  }

  // Waits the injected latency, then answers with the injected failure when one is drawn.
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const path = request.url.split('?')[0];
    const rule = [...this.rules].reverse().find((r) => matches(r, path));
    if (!rule) return false;
    if (rule.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, rule.latencyMs));
    if (!rule.kind) return false;
    const [fails, pick] = this.draw(rule, path);
    if (fails >= rule.rate) return false;
    const kind = rule.kind === 'mixed' ? rule.kinds[Math.floor(pick * rule.kinds.length)] : rule.kind;
    switch (kind) {
      case '500':
        await reply.code(500).type('application/json').send({ error: 'Injected server failure' });
        return true;
      case 'malformed':
        await reply.code(200).type('application/json').send('{"jsonrpc": "2.0", "id": null, "result": {"trunc');
        return true;
      case 'invalid-token':
        await reply.code(200).send({ jsonrpc: '2.0', id: null, result: { error: 'Invalid User Token' } });
        return true;
      case 'late': {
        // Answered as usual, after the app has given up waiting; a clear (or the app closing it) ends the wait.
        if (await this.wait(rule.lateMs, reply)) return false;
        reply.hijack();
        reply.raw.destroy();
        return true;
      }
      case 'hang':
        // Accepts the request and never answers, like a backend stuck behind a load balancer.
        reply.hijack();
        this.held.add(reply);
        reply.raw.on('close', () => this.held.delete(reply));
        return true;
      case 'drop':
        // Closing the response closes the connection: the client sees a network failure.
        reply.hijack();
        reply.raw.destroy();
        return true;
    }
  }
}
