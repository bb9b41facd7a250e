import { ApiError } from './errors';

/** One HTTP exchange as the clients make it: JSON text in, parsed JSON (or the raw text) out. */
export type TransportRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** JSON text; absent for a GET. */
  body?: string;
  signal: AbortSignal;
};

export type TransportReply = { status: number; data: unknown };

/** Sends a request; a request that got no answer at all rejects with a `network` or `timeout` ApiError. */
export type Transport = (request: TransportRequest) => Promise<TransportReply>;

/** An answer's text as JSON where it is JSON; otherwise the text itself (an HTML error page, say). */
export function parseAnswer(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function lostRequest(error: unknown, signal: AbortSignal): ApiError {
  if (signal.aborted) return new ApiError('timeout', 'Request cancelled past its time limit');
  return new ApiError('network', error instanceof Error ? error.message : 'Network failure');
}

// The platform's own fetch (the browser's, React Native's): nothing to load before the first request.
export const fetchTransport: Transport = async ({ method, url, headers, body, signal }) => {
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, { method, headers, body, signal });
    // An answer cut off mid-body is as lost as no answer.
    text = await response.text();
  } catch (error) {
    throw lostRequest(error, signal);
  }
  return { status: response.status, data: parseAnswer(text) };
};
