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
const localeOf = (language: string) => LOCALES[language] ?? language;

/** The backend writes its times in UTC as "YYYY-MM-DD HH:MM[:SS]" (or ISO); null when the text is no such time. */
export function backendInstant(dateText: unknown): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(String(dateText ?? '').trim());
  if (!match) return null;
  const [y, mo, d, h, mi, sec] = match.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || sec > 59) return null;
  return new Date(Date.UTC(y, mo - 1, d, h, mi, sec));
}

// The phone's local wall clock, written through a UTC formatter: the local zone comes from Date alone.
const asLocalWallClock = (d: Date) => new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()));

/** A message's time as "25 Dec, 08:00" in the member's language and local time; the raw text when it does not parse. */
export function formatMessageDate(dateText: unknown, language: string): string {
  const date = backendInstant(dateText);
  if (!date) return String(dateText ?? '');
  const options = { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'UTC' } as const;
  return new Intl.DateTimeFormat(localeOf(language), options).format(asLocalWallClock(date));
}

export type DayHeading = { key: string; kind: 'today' | 'yesterday' | 'date' | 'unknown'; text: string };

const localDayKey = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** The local day a backend time falls on: today, yesterday, or its date written in the member's language. */
export function dayHeading(dateText: unknown, language: string, now: Date = new Date()): DayHeading {
  const date = backendInstant(dateText);
  if (!date) return { key: 'unknown', kind: 'unknown', text: '' };
  const key = localDayKey(date);
  if (key === localDayKey(now)) return { key, kind: 'today', text: '' };
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (key === localDayKey(yesterday)) return { key, kind: 'yesterday', text: '' };
  const options = { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' } as const;
  const text = new Intl.DateTimeFormat(localeOf(language), options).format(asLocalWallClock(date));
  return { key, kind: 'date', text };
}
