export type DateParts = { day: number; month: number; year: number };

/** Days in a month (1–12) of a year. */
export const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

export const partsOf = (date: Date): DateParts => ({ day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() });

/** Changes one part; a day past the new month's end becomes its last day (31 January to February gives the 28th or 29th). */
export function withPart(parts: DateParts, part: keyof DateParts, value: number): DateParts {
  const next = { ...parts, [part]: value };
  return { ...next, day: Math.min(next.day, daysIn(next.year, next.month)) };
}

/** Local midnight of the chosen day. */
export const dateOf = ({ day, month, year }: DateParts) => new Date(year, month - 1, day);

/** The years offered: a century back to ten years on, always holding the shown one. */
export function yearsAround(shown: number, now = new Date().getFullYear()): number[] {
  const first = Math.min(shown, now - 100);
  const last = Math.max(shown, now + 10);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** Month names in the member's language, January first. */
export function monthNames(locale: string): string[] {
  const format = new Intl.DateTimeFormat(locale, { month: 'long', timeZone: 'UTC' });
  return Array.from({ length: 12 }, (_, i) => format.format(new Date(Date.UTC(2020, i, 1))));
}
