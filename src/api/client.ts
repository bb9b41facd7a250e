import type { AxiosAdapter, AxiosInstance, AxiosResponse } from 'axios';

import { debugLog } from '@/lib/debugLog';

import { API_BASE_URL, APP_STATUS_URL, REQUEST_TIMEOUT_MS } from './config';
import { ApiError, isTransportFailure, toApiError } from './errors';
import { backendReached, tokenRefused } from './session';

export const INVALID_USER_TOKEN = 'Invalid User Token';

export type Answer<R = unknown> = { result?: R; error?: { data?: { message?: string } } & Record<string, unknown> };
export type Body = { params: Record<string, unknown> } | Record<string, never>;

/** Joins a relative path to the base with exactly one slash; absolute addresses stay as they are. */
export function joinPath(base: string, path: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

type Clients = { http: AxiosInstance; statusHttp: AxiosInstance };

// The HTTP library comes in a chunk of its own, so the web's start scripts stay small; its fetch
// starts right after the start scripts ran, beside the first render, and a failed one is tried
// again by the next request (which then fails as a network failure, like any lost request).
let clients: Promise<Clients> | undefined;
function loadClients(): Promise<Clients> {
  clients ??= import('axios').then(
    ({ create }): Clients => {
      // Only what the backend reads: JSON in, JSON out. CORS headers belong to answers, and fetch's
      // `mode` is not a header: sent as headers they only widen the browser's preflight.
      // No cookies are part of the exchange. Left on, the browser build reads an XSRF cookie before
      // every same-origin request, and that read waits for the script thread: a busy render then
      // holds requests back that were already made.
      const http = create({
        timeout: REQUEST_TIMEOUT_MS,
        withXSRFToken: false,
        headers: {
          accept: 'application/json',
          'Content-Type': 'application/json',
        },
      });
      http.interceptors.response.use(answerHook, async (error) => {
        // A 401 says the same as "Invalid User Token", in HTTP's words.
        if (error?.response?.status === 401) await tokenRefused();
        return Promise.reject(toApiError(error));
      });
      // The status document has a host of its own: no base, no default headers, no hook.
      const statusHttp = create({ timeout: REQUEST_TIMEOUT_MS, withXSRFToken: false });
      return { http, statusHttp };
    },
    (error: unknown) => {
      clients = undefined;
      throw new ApiError('network', error instanceof Error ? error.message : 'HTTP library not loaded');
    },
  );
  return clients;
}
// Not while the start scripts still run: the chunk loader is set up by a module that runs later.
setTimeout(() => loadClients().catch(() => undefined), 0);

/** Forgets the session centrally when the backend refuses the token; the answer still reaches its caller. */
export async function answerHook(response: AxiosResponse): Promise<AxiosResponse> {
  const error = response?.data?.result?.error;
  if (error === INVALID_USER_TOKEN) await tokenRefused();
  return response;
}

/**
 * Runs a request under the time limit whatever the transport does with its own `timeout`:
 * past the limit the request is cancelled and the caller gets a failure.
 */
export function withTimeLimit<T>(run: (signal: AbortSignal) => Promise<T>, ms: number = REQUEST_TIMEOUT_MS): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ApiError('timeout', `No answer within ${ms} ms`));
    }, ms);
  });
  return Promise.race([run(controller.signal), limit]).finally(() => clearTimeout(timer));
}

export const apiClient = {
  async post<R = unknown>(path: string, body: Body): Promise<Answer<R>> {
    const url = joinPath(API_BASE_URL, path);
    debugLog.info(`POST ${path}`, body);
    try {
      const response = await withTimeLimit(async (signal) => (await loadClients()).http.post(url, body, { signal, adapter: transports.adapter }));
      backendReached(true);
      return response.data as Answer<R>;
    } catch (error) {
      // An HTTP error status is still the backend answering.
      backendReached(!isTransportFailure(error));
      throw error;
    }
  },
};

export type StatusDocument = Record<string, unknown>;

export async function fetchStatusDocument(): Promise<StatusDocument> {
  try {
    const response = await withTimeLimit(async (signal) => (await loadClients()).statusHttp.get(APP_STATUS_URL, { signal, adapter: transports.adapter }));
    return (response.data ?? {}) as StatusDocument;
  } catch (error) {
    throw toApiError(error);
  }
}

/** Test seam: a transport adapter for both clients in place of the network. */
export const transports: { adapter?: AxiosAdapter } = {};
