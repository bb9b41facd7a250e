// The few schema pieces our forms use, with zod's names and results: texts, objects of them, a choice
// among texts, trimming, lengths and custom checks. zod's own core weighs more than all our forms
// together in the web's start bundle. Every check runs and reports, in order; the form shows a
// field's first message.
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

type Path = (string | number)[];
export type Issue = { code: string; path: Path; message: string };
export type ParseResult<T> = { success: true; data: T; error?: undefined } | { success: false; data?: undefined; error: { issues: Issue[] } };

type Context = { addIssue(issue: { code: 'custom'; message: string; path?: Path }): void };
/** A check of a value: a trim rewrites it, a refinement reports issues. */
export type Check<T> = { rewrite?: (value: T) => T; refine?: (value: T, ctx: Context) => void };

type Run<T> = (input: unknown, issues: Issue[], path: Path) => { ok: boolean; value: T };

export class Schema<T> {
  constructor(
    private readonly run: Run<T>,
    private readonly checks: Check<T>[] = [],
  ) {}

  /** A copy with more checks after those it has. */
  check(...checks: Check<T>[]): Schema<T> {
    return new Schema(this.run, [...this.checks, ...checks]);
  }

  /** @internal parses into `issues`; false when the value is not even of the right kind. */
  parseInto(input: unknown, issues: Issue[], path: Path): { ok: boolean; value: T } {
    const parsed = this.run(input, issues, path);
    if (!parsed.ok) return parsed;
    let value = parsed.value;
    for (const check of this.checks) {
      if (check.rewrite) value = check.rewrite(value);
      check.refine?.(value, {
        addIssue: ({ code, message, path: more = [] }) => issues.push({ code, message, path: [...path, ...more] }),
      });
    }
    return { ok: true, value };
  }

  safeParse(input: unknown): ParseResult<T> {
    const issues: Issue[] = [];
    const { value } = this.parseInto(input, issues, []);
    return issues.length === 0 ? { success: true, data: value } : { success: false, error: { issues } };
  }
}

type Infer<S> = S extends Schema<infer T> ? T : never;
export type { Infer as infer };

const wrongKind = (issues: Issue[], path: Path, expected: string) => {
  issues.push({ code: 'invalid_type', path, message: `Expected ${expected}` });
  return { ok: false, value: undefined as never };
};

export function string(): Schema<string> {
  return new Schema((input, issues, path) => (typeof input === 'string' ? { ok: true, value: input } : wrongKind(issues, path, 'a text')));
}

function oneOf<const V extends readonly string[]>(values: V): Schema<V[number]> {
  return new Schema((input, issues, path) =>
    typeof input === 'string' && values.includes(input)
      ? { ok: true, value: input as V[number] }
      : (issues.push({ code: 'invalid_value', path, message: `Expected one of ${values.join(', ')}` }), { ok: false, value: undefined as never }),
  );
}
export { oneOf as enum };

// An object only reads its members, so a member is seen through its parse alone: that view is the
// same for every value type, where a whole schema (which also takes checks of its type) is not.
type Member<T> = { parseInto(input: unknown, issues: Issue[], path: Path): { ok: boolean; value: T } };
type Shape = Record<string, Member<unknown>>;
type ObjectOf<S extends Shape> = { [K in keyof S]: S[K] extends Member<infer T> ? T : never };

/** An object of the shape's keys only; each member's issues carry its key. */
export function object<S extends Shape>(shape: S): Schema<ObjectOf<S>> {
  return new Schema((input, issues, path) => {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) return wrongKind(issues, path, 'an object');
    const value: Record<string, unknown> = {};
    let ok = true;
    for (const [key, member] of Object.entries(shape)) {
      const parsed = member.parseInto((input as Record<string, unknown>)[key], issues, [...path, key]);
      ok = ok && parsed.ok;
      value[key] = parsed.value;
    }
    // Checks of the whole object read its members: they wait until every member has the right kind.
    return { ok, value: value as ObjectOf<S> };
  });
}

// zod's e-mail pattern.
const EMAIL = /^(?:[A-Za-z0-9_'+\-]+\.)*[A-Za-z0-9_'+\-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9\-]*\.)+[A-Za-z]{2,}$/;

export function email(): Schema<string> {
  return string().check({ refine: (v, ctx) => !EMAIL.test(v) && ctx.addIssue({ code: 'custom', message: 'Invalid email address' }) });
}

export const trim = (): Check<string> => ({ rewrite: (v) => v.trim() });

export const minLength = (min: number, message: string): Check<string> => ({
  refine: (v, ctx) => v.length < min && ctx.addIssue({ code: 'custom', message }),
});

export const superRefine = <T>(refine: (value: T, ctx: Context) => void): Check<T> => ({ refine });

/** The form library's resolver: the values as parsed, or each field's first message. */
export function schemaResolver<T extends FieldValues>(schema: Schema<T>): Resolver<T> {
  return async (values) => {
    const result = schema.safeParse(values);
    if (result.success) return { values: result.data, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const issue of result.error.issues) {
      const field = issue.path.join('.');
      if (!(field in errors)) errors[field] = { type: issue.code, message: issue.message };
    }
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}
