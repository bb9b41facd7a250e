// The bad inputs every form field is tried with, and what each kind of field must make of them.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, t, type EnglishKey } from '@/i18n';

export const BAD_INPUTS = [
  'empty',
  'blanks only',
  'very long',
  'right to left',
  'Arabic-Indic digits',
  'control characters',
  'emoji',
  'surrounding blanks',
  'SQL',
  'script',
  'template',
  'path',
] as const;
export type BadInput = (typeof BAD_INPUTS)[number];

export const LONG = 10_000;
const ARABIC = 'نور الهدى';
// A skin tone and a family joined by zero-width joiners: one picture each to the member.
const EMOJI = ' 😀👍🏽👨‍👩‍👧';
const INJECTION: Record<'SQL' | 'script' | 'template' | 'path', string> = {
  SQL: "' OR 1=1 --",
  script: '<script>alert(1)</script>',
  template: '{{7*7}}',
  path: '../../etc/passwd',
};

export const toArabicIndic = (text: string) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x660 + Number(d)));

/** The text typed for a bad input, built around a value the field accepts. */
export function badText(input: BadInput, valid: string): string {
  switch (input) {
    case 'empty':
      return '';
    case 'blanks only':
      return '   ';
    case 'very long':
      return valid.repeat(Math.ceil(LONG / valid.length)).slice(0, LONG);
    case 'right to left':
      return ARABIC;
    case 'Arabic-Indic digits':
      return toArabicIndic(valid);
    case 'control characters': {
      // A right-to-left override in front, NUL and a zero-width space inside, a bell at the end.
      const mid = Math.ceil(valid.length / 2);
      return `\u202E${valid.slice(0, mid)}\u0000\u200B${valid.slice(mid)}\u0007`;
    }
    case 'emoji':
      return valid + EMOJI;
    case 'surrounding blanks':
      return `  ${valid}  `;
    default:
      return INJECTION[input];
  }
}

/**
 * What a field makes of an input: a message under it and nothing sent, nothing sent without a
 * message (a button that stays off), or a value sent. Tokens: "valid" (the accepted value, cleaned),
 * "typed" (exactly as typed), "lower" (as typed, lower-cased), "nothing" (the empty text).
 */
type Token = EnglishKey | 'refused' | 'valid' | 'typed' | 'lower' | 'nothing' | { sent: unknown };
export type Outcome = { error: EnglishKey } | { refused: true } | { sent: unknown };

const REQUIRED = 'Login.required';
const TOO_LONG = 'Login.tooLong';
const INVALID_PHONE = 'Login.invalidPhone';
const SHORT_PHONE = 'ContactUs.enterValidPhone';
const CODE = 'Login.codeFourDigits';
const WHOLE = 'Family.wholePoints';

// Columns shared by several kinds.
const freeText = {
  'empty': REQUIRED,
  'blanks only': REQUIRED,
  'very long': TOO_LONG,
  'right to left': 'typed',
  'control characters': 'valid',
  'emoji': 'typed',
  'surrounding blanks': 'valid',
  'SQL': 'typed',
  'script': 'typed',
  'template': 'typed',
  'path': 'typed',
} as const satisfies Partial<Record<BadInput, Token>>;

const checkedEmail = (invalid: EnglishKey) =>
  ({
    'empty': REQUIRED,
    'blanks only': REQUIRED,
    'very long': TOO_LONG,
    'right to left': invalid,
    'control characters': 'valid',
    'emoji': invalid,
    'surrounding blanks': 'valid',
    'SQL': invalid,
    'script': invalid,
    'template': invalid,
    'path': invalid,
  }) as const;

const uncheckedEmail = { ...freeText, 'SQL': 'lower' } as const;

const phone = (invalid: EnglishKey) =>
  ({
    'empty': REQUIRED,
    'blanks only': REQUIRED,
    'very long': invalid,
    'right to left': REQUIRED,
    'Arabic-Indic digits': 'valid',
    'control characters': 'valid',
    'emoji': 'valid',
    'surrounding blanks': 'valid',
    'SQL': invalid,
    'script': invalid,
    'template': invalid,
    'path': REQUIRED,
  }) as const;

const secret = {
  'empty': REQUIRED,
  'blanks only': REQUIRED,
  'very long': TOO_LONG,
  'right to left': 'typed',
  'Arabic-Indic digits': 'typed',
  'control characters': 'typed',
  'emoji': 'typed',
  // A password is never changed behind the member's back.
  'surrounding blanks': 'typed',
  'SQL': 'typed',
  'script': 'typed',
  'template': 'typed',
  'path': 'typed',
} as const;

const digitsOnly = (short: Token) =>
  ({
    'empty': short === 'refused' ? 'refused' : REQUIRED,
    'blanks only': short === 'refused' ? 'refused' : REQUIRED,
    // Pasting more digits than cells keeps the first ones, as the field's length limit does.
    'very long': 'valid',
    'right to left': short === 'refused' ? 'refused' : REQUIRED,
    'Arabic-Indic digits': 'valid',
    'control characters': 'valid',
    'emoji': 'valid',
    'surrounding blanks': 'valid',
    'SQL': short,
    'script': short,
    'template': short,
    'path': short === 'refused' ? 'refused' : REQUIRED,
  }) as const;

const KINDS = {
  /** A required one-line text: names, country, city. */
  text: { valid: 'Noor Al-Huda', rules: freeText },
  /** A required message of several lines. */
  note: { valid: 'Two rooms,\nsea view', rules: freeText },
  optionalNote: { valid: 'Two rooms,\nsea view', rules: { ...freeText, 'empty': 'nothing', 'blanks only': 'nothing' } },
  /** E-mail checked for its form, with the forms' message. */
  email: { valid: 'noor@meridane.qa', rules: checkedEmail('ContactUs.enterValidEmail') },
  registerEmail: { valid: 'noor@meridane.qa', rules: checkedEmail('Login.invalidEmail') },
  /** Sign-in: the e-mail's form is left to the backend; the identifier goes lower-cased. */
  loginEmail: { valid: 'noor@meridane.qa', rules: uncheckedEmail },
  optionalEmail: { valid: 'noor@meridane.qa', rules: { ...uncheckedEmail, 'empty': 'nothing', 'blanks only': 'nothing' } },
  /** Phone checked against the phone pattern. */
  phone: { valid: '+97455551234', rules: phone(INVALID_PHONE) },
  /** Phone checked for at least 7 characters. */
  shortPhone: { valid: '+97455551234', rules: phone(SHORT_PHONE) },
  optionalPhone: {
    valid: '+97455551234',
    rules: {
      ...phone(SHORT_PHONE),
      'empty': 'nothing',
      'blanks only': 'nothing',
      'right to left': 'nothing',
      'path': 'nothing',
      // Not checked: what is left of the digits goes as it is.
      'SQL': { sent: '+11' },
      'script': { sent: '+1' },
      'template': { sent: '+77' },
    },
  },
  /** A password given to sign in: sent exactly as typed. */
  password: { valid: 'Secret-12', rules: secret },
  /** A new password: visible characters only, at least 8. */
  newPassword: { valid: 'Secret-12', rules: { ...secret, 'control characters': 'Login.invisibleCharacters', 'template': 'Login.min8chars' } },
  /** A family member's password: the same rules as a new password. */
  memberPassword: { valid: 'Secret-12', rules: { ...secret, 'control characters': 'Login.invisibleCharacters', 'template': 'Login.min8chars' } },
  code: { valid: '1234', rules: digitsOnly(CODE) },
  /** The merchant's PIN: too few digits keep the button off. */
  pin: { valid: '1234', rules: digitsOnly('refused') },
  /** Points to send, 100 available. */
  amount: {
    valid: '10',
    rules: {
      ...phone(WHOLE),
      'very long': 'Family.notEnoughFunds',
      'right to left': WHOLE,
      'emoji': WHOLE,
      'path': WHOLE,
    },
  },
  /** A number of people: digits only, at most three of them. */
  count: {
    valid: '2',
    rules: {
      'empty': { sent: 0 },
      'blanks only': { sent: 0 },
      'very long': { sent: 222 },
      'right to left': { sent: 0 },
      'Arabic-Indic digits': { sent: 2 },
      'control characters': { sent: 2 },
      'emoji': { sent: 2 },
      'surrounding blanks': { sent: 2 },
      'SQL': { sent: 11 },
      'script': { sent: 1 },
      'template': { sent: 77 },
      'path': { sent: 0 },
    },
  },
  /** A number of adults: a count of at least one. */
  adults: {
    valid: '2',
    rules: {
      'empty': 'Profile.atLeastOneAdult',
      'blanks only': 'Profile.atLeastOneAdult',
      'very long': { sent: 222 },
      'right to left': 'Profile.atLeastOneAdult',
      'Arabic-Indic digits': { sent: 2 },
      'control characters': { sent: 2 },
      'emoji': { sent: 2 },
      'surrounding blanks': { sent: 2 },
      'SQL': { sent: 11 },
      'script': { sent: 1 },
      'template': { sent: 77 },
      'path': 'Profile.atLeastOneAdult',
    },
  },
  /** A search sent to the backend: trimmed, at most 100 characters. */
  search: {
    valid: 'pizza',
    rules: { ...freeText, 'empty': 'nothing', 'blanks only': 'nothing', 'very long': { sent: 'pizza'.repeat(20) } },
  },
  /** A search used on the phone: kept as typed (blanks between words matter), but clean and bounded. */
  localSearch: {
    valid: 'pizza',
    rules: {
      ...freeText,
      'empty': 'nothing',
      'blanks only': 'typed',
      'very long': { sent: 'pizza'.repeat(20) },
      'surrounding blanks': 'typed',
    },
  },
} as const satisfies Record<string, { valid: string; rules: Partial<Record<BadInput, Token>> }>;

export type FieldKind = keyof typeof KINDS;

export type BadInputRow = [input: BadInput, text: string, outcome: Outcome];

function resolve(token: Token, text: string, valid: string): Outcome {
  if (typeof token === 'object') return token;
  switch (token) {
    case 'refused':
      return { refused: true };
    case 'valid':
      return { sent: valid };
    case 'typed':
      return { sent: text };
    case 'lower':
      return { sent: text.toLowerCase() };
    case 'nothing':
      return { sent: '' };
    default:
      return { error: token };
  }
}

/** The rows of the table for one kind of field: input name, text typed, outcome. */
export function badInputRows(kind: FieldKind, valid: string = KINDS[kind].valid): BadInputRow[] {
  const rules: Partial<Record<BadInput, Token>> = KINDS[kind].rules;
  return BAD_INPUTS.filter((input) => rules[input] !== undefined).map((input) => {
    const text = badText(input, valid);
    return [input, text, resolve(rules[input]!, text, valid)];
  });
}

/** The value a kind of field accepts. */
export const validFor = (kind: FieldKind): string => KINDS[kind].valid;

type Check = {
  /** The values of the field that reached the backend (or the next screen); empty when nothing went. */
  sent: unknown[];
  /** testID of the text under the field that holds its message. */
  errorTestID: string;
};

/** Asserts the outcome of a row after the form was submitted. */
export function expectOutcome(outcome: Outcome, { sent, errorTestID }: Check) {
  if ('sent' in outcome) {
    expect(sent).toEqual([outcome.sent]);
    return;
  }
  expect(sent).toEqual([]);
  if ('error' in outcome) expect(textOf(errorTestID)).toBe(t(outcome.error));
}

/** The text an element shows. */
export function textOf(testID: string): string {
  const children: unknown = screen.getByTestId(testID).props.children;
  return [children].flat().filter((c) => typeof c === 'string').join('');
}

/** The field keeps a length limit, so that it cannot grow without end. */
export function expectBounded(testID: string, most = 2000) {
  const { maxLength } = screen.getByTestId(testID).props;
  expect(maxLength).toBeGreaterThan(0);
  expect(maxLength).toBeLessThanOrEqual(most);
}

/** Runs a test body in Arabic, then back in English. */
export async function inArabic(body: () => Promise<void>) {
  await act(() => changeLanguage('ar'));
  try {
    await body();
  } finally {
    await act(() => changeLanguage('en'));
  }
}

/** One field of one form: how to show the form, fill its other fields, submit, and read what went out. */
export type FieldUnderTest = {
  form: string;
  /** testID of the input. */
  field: string;
  kind: FieldKind;
  valid?: string;
  render: () => Promise<unknown>;
  /** Fills the other fields with accepted values; the field under test is typed after it. */
  prepare?: () => unknown;
  /** How the text reaches the field, when more than typing into it. */
  type?: (text: string) => void;
  /** testID of the button that sends the form, or the steps that send it. */
  submit: string | (() => Promise<unknown>);
  sent: () => unknown[];
  errorTestID?: string;
  /** Longest length the field may allow. */
  limit?: number;
};

export const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/** Presses, then lets the requests the press started be answered. */
export const pressOn = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** The whole table for the given fields: one row per bad input, and the field's length limit. */
export function describeBadInput(fields: FieldUnderTest[]) {
  const named = fields.map((f) => ({ name: `${f.form}, ${f.field}`, ...f }));
  describe.each(named)('$name', (f) => {
    it.each(badInputRows(f.kind, f.valid))('%s', async (_input, text, outcome) => {
      await f.render();
      await f.prepare?.();
      if (f.type) f.type(text);
      else typeInto(f.field, text);
      await (typeof f.submit === 'string' ? pressOn(f.submit) : f.submit());
      expectOutcome(outcome, { sent: f.sent(), errorTestID: f.errorTestID ?? `${f.field}-error` });
    });

    it('keeps a length limit', async () => {
      await f.render();
      await f.prepare?.();
      expectBounded(f.field, f.limit);
    });
  });
}
