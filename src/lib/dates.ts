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
