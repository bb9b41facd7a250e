/*
 * Runs the shared bad-input cases against each field of the contact form, then checks the refusal
 * texts in Arabic. For each field the table says how to show the form, fill it, send it and read
 * back what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeStub } from '@/account/testing';
import { createAppStore } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';
import { describeBadInput, inArabic, pressOn, textOf, typeInto, validFor, type FieldUnderTest } from '@/test/badInput';

import { ContactUsScreen } from './ContactUsScreen';

const http = installFakeHttp();
const CONTACT = '/loyalty.contact.us/create';

beforeEach(() => http.reset());

/**
 * Starts on a stub route and presses its button, so the form is reached by navigation as a second
 * screen.
 */
async function showContact() {
  const base = createAppStore().getState();
  renderWithProviders(<ContactUsScreen />, {
    state: { authReducer: { ...base.authReducer, token: 'tok-7', user: { name: 'Noor', partner_id: 55 }, isAuthorized: true } },
    navigation: { initialRoute: 'Start', screens: { Start: routeStub('Start', 'Subject') } },
  });
  await act(async () => fireEvent.press(screen.getByTestId('go-from-Start')));
}
/**
 * Gives all fields valid values, so a refusal can be laid to the one field that a case changes.
 */
const fillContact = () => {
  typeInto('contact-email', validFor('email'));
  typeInto('contact-phone', validFor('shortPhone'));
  typeInto('contact-note', validFor('note'));
};
/**
 * Returns a function because the requests exist only after the form was sent. The values travel as
 * JSON text inside create_vals and must be parsed first; with nothing sent the result is an empty
 * list.
 */
const contacted = (key: string) => () => http.sent(CONTACT).map((r) => JSON.parse(r.body.params.create_vals)[key]);

/**
 * The three columns are the input's test id, the kind of value and the key in the request. They
 * can differ: contact-phone takes a shortPhone and is sent as phone.
 */
const fields: FieldUnderTest[] = (
  [
    ['contact-email', 'email', 'email'],
    ['contact-phone', 'shortPhone', 'phone'],
    ['contact-note', 'note', 'note'],
  ] as const
).map(([field, kind, key]) => ({ form: 'contact', field, kind, render: showContact, prepare: fillContact, submit: 'contact-send', sent: contacted(key) }));

describeBadInput(fields);

it('the refusals read in Arabic', async () => {
  await inArabic(async () => {
    // Rendered inside the Arabic block, so the messages are drawn while that language is active.
    // The note holds only control characters and gets the "required" message, so it counts as
    // empty. No request of any kind may go out.
    await showContact();
    typeInto('contact-email', '../../etc/passwd');
    typeInto('contact-phone', '+974');
    typeInto('contact-note', '\u0000\u0007');
    await pressOn('contact-send');
    expect(textOf('contact-email-error')).toBe('يرجى إدخال بريد إلكتروني صالح');
    expect(textOf('contact-phone-error')).toBe('أدخل رقم هاتف محمول صحيحاً');
    expect(textOf('contact-note-error')).toBe('هذا الحقل مطلوب');
    expect(http.requests).toHaveLength(0);
  });
});
