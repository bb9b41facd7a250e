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

export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  const e = error as { response?: { status?: number }; message?: string; code?: string };
  if (e?.code === 'ECONNABORTED' || e?.code === 'ETIMEDOUT') return new ApiError('timeout', e.message ?? 'Timed out');
  if (e?.response?.status) return new ApiError('http', `HTTP ${e.response.status}`, e.response.status);
  return new ApiError('network', e?.message ?? 'Network failure');
}

/** No answer at all (no network, dropped, timed out): the backend said nothing about the session. */
export function isTransportFailure(error: unknown): boolean {
  return error instanceof ApiError && (error.kind === 'network' || error.kind === 'timeout');
}
