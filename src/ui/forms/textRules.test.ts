/*
 * Pins which characters the text rules drop, keep or turn into blanks, then how digits and lengths
 * are read. Each row of the first table serves two functions, so stripping and detecting cannot
 * drift apart.
 */
import { clip, digitsOnly, hasInvisible, oneLine, stripInvisible, stripInvisibleKeepingLines } from './textRules';

describe('invisible characters', () => {
  it.each([
    ['a right-to-left override', 'Noor\u202E', 'Noor'],
    ['bidi isolates and marks', '\u2066Noor\u2069\u200F', 'Noor'],
    ['NUL, bell and a zero-width space', 'No\u0000o\u0007r\u200B', 'Noor'],
    ['a joiner between letters', 'No\u200Dor', 'Noor'],
    ['a byte-order mark', '\uFEFFNoor', 'Noor'],
    ['line breaks in a one-line field', 'Noor\nAli', 'NoorAli'],
    // Joiners and tags inside an emoji are part of one picture.
    ['a family', '👨‍👩‍👧', '👨‍👩‍👧'],
    ['a heart on fire', '❤️‍🔥', '❤️‍🔥'],
    ['a skin tone', '👍🏽', '👍🏽'],
    ["Scotland's flag", '🏴󠁧󠁢󠁳󠁣󠁴󠁿', '🏴󠁧󠁢󠁳󠁣󠁴󠁿'],
    ['tags without their flag', 'Noor\u{E0067}\u{E007F}', 'Noor'],
  ])('%s', (_name, text, kept) => {
    expect(stripInvisible(text)).toBe(kept);
    expect(hasInvisible(text)).toBe(kept !== text);
  });

  it('a note keeps its lines and tabs, in one form of line break', () => {
    // Line breaks are unified before stripping: a lone \r is a control character and would
    // otherwise vanish, joining two lines.
    expect(stripInvisibleKeepingLines('Two rooms,\r\n\tsea view\u202E\rplease\u0000')).toBe('Two rooms,\n\tsea view\nplease');
  });

  it('a one-line field turns pasted line breaks and tabs into blanks', () => {
    // The pair \r\n is matched as one, so it leaves a single blank.
    expect(oneLine('Noor\r\nAl-Huda\tDoha\u202E')).toBe('Noor Al-Huda Doha');
  });

  it('a blank other than the plain space counts as invisible', () => {
    // Stripping leaves a no-break space alone; only the separate blank test catches it.
    expect(hasInvisible('Noor\u00A0Ali')).toBe(true);
  });
});

describe('digits and lengths', () => {
  it.each([
    ['Arabic-Indic', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian', '۱۲۳۴', '1234'],
    ['mixed with letters and signs', '+٩٧٤ 55-5a', '974555'],
  ])('%s digits read as 0-9', (_name, text, digits) => {
    expect(digitsOnly(text)).toBe(digits);
  });

  it('clipping never cuts an emoji in half', () => {
    // The emoji takes two UTF-16 units, so cutting at unit 3 would split it; counted by code
    // points, three characters are 'ab😀'.
    expect(clip('ab😀c', 3)).toBe('ab😀');
    expect(clip('short', 10)).toBe('short');
  });
});
