// Stored expiry dates read year-month-day; the card shows day.month.year, the pass request wants day/month/year.
function reversedParts(stored: unknown): string[] | null {
  if (typeof stored !== 'string' || stored === '') return null;
  return stored.split('-').reverse();
}

/** "2025-03-31" → "31.03.2025"; no text → "–". */
export function transformDisplayedExpiryDate(stored: unknown): string {
  return reversedParts(stored)?.join('.') ?? '–';
}

/** "2025-03-31" → "31/03/2025"; no text → "". */
export function transformExpiryDateForRequest(stored: unknown): string {
  return reversedParts(stored)?.join('/') ?? '';
}
