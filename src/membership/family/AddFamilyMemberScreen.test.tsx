/*
 * Drives the add and edit form through its visible fields and checks the requests that leave it,
 * the messages it shows and what survives a failed save. A fake HTTP layer records each request by
 * path and gives the replies a test sets, and the photo picker is mocked. The helpers render the
 * form with a signed-in store, then type, pick and submit as a member would. The HTTP fake and the
 * language are shared between tests, so hooks put both back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectSession } from '@/account/session';
import { changeLanguage, t } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import { createAppStore } from '@/store';
import { fakeAlert } from '@/test/fakes';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';
import { subscribeBanners } from '@/ui/banner';

import { AddFamilyMemberScreen } from './AddFamilyMemberScreen';
import { relationExists } from './memberForm';

// Jest lifts this call above the imports, so the screen and the test receive the same mocked
// picker.
jest.mock('@/platform/imagePicker', () => ({ imagePicker: { pickFromLibrary: jest.fn(), takePhoto: jest.fn() } }));

const http = installFakeHttp();
/**
 * The record has no relation and its image_url is false rather than text, so editing it starts
 * with an empty relation and the photo placeholder.
 */
const NOORA = { id: 5002, name: 'Noora', email: 'noora@meridane.qa', phone: '+97455551235', image_url: false };

/**
 * Without params the screen opens for adding. The token put in the store is the 'tok' expected in
 * the request bodies.
 */
function renderForm(params?: object) {
  const base = createAppStore().getState();
  const store = createAppStore({ authReducer: { ...base.authReducer, token: 'tok', user: { partner_id: 5001 } } });
  connectSession(store.dispatch);
  return renderWithProviders(<AddFamilyMemberScreen />, { store, navigation: { initialParams: params } });
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The labels exist on screen only while the list is open, so the field is pressed first. The label
 * must be in the language the form is shown in.
 */
const pickRelation = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: t('Family.relationType') }));
  fireEvent.press(screen.getByRole('button', { name: label }));
};
const submit = () => fireEvent.press(screen.getByTestId('member-submit'));

beforeEach(() => {
  http.reset();
});
// The language outlives a render; left in Arabic, it would break later tests that pick 'Son' or
// 'Wife' by the English label.
afterEach(() => act(() => changeLanguage('en')));

describe('AddFamilyMemberScreen', () => {
  it('adds a member: e-mail lower-cased at once, the relation sent as the English word in Arabic, the photo as Base64', async () => {
    await act(() => changeLanguage('ar'));
    jest.mocked(imagePicker.pickFromLibrary).mockResolvedValueOnce({ status: 'picked', image: { uri: 'data:x', base64: 'QUJD', mimeType: 'image/png' } });
    renderForm();
    fireEvent.press(screen.getByTestId('member-photo'));
    // The picker answers asynchronously. Submitting before the picture is drawn could send the
    // form without its Base64 data.
    await screen.findByTestId('member-photo-image');
    type('member-name', 'Sara');
    type('member-email', 'Sara@Meridane.QA');
    expect(screen.getByTestId('member-email').props.value).toBe('sara@meridane.qa');
    pickRelation(t('Family.daughter'));
    type('member-password', 'Sara#2026');
    fireEvent(screen.getByTestId('member-phone'), 'changeText', '+97455551239');
    http.result('/user/phone/check', { success: true });
    submit();
    await waitFor(() => expect(http.sent('/user/add/members/')).toHaveLength(1));
    expect(http.sent('/user/phone/check')[0].body.params).toEqual({ phone: '+97455551239' });
    // The whole body is compared, so a further field with a value, or the Arabic label in place of
    // 'daughter', fails the test.
    expect(http.sent('/user/add/members/')[0].body.params).toEqual({
      name: 'Sara', phone: '+97455551239', password: 'Sara#2026', email: 'sara@meridane.qa',
      relation_type: 'daughter', image_1920: 'QUJD', token: 'tok',
    });
  });

  it('a taken phone stops the submission with its message; the picker returning nothing alerts', async () => {
    // A cancelled pick takes the same path as any other status than 'picked': the alert.
    jest.mocked(imagePicker.pickFromLibrary).mockResolvedValueOnce({ status: 'cancelled' });
    renderForm();
    fireEvent.press(screen.getByTestId('member-photo'));
    await waitFor(() => expect(fakeAlert.show).toHaveBeenCalledWith('Error, can not set image'));
    type('member-name', 'Twin');
    type('member-email', 'twin@meridane.qa');
    pickRelation('Son');
    type('member-password', 'twin-2026');
    fireEvent(screen.getByTestId('member-phone'), 'changeText', '+97455551235');
    http.result('/user/phone/check', { error: 'exists' });
    submit();
    expect(await screen.findByText(t('Profile.phoneExists'))).toBeTruthy();
    // Counted after the message has appeared, when the phone check has been answered; counted
    // right after the press, zero would prove nothing.
    expect(http.sent('/user/add/members/')).toHaveLength(0);
  });

  it('editing with the member\'s own phone skips the phone check; an empty password is not sent at all', async () => {
    renderForm({ isEdit: true, selectedFamily: NOORA });
    expect(screen.getByTestId('member-name').props.value).toBe('Noora');
    expect(screen.getByTestId('member-relation').props.value).toBe('');
    expect(screen.getByTestId('member-password').props.secureTextEntry).toBe(true);
    // The record brings no relation, so one is chosen before the form is submitted.
    pickRelation('Wife');
    submit();
    await waitFor(() => expect(http.sent('/user/update/members')).toHaveLength(1));
    // The phone still equals the one in the edited record, so there is nothing to check for being
    // taken.
    expect(http.sent('/user/phone/check')).toHaveLength(0);
    const sent = http.sent('/user/update/members')[0].body.params;
    expect(sent).toMatchObject({ member_id: 5002, relation_type: 'wife', phone: '+97455551235' });
    // toMatchObject accepts extra fields, so the absence of the password needs its own check.
    expect(sent).not.toHaveProperty('password');
  });

  // While editing, only a truly empty password means "keep the old one". 'short-1' has 7
  // characters, one too few, and the blanks count as typed but trim down to nothing, so both are
  // refused.
  it.each([
    ['a short typed password is refused', 'short-1', t('Login.min8chars'), 0],
    ['blanks only are a typed password too', '         ', t('Login.min8chars'), 0],
    ['a long enough one is sent as typed', 'Noora#2026', null, 1],
  ])('editing: %s', async (_name, password, message, sends) => {
    renderForm({ isEdit: true, selectedFamily: NOORA });
    pickRelation('Wife');
    type('member-password', password);
    submit();
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else await waitFor(() => expect(http.sent('/user/update/members')).toHaveLength(1));
    // For the refused rows the message is already on screen by now, so a count of 0 means the form
    // was held back.
    expect(http.sent('/user/update/members')).toHaveLength(sends);
    if (sends) expect(http.sent('/user/update/members')[0].body.params.password).toBe(password);
  });

  it('shows the relation the member holds in the member\'s language and sends it in English', async () => {
    await act(() => changeLanguage('ar'));
    // The record stores the English word 'wife'. The field shows its Arabic label, and saving
    // turns the newly picked label back into English.
    renderForm({ isEdit: true, selectedFamily: { ...NOORA, relation_type: 'wife' } });
    expect(screen.getByTestId('member-relation').props.value).toBe(t('Family.wife'));
    pickRelation(t('Family.daughter'));
    submit();
    await waitFor(() => expect(http.sent('/user/update/members')).toHaveLength(1));
    expect(http.sent('/user/update/members')[0].body.params.relation_type).toBe('daughter');
  });

  it('a new member needs a password of at least 8 characters after trimming', async () => {
    renderForm();
    type('member-name', 'Sara');
    type('member-email', 'sara@meridane.qa');
    pickRelation('Daughter');
    // Nine characters as typed but five once trimmed, so a rule that measured the raw text would
    // let it through.
    type('member-password', '  abc12  ');
    fireEvent(screen.getByTestId('member-phone'), 'changeText', '+97455551239');
    submit();
    expect(await screen.findByText(t('Login.min8chars'))).toBeTruthy();
    expect(http.sent('/user/add/members/')).toHaveLength(0);
  });
});

describe('AddFamilyMemberScreen when a save fails', () => {
  const fill = () => {
    type('member-name', 'Sara');
    type('member-email', 'sara@meridane.qa');
    pickRelation('Daughter');
    type('member-password', 'Sara#2026');
    fireEvent(screen.getByTestId('member-phone'), 'changeText', '+97455551239');
  };

  // The last column counts the add requests made before the retry: a refusal means one went out,
  // while a failed phone check stops the save before any does.
  it.each([
    ['a refusal with its reason', '/user/add/members/', { data: { result: { error: 'Email already used' } } }, 'Email already used', 1],
    ['an unreachable phone check', '/user/phone/check', { networkError: true }, t('General.error'), 0],
  ])('%s stays on the form with the message and a way to try again', async (_name, path, reply, message, addsBefore) => {
    const banners: string[] = [];
    const stop = subscribeBanners((b) => banners.push(b.message));
    renderForm();
    fill();
    http.on(path, reply);
    submit();
    expect(await screen.findByTestId('member-save-failed')).toHaveTextContent(message, { exact: false });
    expect(http.sent('/user/add/members/')).toHaveLength(addsBefore);
    expect(screen.getByTestId('member-name').props.value).toBe('Sara');
    // The whole list is compared, so the failure must raise exactly one banner, with the same
    // message as the form.
    expect(banners).toEqual([message]);
    stop();

    // Clears the failing reply and the recorded requests, so the count of one below belongs to the
    // retry and not to the refused attempt.
    http.reset();
    http.result('/user/phone/check', { success: true });
    fireEvent.press(screen.getByRole('button', { name: t('MainScreen.tryAgain') }));
    await waitFor(() => expect(http.sent('/user/add/members/')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('member-save-failed')).toBeNull());
    // Nothing was typed again, so these values show that the form kept its input through the
    // failure.
    expect(http.sent('/user/add/members/')[0].body.params).toMatchObject({ name: 'Sara', phone: '+97455551239', relation_type: 'daughter' });
  });
});

describe('relationExists', () => {
  // Letter case and outer blanks do not matter, but empty text is not a relation.
  it.each([['son', true], ['DAUGHTER', true], [' Wife ', true], ['cousin', false], ['', false]])('%j → %s', (text, expected) => {
    expect(relationExists(text)).toBe(expected);
  });
});
