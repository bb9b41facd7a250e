type Refusal = { message: string | null };

function messageOf(error: unknown): string | null {
  if (typeof error === 'string') return error.trim() === '' ? null : error;
  const e = error as { data?: { message?: unknown }; message?: unknown } | null;
  const text = e?.data?.message ?? e?.message;
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}

/**
 * The backend refuses either with a top-level `error` envelope or with `error` inside `result`;
 * a body that is not an object at all is no acceptance either. Null when the answer is an acceptance.
 */
export function refusalOf(answer: unknown): Refusal | null {
  if (!answer || typeof answer !== 'object') return { message: null };
  const { error, result } = answer as { error?: unknown; result?: { error?: unknown } | null };
  if (error) return { message: messageOf(error) };
  const inner = result && typeof result === 'object' ? result.error : undefined;
  if (inner) return { message: messageOf(inner) };
  return null;
}
