import type { FastifyReply, FastifyRequest } from 'fastify';

import { createRng, type Rng } from '../seed/prng';

export type FaultKind = '500' | 'drop' | 'malformed' | 'invalid-token' | 'hang';

export interface FaultRule {
  path: string;
  rate: number;
  kind: FaultKind | null;
  latencyMs: number;
}

const KINDS: FaultKind[] = ['500', 'drop', 'malformed', 'invalid-token', 'hang'];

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
  return { path: b.path, rate, kind: kind as FaultKind | null, latencyMs };
}

function matches(rule: FaultRule, path: string): boolean {
  const trim = (p: string) => p.replace(/\/+$/, '') || '/';
  if (rule.path === '*') return true;
  const wanted = trim(rule.path.startsWith('/') ? rule.path : `/${rule.path}`);
  return trim(path) === wanted || trim(path) === `/go/api${wanted}`;
}

export class FaultPlan {
  rules: FaultRule[] = [];
  private rng: Rng = createRng(401);
  // Requests held open by "hang"; clearing the faults lets them go.
  private held = new Set<FastifyReply>();

  set(rule: FaultRule): void {
    this.rules = [...this.rules.filter((r) => r.path !== rule.path), rule];
  }

  clear(): void {
    for (const reply of this.held) reply.raw.destroy();
    this.held.clear();
    this.rules = [];
    this.rng = createRng(401);
  }

  // Waits the injected latency, then answers with the injected failure when one is drawn.
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const path = request.url.split('?')[0];
    const rule = [...this.rules].reverse().find((r) => matches(r, path));
    if (!rule) return false;
    if (rule.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, rule.latencyMs));
    if (!rule.kind || this.rng.next() >= rule.rate) return false;
    switch (rule.kind) {
      case '500':
        await reply.code(500).type('application/json').send({ error: 'Injected server failure' });
        return true;
      case 'malformed':
        await reply.code(200).type('application/json').send('{"jsonrpc": "2.0", "id": null, "result": {"trunc');
        return true;
      case 'invalid-token':
        await reply.code(200).send({ jsonrpc: '2.0', id: null, result: { error: 'Invalid User Token' } });
        return true;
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
