// The web's faces come in three files each, split by character: the browser fetches only the files
// whose characters a page draws, so a screen of words asks for the letters alone. `npm run fonts`
// cuts the files by these sets and `fonts.web.ts` declares each with its `unicode-range`.

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/** The characters kept: printable ASCII, Latin-1, general punctuation (dashes, quotes, ellipsis), currency and a few signs. */
export const KEPT =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  range(0x2010, 0x2027) +
  range(0x2030, 0x203a) +
  '\u0131\u0152\u0153\u02c6\u02da\u02dc\u20ac\u2122\u2190\u2191\u2192\u2193\u2212\u2215\u00b7';

// The bar too: the first screen's greeting sets it between the two names.
const LETTERS = ` ',-.|${range(0x41, 0x5a)}${range(0x61, 0x7a)}\u2019`;
const SIGNS = [...`${range(0x20, 0x7e)}\u2022`].filter((c) => !LETTERS.includes(c)).join('');

/** Each face's files: the name's ending and the characters it holds; together exactly KEPT, none twice. */
export const FACE_PARTS: readonly { suffix: string; chars: string }[] = [
  { suffix: '', chars: LETTERS },
  { suffix: '-signs', chars: SIGNS },
  { suffix: '-more', chars: [...new Set(KEPT)].filter((c) => !LETTERS.includes(c) && !SIGNS.includes(c)).join('') },
];

/** The CSS `unicode-range` of a set of characters, neighbours joined into spans. */
export function unicodeRange(chars: string): string {
  const points = [...new Set([...chars].map((c) => c.codePointAt(0) as number))].sort((a, b) => a - b);
  const spans: string[] = [];
  for (let i = 0; i < points.length; ) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j += 1;
    const hex = (n: number) => n.toString(16).toUpperCase();
    spans.push(j > i ? `U+${hex(points[i])}-${hex(points[j])}` : `U+${hex(points[i])}`);
    i = j + 1;
  }
  return spans.join(',');
}
