// Reads the record-search texts the app sends, e.g. "[['parent_id', '=', False]]" and
// "['id','name']". Python literals are parsed by hand; nothing is evaluated.
export type Literal = string | number | boolean | null | Literal[];

/**
 * A class of its own lets a caller tell a refused search text from other errors with instanceof.
 */
export class DomainError extends Error {}

// Deeper nesting than any search the app sends is refused before it can exhaust the stack.
const MAX_NESTING = 32;
/**
 * The sticky flag matches at lastIndex alone, so a word further along is not picked up; lastIndex
 * must be set before each exec because this one object serves all calls.
 */
const WORD = /True|False|None|-?\d+(\.\d+)?/y;

function parseLiteral(text: string): Literal {
  // One position shared by the nested calls: each value starts reading here and leaves it just
  // past its own end.
  let i = 0;
  const skip = () => {
    while (i < text.length && /\s/.test(text[i])) i++;
  };
  const value = (depth: number): Literal => {
    skip();
    const ch = text[i];
    if (ch === '[' || ch === '(') {
      if (depth >= MAX_NESTING) throw new DomainError('nested too deeply');
      const close = ch === '[' ? ']' : ')';
      i++;
      const items: Literal[] = [];
      skip();
      // Tuples and lists both become arrays, and a trailing comma is accepted: "(1,)" gives [1].
      // If the text ends early, the closing bracket never matches and either the nested value or
      // the comma check throws.
      while (text[i] !== close) {
        items.push(value(depth + 1));
        skip();
        if (text[i] === ',') {
          i++;
          skip();
        } else if (text[i] !== close) throw new DomainError(`unexpected "${text[i] ?? 'end'}" at ${i}`);
      }
      i++;
      return items;
    }
    if (ch === "'" || ch === '"') {
      i++;
      let out = '';
      while (i < text.length && text[i] !== ch) {
        // A backslash keeps the next character as it stands: \' gives a quote, but \n gives the
        // letter n, not a line break.
        if (text[i] === '\\' && i + 1 < text.length) i++;
        out += text[i++];
      }
      if (text[i] !== ch) throw new DomainError('unterminated text');
      i++;
      return out;
    }
    WORD.lastIndex = i;
    const word = WORD.exec(text);
    if (!word) throw new DomainError(`unexpected "${ch ?? 'end'}" at ${i}`);
    i += word[0].length;
    if (word[0] === 'True') return true;
    if (word[0] === 'False') return false;
    if (word[0] === 'None') return null;
    return Number(word[0]);
  };
  const result = value(0);
  skip();
  // Anything left after the first value is refused: "[] x" fails at position 3.
  if (i !== text.length) throw new DomainError(`unexpected "${text[i]}" at ${i}`);
  return result;
}

export type Row = Record<string, unknown>;
type Test = (row: Row) => boolean;

// A many-to-one value ([id, name]) compares by its id.
function scalar(value: unknown): unknown {
  // [5, 'Food'] compares as 5; other values pass through unchanged.
  return Array.isArray(value) && value.length === 2 && typeof value[0] === 'number' ? value[0] : value;
}

// Only the row's own fields: "constructor" or "__proto__" name nothing.
const own = (row: Row, field: string): unknown => (Object.hasOwn(row, field) ? row[field] : undefined);

function term(field: string, op: string, wanted: Literal): Test {
  const like = (row: Row, caseless: boolean) => {
    const v = own(row, field);
    if (typeof v !== 'string' || typeof wanted !== 'string') return false;
    return caseless ? v.toLowerCase().includes(wanted.toLowerCase()) : v.includes(wanted);
  };
  // Lets "in" and "not in" accept a single value, treated as a list of one.
  const list = Array.isArray(wanted) ? wanted : [wanted];
  const cmp = (row: Row) => {
    const v = scalar(own(row, field));
    // Comparing with NaN is false in every direction, so a missing or textual value matches none
    // of the four order operators.
    return typeof v === 'number' && typeof wanted === 'number' ? v - wanted : NaN;
  };
  switch (op) {
    // A missing or null field counts as False here, as in the three cases below.
    case '=': return (row) => scalar(own(row, field) ?? false) === wanted;
    case '!=': return (row) => scalar(own(row, field) ?? false) !== wanted;
    case 'in': return (row) => list.includes(scalar(own(row, field) ?? false) as Literal);
    case 'not in': return (row) => !list.includes(scalar(own(row, field) ?? false) as Literal);
    case '<': return (row) => cmp(row) < 0;
    case '<=': return (row) => cmp(row) <= 0;
    case '>': return (row) => cmp(row) > 0;
    case '>=': return (row) => cmp(row) >= 0;
    case 'like': return (row) => like(row, false);
    case 'ilike': return (row) => like(row, true);
    // Terms are built while the domain is parsed, so an unknown operator fails even when there are
    // no rows to test.
    default: throw new DomainError(`operator "${op}" is not supported`);
  }
}

// Prefix notation: '&' and '|' take two operands, '!' one; terms side by side are joined by '&'.
export function parseDomain(text: unknown): Test {
  // No domain means no filter: every row passes.
  if (text === undefined || text === null || text === '' || text === false) return () => true;
  const parsed = Array.isArray(text) ? (text as Literal[]) : parseLiteral(String(text));
  if (!Array.isArray(parsed)) throw new DomainError('a domain is a list');
  let pos = 0;
  const next = (depth: number): Test => {
    if (depth > MAX_NESTING) throw new DomainError('too many operators in a row');
    // Takes one item and moves on. Past the end it is undefined, so an operator lacking an operand
    // ends in the error at the bottom.
    const item = parsed[pos++];
    if (item === '&' || item === '|') {
      // The first operand must be read before the second, since both advance the same position.
      const a = next(depth + 1);
      const b = next(depth + 1);
      return item === '&' ? (r) => a(r) && b(r) : (r) => a(r) || b(r);
    }
    if (item === '!') {
      const a = next(depth + 1);
      return (r) => !a(r);
    }
    if (Array.isArray(item) && item.length === 3 && typeof item[0] === 'string' && typeof item[1] === 'string') {
      return term(item[0], item[1], item[2]);
    }
    throw new DomainError(`not a domain term: ${JSON.stringify(item)}`);
  };
  const tests: Test[] = [];
  // Each round consumes one whole expression: ['|', A, B, C] gives two tests, (A or B) and C, and
  // a row must pass both.
  while (pos < parsed.length) tests.push(next(0));
  return (row) => tests.every((t) => t(row));
}

/**
 * Null asks for whole rows, whereas an empty list asks for the id alone; pick relies on that
 * difference.
 */
export function parseFields(text: unknown): string[] | null {
  if (text === undefined || text === null || text === '' || text === false) return null;
  const parsed = Array.isArray(text) ? text : parseLiteral(String(text));
  if (!Array.isArray(parsed) || !parsed.every((f) => typeof f === 'string')) throw new DomainError('fields is a list of names');
  return parsed as string[];
}

// Odoo answers with the asked fields plus the id; unknown fields read as false.
export function pick(row: Row, fields: string[] | null): Row {
  if (!fields) return row;
  // Naming id among the fields does no harm, as the later entry replaces the first under the same
  // key.
  return Object.fromEntries([['id', row.id], ...fields.map((f) => [f, Object.hasOwn(row, f) ? row[f] : false])]);
}

// Offset and limit as the platform takes them: a missing or zero limit means all.
export function window<T>(rows: T[], offset: unknown, limit: unknown): T[] {
  // Text that is no number and negative offsets become 0.
  const from = Math.max(0, Math.floor(Number(offset) || 0));
  const size = Math.floor(Number(limit) || 0);
  // Offset "20" with limit "10" gives rows 20 to 29; a negative limit means all, like zero.
  // Slicing past the end returns an empty list.
  return size > 0 ? rows.slice(from, from + size) : rows.slice(from);
}
