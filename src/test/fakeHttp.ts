import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { transports } from '@/api/client';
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

  const adapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const headers = AxiosHeaders.from(config.headers as any).toJSON() as Record<string, string>;
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : (config.data ?? null);
    const req: RecordedRequest = { method: (config.method ?? 'get').toUpperCase(), url, path: pathOf(url), headers, body };
    requests.push(req);
    const handler = routes.get(req.path) ?? fallback;
    const reply: Reply = typeof handler === 'function' ? await handler(req) : (handler ?? { data: { result: {} } });
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    if (reply.networkError) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const status = reply.status ?? 200;
    const response = { data: reply.data, status, statusText: String(status), headers: {}, config, request: {} };
    if (status < 200 || status > 299) {
      throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, {}, response as any);
    }
    return response;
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
