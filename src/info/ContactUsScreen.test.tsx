/*
 * Drives the contact form through a fake HTTP layer, from its first values to what is sent and how
 * each kind of answer is shown. `renderContact` opens the screen for a signed-in member and `fill`
 * types into the three editable fields; the tests then press the send button and look at the
 * recorded requests, the dialog or the banners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeStub } from '@/account/testing';
import { createAppStore } from '@/store';
import { subscribeBanners, type Banner } from '@/ui/banner';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { ContactUsScreen } from './ContactUsScreen';

const http = installFakeHttp();
const CONTACT = '/loyalty.contact.us/create';

/**
 * Takes the state of a fresh store and replaces only the sign-in part, so the other reducers keep
 * their starting values.
 */
async function renderContact() {
  const base = createAppStore().getState();
  renderWithProviders(<ContactUsScreen />, {
    state: { authReducer: { ...base.authReducer, token: 'tok-7', user: { name: 'Noor', partner_id: 55, email: 'Noor@Meridane.qa' }, isAuthorized: true } },
    navigation: { initialRoute: 'Start', screens: { Start: routeStub('Start', 'Subject') } },
  });
  // The screen is reached by a press on the "Start" stub, so there is a route behind it for the
  // success dialog to go back to.
  await act(async () => fireEvent.press(screen.getByTestId('go-from-Start')));
}

async function fill(email: string, phone: string, note: string) {
  fireEvent.changeText(screen.getByTestId('contact-email'), email);
  fireEvent.changeText(screen.getByTestId('contact-phone'), phone);
  fireEvent.changeText(screen.getByTestId('contact-note'), note);
}

// Recorded requests are counted and read by position, so they must not carry over from one test to
// the next.
beforeEach(() => http.reset());

describe('contact form', () => {
  it('starts from the member\'s name (locked), e-mail and the Qatar prefix; an emptied form shows the errors and sends nothing', async () => {
    await renderContact();
    expect(screen.getByTestId('contact-name').props.value).toBe('Noor');
    expect(screen.getByTestId('contact-name').props.editable).toBe(false);
    expect(screen.getByTestId('contact-email').props.value).toBe('noor@meridane.qa');
    expect(screen.getByTestId('contact-phone').props.value).toMatch(/^\+974\s*$/);
    // The prefilled values have to be cleared first, otherwise only the message would be missing.
    fireEvent.changeText(screen.getByTestId('contact-email'), '');
    fireEvent.changeText(screen.getByTestId('contact-phone'), '');
    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
    // One error each for e-mail, phone and message; the locked name is not part of the validated
    // form.
    expect(screen.getAllByText('This field is required')).toHaveLength(3);
    expect(http.requests).toHaveLength(0);
  });

  it('sends four stars as "4" with the partner, then the success dialog goes back', async () => {
    await renderContact();
    await fill('noor@meridane.qa', '+97455512345', 'The app is great');
    await act(async () => fireEvent.press(screen.getByTestId('contact-star-4')));
    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
    // `create_vals` travels as a JSON string inside the request body, hence the parsing. The
    // rating arrives as the text "4", and the partner id comes from the signed-in user.
    expect(JSON.parse(http.sent(CONTACT)[0].body.params.create_vals)).toEqual({
      email: 'noor@meridane.qa',
      phone: '+97455512345',
      note: 'The app is great',
      rating: '4',
      partner_id: 55,
    });
    expect(screen.getByText('Sent Successfully')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-ok')));
    expect(screen.getByTestId('at-Start')).toBeTruthy();
  });

  // A request can fail at three levels: no answer at all, an error inside `result`, or an error in
  // place of `result`. All three must look the same to the member.
  it.each([
    ['a failed request', { networkError: true }],
    ['a refusal in result', { data: { result: { error: 'Rating out of range' } } }],
    ['the error envelope', { data: { error: { data: { message: 'ValidationError' } } } }],
  ])('%s keeps the form filled, says so and opens no dialog', async (_name, reply) => {
    const banners: Banner[] = [];
    const stop = subscribeBanners((b) => banners.push(b));
    await renderContact();
    // The reply is set before the press, so the request sent by the button meets it.
    http.on(CONTACT, reply);
    await fill('noor@meridane.qa', '+97455512345', 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('contact-send')));
    expect(screen.queryByText('Sent Successfully')).toBeNull();
    expect(screen.getByTestId('contact-note').props.value).toBe('Hello');
    // Comparing the whole list also proves that the failure is announced once, not twice.
    expect(banners.map((b) => b.type)).toEqual(['danger']);
    stop();
  });
});
