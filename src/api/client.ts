import { create, type AxiosResponse } from 'axios';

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

// Only what the backend reads: JSON in, JSON out. CORS headers belong to answers, and fetch's
// `mode` is not a header: sent as headers they only widen the browser's preflight.
const http = create({
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    accept: 'application/json',
    'Content-Type': 'application/json',
  },
});

// The status document has a host of its own: no base, no default headers, no hook.
const statusHttp = create({ timeout: REQUEST_TIMEOUT_MS });

/** Forgets the session centrally when the backend refuses the token; the answer still reaches its caller. */
export async function answerHook(response: AxiosResponse): Promise<AxiosResponse> {
  const error = response?.data?.result?.error;
  if (error === INVALID_USER_TOKEN) await tokenRefused();
  return response;
}

http.interceptors.response.use(answerHook, async (error) => {
  // A 401 says the same as "Invalid User Token", in HTTP's words.
  if (error?.response?.status === 401) await tokenRefused();
  return Promise.reject(toApiError(error));
});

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
      const response = await withTimeLimit((signal) => http.post(url, body, { signal }));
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
    const response = await withTimeLimit((signal) => statusHttp.get(APP_STATUS_URL, { signal }));
    return (response.data ?? {}) as StatusDocument;
  } catch (error) {
    throw toApiError(error);
  }
}

/** Test seam: the transport adapters of both clients. */
export const transports = { http, statusHttp };
