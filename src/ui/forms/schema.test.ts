/*
 * Drives the schema pieces through one small form and compares the outcome as plain data: parsed
 * values on success, paths and messages in order on failure. The same form then goes through the
 * resolver, which cuts the issues down to one per field.
 */
import * as z from './schema';

/**
 * The trim stands before both length checks, so they count trimmed text: two blanks become length
 * 0 and fail the minimum of 1 and of 3.
 */
const form = z
  .object({
    name: z.string().check(z.trim(), z.minLength(1, 'required'), z.minLength(3, 'short')),
    mode: z.enum(['email', 'phone']),
  })
  .check(z.superRefine((v, ctx) => v.name === 'bad' && ctx.addIssue({ code: 'custom', path: ['mode'], message: 'clash' })));

describe('schema', () => {
  it.each([
    ['a valid form, trimmed and without unknown keys', { name: '  Noora ', mode: 'phone', extra: 1 }, { name: 'Noora', mode: 'phone' }, []],
    ['every failing check, in order', { name: '  ', mode: 'email' }, null, [['name', 'required'], ['name', 'short']]],
    ['a check of the whole object, on its path', { name: 'bad', mode: 'email' }, null, [['mode', 'clash']]],
    ['a wrong kind, without the checks of the whole object', { name: 'bad', mode: 'fax' }, null, [['mode', 'Expected one of email, phone']]],
    ['no object at all', null, null, [['', 'Expected an object']]],
  ])('%s', (_, input, data, issues) => {
    const result = form.safeParse(input);
    expect(result.data ?? null).toEqual(data);
    // An issue of the whole input has an empty path, which joins to ''.
    expect((result.error?.issues ?? []).map((i) => [i.path.join('.'), i.message])).toEqual(issues);
  });

  it.each([['member@meridane.qa', true], ['a.b@c.qa', true], ['a..b@c.qa', false], ['no-at.qa', false], ['a@b', false]])('e-mail %s valid: %s', (text, valid) => {
    expect(z.email().safeParse(text).success).toBe(valid);
  });

  it("gives the form library each field's first message, and the parsed values when all pass", async () => {
    const resolve = z.schemaResolver(form);
    const options = { fields: {}, shouldUseNativeValidation: false } as never;
    // The empty name raises 'required' and then 'short'; the resolver keeps the first, with the
    // issue's code as its type.
    expect(await resolve({ name: '', mode: 'email' }, undefined, options)).toEqual({
      values: {},
      errors: { name: { type: 'custom', message: 'required' } },
    });
    expect(await resolve({ name: ' Hamad ', mode: 'email' }, undefined, options)).toEqual({ values: { name: 'Hamad', mode: 'email' }, errors: {} });
  });
});
