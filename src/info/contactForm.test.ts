/*
 * Checks the message each contact field gets and the form in which the rating is sent.
 */
import { contactFields, contactSchema } from './contactForm';

/**
 * With duplicate keys fromEntries keeps the last entry, so the issues are reversed to let the
 * first one win. An empty email that breaks both "required" and "valid email" yields "required".
 * Valid values have no error and give an empty object.
 */
const messagesOf = (values: object) =>
  // The form shows the first message of each field.
  Object.fromEntries([...(contactSchema.safeParse(values).error?.issues ?? [])].reverse().map((i) => [i.path.join('.'), i.message]));

describe('contact form rules', () => {
  // The phone rows mark the lower limit: six digits are refused, seven pass.
  it.each([
    [{ email: '', phone: '', note: '' }, { email: 'Login.required', phone: 'Login.required', note: 'Login.required' }],
    [{ email: 'noor.meridane.qa', phone: '123456', note: 'Hi' }, { email: 'ContactUs.enterValidEmail', phone: 'ContactUs.enterValidPhone' }],
    [{ email: 'noor@meridane.qa', phone: '1234567', note: 'Hi' }, {}],
  ])('%j → %j', (values, messages) => {
    expect(messagesOf(values)).toEqual(messages);
  });
});

describe('contact fields sent', () => {
  const values = { email: 'noor@meridane.qa', phone: '+97455512345', note: 'Hello' };
  it.each([
    [0, undefined],
    [1, '1'],
    [4, '4'],
    [5, '5'],
  ])('rating %s is sent as %j', (rating, text) => {
    expect(contactFields(values, rating)).toEqual(text === undefined ? values : { ...values, rating: text });
  });
});
