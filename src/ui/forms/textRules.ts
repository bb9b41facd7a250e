/** Longest texts the forms take: a person's name, an e-mail address (RFC 5321), a free note. */
export const MAX_LENGTH = { name: 100, email: 254, note: 2000 } as const;

// Control and format characters (bidirectional overrides, zero-width marks), line and paragraph separators.
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu;
// Any blank other than the plain space (no-break, ideographic and the like).
const ODD_BLANK = /[^\P{Zs} ]/u;

/** Drops invisible characters, so that a name cannot reorder or hide what is shown around it. */
export function stripInvisible(text: string): string {
  return text.replace(INVISIBLE, '');
}

/** True when the text holds an invisible character or a blank other than the plain space. */
export function hasInvisible(text: string): boolean {
  return new RegExp(INVISIBLE.source, 'u').test(text) || ODD_BLANK.test(text);
}

/** Length in characters as the member sees them, not in UTF-16 units. */
export function visibleLength(text: string): number {
  return [...text].length;
}
