import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseFaultRule } from '../faults';
import type { BackendState } from '../state';

const LOOPBACK_IPS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

// Only this machine may drive the stand-in; a web page elsewhere cannot reach it through a browser either.
export function controlRefusal(request: FastifyRequest): string | null {
  if (!LOOPBACK_IPS.has(request.ip)) return 'The control API answers loopback clients only';
  if (!LOOPBACK_HOST.test(request.headers.host ?? '')) return 'The control API answers loopback host names only';
  const origin = request.headers.origin;
  if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) return 'The control API refuses cross-site requests';
  // A JSON type is one a page can only send after a preflight, which is never granted here; without a type a
  // page could post blind.
  const type = request.headers['content-type'] ?? '';
  if (request.method === 'POST' && !/^application\/json\s*(;|$)/i.test(type)) return 'Send JSON (content-type: application/json)';
  return null;
}

export const CONTROL_PREFIX = '/__control';

/** True for a request the router matched to a control route, however its address was spelled. */
export function isControlRoute(request: FastifyRequest): boolean {
  return request.routeOptions?.url?.startsWith(CONTROL_PREFIX) === true;
}

// The control routes live in a plugin of their own: its hook guards every route registered in it, whatever
// address the router decoded (%5F, doubled slashes) to reach one.
export function registerControl(root: FastifyInstance, state: BackendState): void {
  void root.register(async (api) => controlRoutes(api, state));
}

function controlRoutes(api: FastifyInstance, state: BackendState): void {
  api.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const refusal = controlRefusal(request);
    if (refusal) return reply.code(403).send({ error: refusal });
    return undefined;
  });

  // Answers preflights here, so the CORS plugin's catch-all never grants one for the control API.
  api.options(`${CONTROL_PREFIX}/*`, async (_request, reply) => reply.code(204).send());

  const body = (request: FastifyRequest): Record<string, unknown> =>
    request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Record<string, unknown>) : {};

  api.post('/__control/reset', async () => {
    state.reset();
    return { ok: true };
  });

  api.post('/__control/version', async (request, reply) => {
    const version = body(request).version;
    if (typeof version !== 'string' && typeof version !== 'number') return reply.code(400).send({ error: '"version" is required' });
    state.version = String(version);
    return { ok: true, version: state.version };
  });

  api.post('/__control/status', async (request) => {
    const b = body(request);
    if (b.fail === true) {
      state.status.fail = true;
    } else {
      const doc: Record<string, string> = { 'enable-app': '1', 'content-display': 'Enable' };
      for (const [key, value] of Object.entries(b)) if (key !== 'fail' && typeof value === 'string') doc[key] = value;
      state.status = { doc, fail: false };
    }
    return { ok: true, status: state.status };
  });

  api.post('/__control/faults', async (request, reply) => {
    const b = body(request);
    if (Object.keys(b).length === 0) {
      state.faults.clear();
      return { ok: true, faults: [] };
    }
    const rule = parseFaultRule(b);
    if (typeof rule === 'string') return reply.code(400).send({ error: rule });
    state.faults.set(rule);
    return { ok: true, faults: state.faults.rules };
  });

  api.get('/__control/requests', async (request) => {
    const since = Number((request.query as Record<string, string>).since ?? 0) || 0;
    return { last: state.log.last, requests: state.log.since(since) };
  });

  // What the app recorded through the API: redemptions, tracking, send-mail, enquiries, contacts, banner taps.
  api.get('/__control/records', async (request, reply) => {
    const kind = (request.query as Record<string, string>).kind ?? '';
    if (!Object.hasOwn(state.records, kind)) return reply.code(400).send({ error: `kind is one of ${Object.keys(state.records).join(', ')}` });
    // A buy-one-get-one record carries the merchant PIN as its value: never hand it out.
    const records = state.records[kind as keyof BackendState['records']].map((r) => {
      const row = r as Record<string, unknown>;
      return row.track_type === 'b1g1' && 'track_value' in row ? { ...row, track_value: '[redacted]' } : row;
    });
    return { kind, records };
  });

  api.get('/__control/otp', async (request, reply) => {
    const phone = (request.query as Record<string, string>).phone ?? '';
    const entry = state.otp.pending(phone);
    if (!entry) return reply.code(404).send({ error: 'No code was sent to this phone' });
    return { phone: entry.phone, otp: entry.code, purpose: entry.purpose, sent_at: new Date(entry.sentAt).toISOString() };
  });
}
