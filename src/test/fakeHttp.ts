import { transports } from '@/api/client';
import { ApiError } from '@/api/errors';
import type { TransportRequest } from '@/api/transport';
import { API_BASE_URL, APP_STATUS_URL, WEB_BASE_URL } from '@/api/config';

export type RecordedRequest = {
  method: string;
  url: string;
  /** Path under the API base or the web base; "status" for the status document. */
  path: string;
  headers: Record<string, string>;
  body: any;
};

type Reply = { status?: number; data?: unknown; networkError?: boolean; delayMs?: number };
type Handler = Reply | ((req: RecordedRequest) => Reply | Promise<Reply>);

function pathOf(url: string) {
  if (url === APP_STATUS_URL) return 'status';
  if (url.startsWith(API_BASE_URL)) return url.slice(API_BASE_URL.length);
  if (url.startsWith(WEB_BASE_URL)) return url.slice(WEB_BASE_URL.length);
  return url;
}

/**
 * Replaces the transport of both HTTP clients. Answers per path; unknown paths answer
 * `{ result: {} }`. Every request is recorded with its headers and parsed body.
 */
export function installFakeHttp() {
  const requests: RecordedRequest[] = [];
  const routes = new Map<string, Handler>();
  let fallback: Handler | undefined;

  const adapter = async (config: TransportRequest) => {
    const { url } = config;
    const body = config.body === undefined ? null : JSON.parse(config.body);
    const req: RecordedRequest = { method: config.method, url, path: pathOf(url), headers: { ...config.headers }, body };
    requests.push(req);
    const handler = routes.get(req.path) ?? fallback;
    const reply: Reply = typeof handler === 'function' ? await handler(req) : (handler ?? { data: { result: {} } });
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    if (reply.networkError) throw new ApiError('network', 'Network Error');
    return { status: reply.status ?? 200, data: reply.data };
  };

  transports.adapter = adapter;

  return {
    requests,
    /** Sets the answer of a path: a reply record, or a function of the request. */
    on(path: string, handler: Handler) {
      routes.set(path, handler);
      return this;
    },
    /** Shorthand: answer `{ result }` on a path. */
    result(path: string, result: unknown) {
      routes.set(path, { data: { result } });
      return this;
    },
    /** Answers every path that has no answer of its own. */
    onAny(handler: Handler) {
      fallback = handler;
      return this;
    },
    sent(path: string) {
      return requests.filter((r) => r.path === path);
    },
    paths() {
      return requests.map((r) => r.path);
    },
    reset() {
      requests.length = 0;
      routes.clear();
      fallback = undefined;
    },
  };
}

export type FakeHttp = ReturnType<typeof installFakeHttp>;
