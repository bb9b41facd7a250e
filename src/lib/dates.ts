const DAY_MS = 86400000;

function utcMidnight(dateText: string): number {
  const [y, m, d] = dateText.split('-').map(Number);
  return Date.UTC(y, (m || 1) - 1, d || 1);
}

/** New when the date (before the first space) lies at most 15 days back, or in the future. */
export function checkIsNew(dateTime: string, now = Date.now()): boolean {
  const date = String(dateTime ?? '').split(' ')[0];
  return (now - utcMidnight(date)) / DAY_MS <= 15;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "2024-05-31" gives "31.05.2024" in every time zone; nothing gives "...". */
export function getStringDate(dateText?: string | null): string {
  if (!dateText) return '...';
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(dateText).trim());
  if (!match) return '...';
  return `${pad2(Number(match[3]))}.${pad2(Number(match[2]))}.${match[1]}`;
}

/** UTC date and time as "YYYY-MM-DD HH:MM:SS", or null for nothing. */
export function getStringFromDate(value?: Date | string | number | null): string | null {
  if (value === undefined || value === null || value === '') return null;
  const d = new Date(value);
  return (
    `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())} ` +
    `${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}`
  );
}

const LOCALES: Record<string, string> = { en: 'en-GB', ar: 'ar' };

/** The wall-clock parts of "YYYY-MM-DD HH:MM[:SS]" (or an ISO text), held in a UTC date so no zone moves them. */
export function wallClock(dateText: unknown): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2}))?/.exec(String(dateText ?? '').trim());
  if (!match) return null;
  const [, y, mo, d, h, mi] = match.map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d, Number.isNaN(h) ? 0 : h, Number.isNaN(mi) ? 0 : mi));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A message's date as "25 Dec, 08:00" in the member's language; the raw text when it does not parse. */
export function formatMessageDate(dateText: unknown, language: string): string {
  const date = wallClock(dateText);
  if (!date) return String(dateText ?? '');
  const format = new Intl.DateTimeFormat(LOCALES[language] ?? language, {
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: 'UTC',
  });
  return format.format(date);
}
