import { debugLog } from '@/lib/debugLog';

import { API_BASE_URL, APP_STATUS_URL, REQUEST_TIMEOUT_MS } from './config';
import { ApiError, isErrorStatus, isTransportFailure, toApiError } from './errors';
import { backendReached, tokenRefused } from './session';
import { fetchTransport, type Transport, type TransportReply, type TransportRequest } from './transport';

export const INVALID_USER_TOKEN = 'Invalid User Token';

export type Answer<R = unknown> = { result?: R; error?: { data?: { message?: string } } & Record<string, unknown> };
export type Body = { params: Record<string, unknown> } | Record<string, never>;

/** Joins a relative path to the base with exactly one slash; absolute addresses stay as they are. */
export function joinPath(base: string, path: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Forgets the session centrally when the backend refuses the token; the answer still reaches its caller. */
export async function answerHook(data: unknown): Promise<void> {
  const result = (data as Answer | undefined)?.result as { error?: unknown } | undefined;
  if (result?.error === INVALID_USER_TOKEN) await tokenRefused();
}

function send(request: TransportRequest): Promise<TransportReply> {
  return (transports.adapter ?? fetchTransport)(request);
}

// Only what the backend reads: JSON in, JSON out. CORS headers belong to answers, and fetch's
// `mode` is not a header: sent as headers they only widen the browser's preflight.
const JSON_HEADERS = { accept: 'application/json', 'Content-Type': 'application/json' };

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
      const { status, data } = await withTimeLimit((signal) =>
        send({ method: 'POST', url, headers: JSON_HEADERS, body: JSON.stringify(body), signal }),
      );
      if (isErrorStatus(status)) {
        // A 401 says the same as "Invalid User Token", in HTTP's words.
        if (status === 401) await tokenRefused();
        throw new ApiError('http', `HTTP ${status}`, status);
      }
      await answerHook(data);
      backendReached(true);
      return data as Answer<R>;
    } catch (error) {
      const failure = toApiError(error);
      // An HTTP error status is still the backend answering.
      backendReached(!isTransportFailure(failure));
      throw failure;
    }
  },
};

export type StatusDocument = Record<string, unknown>;

export async function fetchStatusDocument(): Promise<StatusDocument> {
  try {
    // The status document has a host of its own: no default headers, no hook.
    const { status, data } = await withTimeLimit((signal) => send({ method: 'GET', url: APP_STATUS_URL, headers: {}, signal }));
    if (isErrorStatus(status)) throw new ApiError('http', `HTTP ${status}`, status);
    return (data ?? {}) as StatusDocument;
  } catch (error) {
    throw toApiError(error);
  }
}

/** Test seam: a transport adapter for both clients in place of the network. */
export const transports: { adapter?: Transport } = {};
