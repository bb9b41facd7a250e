/** The one failure shape callers see: no transport library types leak out. */
export class ApiError extends Error {
  constructor(
    readonly kind: 'http' | 'network' | 'answer' | 'timeout',
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** The transport and the clients throw ApiErrors; anything else thrown on the way counts as a lost request. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  return new ApiError('network', error instanceof Error ? error.message : 'Network failure');
}

/** An answer outside 2xx: the backend spoke, with an error status. */
export function isErrorStatus(status: number): boolean {
  return status < 200 || status > 299;
}

/** No answer at all (no network, dropped, timed out): the backend said nothing about the session. */
export function isTransportFailure(error: unknown): boolean {
  return error instanceof ApiError && (error.kind === 'network' || error.kind === 'timeout');
}
