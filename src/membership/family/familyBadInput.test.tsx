/*
 * Runs the shared bad-input checks against the add-member form and the point transfer, using real
 * screens over a fake HTTP layer. Each table entry tells the helper how to show a form, fill the
 * other fields, submit it and read what was sent. A last test checks that a refusal is worded in
 * Arabic and that nothing reaches the transfer endpoint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { connectSession } from '@/account/session';
import { routeStub } from '@/account/testing';
import { t } from '@/i18n';
import { createAppStore } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';
import { describeBadInput, inArabic, pressOn, textOf, typeInto, validFor, type FieldUnderTest } from '@/test/badInput';

import { AddFamilyMemberScreen } from './AddFamilyMemberScreen';
import { FamilyScreen } from './FamilyScreen';

// Jest hoists this call above the imports, so the screens load with the picker already replaced
// and no native module is needed.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickFromLibrary: jest.fn(), takePhoto: jest.fn() } }));

const http = installFakeHttp();
const ADD = '/user/add/members/';
const TRANSFER = '/user/transfer/points';

beforeEach(() => http.reset());

/**
 * The first store is built just to read the default auth state. Spreading that state keeps its
 * other fields, while the token and the user are replaced. The session is connected to the second
 * store, the one handed to the screen.
 */
function storeWith(user: object) {
  const base = createAppStore().getState();
  const store = createAppStore({ authReducer: { ...base.authReducer, token: 'tok', user } });
  connectSession(store.dispatch);
  return store;
}

async function showAddMember() {
  // Opened over a start screen: a saved member goes back to it.
  renderWithProviders(<AddFamilyMemberScreen />, {
    store: storeWith({ partner_id: 5001 }),
    navigation: { initialRoute: 'Start', screens: { Start: routeStub('Start', 'Subject') } },
  });
  // The async act lets the navigation and the updates it causes settle before a test looks for the
  // form's fields.
  await act(async () => fireEvent.press(screen.getByTestId('go-from-Start')));
}
/**
 * Gives the whole form valid values, so that a refusal can be put down to the one field under
 * test. The relation is picked from a list, which has to be opened before the button for "son" can
 * be found.
 */
const fillMember = () => {
  typeInto('member-name', validFor('text'));
  typeInto('member-email', validFor('email'));
  fireEvent.press(screen.getByTestId('member-relation'));
  fireEvent.press(screen.getByRole('button', { name: t('Family.son') }));
  typeInto('member-password', validFor('memberPassword'));
  typeInto('member-phone', validFor('shortPhone'));
};
/**
 * Returns a function instead of a list, so the requests are read when the helper asks, after
 * submitting, and not while the table is being built.
 */
const added = (key: string) => () => http.sent(ADD).map((r) => r.body.params[key]);

/**
 * The member list is set before rendering, so it is ready when the screen asks for it. The press
 * waits for Noora's tile; a text name must match in full, so the edit and remove buttons, whose
 * labels merely end in her name, are not picked.
 */
async function showFamily() {
  http.result('/res.partner/search', [{ id: 5002, name: 'Noora', phone: '+97455551235', image_url: false }]);
  renderWithProviders(<FamilyScreen />, { store: storeWith({ partner_id: 5001, available_points: 100 }), navigation: { screens: { AddFamilyMember: () => null } } });
  fireEvent.press(await screen.findByRole('button', { name: 'Noora' }));
}
// The confirmation opens only for an amount the rules accept; "Yes" sends it.
async function sendPoints() {
  await pressOn('family-send');
  // queryByTestId gives null when there is no dialog, so a refused amount ends here without an
  // error and with nothing sent.
  if (screen.queryByTestId('confirm-dialog-yes')) await pressOn('confirm-dialog-yes');
}

/**
 * The four member fields share one way of showing, filling and submitting the form and differ in
 * the input, the kind of value and the request parameter. "as const" keeps the kinds as literal
 * types, which FieldUnderTest can then check.
 */
const fields: FieldUnderTest[] = [
  ...(
    [
      ['member-name', 'text', 'name'],
      ['member-email', 'email', 'email'],
      ['member-password', 'memberPassword', 'password'],
      ['member-phone', 'shortPhone', 'phone'],
    ] as const
  ).map(([field, kind, key]) => ({ form: 'family member', field, kind, render: showAddMember, prepare: fillMember, submit: 'member-submit', sent: added(key) })),
  {
    form: 'point transfer',
    field: 'family-amount',
    kind: 'amount',
    render: showFamily,
    submit: sendPoints,
    sent: () => http.sent(TRANSFER).map((r) => r.body.params.points),
  },
];

describeBadInput(fields);

it('the refusals read in Arabic', async () => {
  await inArabic(async () => {
    await showFamily();
    typeInto('family-amount', '<script>alert(1)</script>');
    await sendPoints();
    expect(textOf('family-amount-error')).toBe(t('Family.wholePoints'));
    // Comparing with t() alone would also pass if the Arabic text were missing and English came
    // back on both sides; having no Latin letter rules that out, and shows that the typed script
    // is not echoed.
    expect(textOf('family-amount-error')).not.toMatch(/[A-Za-z]/);
    expect(http.sent(TRANSFER)).toHaveLength(0);
  });
});
