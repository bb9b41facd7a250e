/**
 * Longest texts the forms take: a person's name or a place, an e-mail address (RFC 5321), a free
 * note, a password, a search, a phone number in international form ("+" and 15 digits), points,
 * a number of people, and any other line.
 */
export const MAX_LENGTH = {
  name: 100,
  email: 254,
  note: 2000,
  password: 128,
  search: 100,
  phone: 16,
  points: 9,
  count: 3,
  line: 254,
} as const;

// Control and format characters (bidirectional overrides, zero-width marks), line and paragraph separators.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;
const LINE_BREAKS = /\r\n?/g;
// Any blank other than the plain space (no-break, ideographic and the like).
const ODD_BLANK = /[^\P{Zs} ]/u;

const ZERO_WIDTH_JOINER = 0x200d;
const BLACK_FLAG = 0x1f3f4;
const isTag = (cp: number) => cp >= 0xe0020 && cp <= 0xe007f;
const isPicture = (cp: number) => (cp >= 0x1f000 && cp <= 0x1faff) || (cp >= 0x2190 && cp <= 0x2bff);

function codePointBefore(text: string, index: number): number {
  if (index <= 0) return -1;
  const low = text.charCodeAt(index - 1);
  if (low >= 0xdc00 && low <= 0xdfff && index >= 2) return text.codePointAt(index - 2) ?? -1;
  return low;
}

/**
 * True for the format characters that belong to an emoji: the joiner between two pictures
 * (a family, a profession) and the tags of a regional flag. They cannot reorder anything.
 */
function partOfEmoji(char: string, offset: number, text: string): boolean {
  const cp = char.codePointAt(0) ?? 0;
  const before = codePointBefore(text, offset);
  if (cp === ZERO_WIDTH_JOINER) {
    const after = text.codePointAt(offset + 1) ?? -1;
    return (isPicture(before) || before === 0xfe0f) && isPicture(after);
  }
  if (!isTag(cp)) return false;
  // A run of tags counts only behind the black flag it spells out.
  let start = offset;
  while (isTag(codePointBefore(text, start))) start -= 2;
  return codePointBefore(text, start) === BLACK_FLAG;
}

function strip(text: string, keep: (char: string) => boolean): string {
  return text.replace(INVISIBLE, (char, offset: number, whole: string) => (keep(char) || partOfEmoji(char, offset, whole) ? char : ''));
}

/** Drops invisible characters, so that a name cannot reorder or hide what is shown around it. */
export function stripInvisible(text: string): string {
  return strip(text, () => false);
}

/** A one-line text: a pasted line break or tab becomes a blank, other invisible characters go. */
export function oneLine(text: string): string {
  return stripInvisible(text.replace(/\r\n|[\t\n\r\u2028\u2029]/g, ' '));
}

/** The same for a text of several lines: line breaks and tabs stay. */
export function stripInvisibleKeepingLines(text: string): string {
  return strip(text.replace(LINE_BREAKS, '\n'), (char) => char === '\n' || char === '\t');
}

/** True when the text holds an invisible character or a blank other than the plain space. */
export function hasInvisible(text: string): boolean {
  return stripInvisible(text) !== text || ODD_BLANK.test(text);
}

/** Length in characters as the member sees them, not in UTF-16 units. */
export function visibleLength(text: string): number {
  return [...text].length;
}

/** The first `max` characters, never cutting one in half. */
export function clip(text: string, max: number): string {
  return text.length <= max ? text : [...text].slice(0, max).join('');
}

/** Arabic-Indic and Persian digits, as an Arabic keyboard types them, read as 0-9. */
export function toLatinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) & 0xf));
}

/** Only the digits of a text (in any of the scripts above), at most `max` of them. */
export function digitsOnly(text: string, max?: number): string {
  const digits = toLatinDigits(text).replace(/\D/g, '');
  return max === undefined ? digits : digits.slice(0, max);
}

/** What a search works with: no invisible characters, bounded; blanks stay until it is used. */
export function searchText(text: string): string {
  return clip(oneLine(text), MAX_LENGTH.search);
}
