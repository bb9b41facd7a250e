/*
 * Drives the forgotten-password screen through its phone field and Next button against a fake HTTP
 * layer. A valid number must produce one request body and a move to the code screen; an invalid
 * number must send nothing, and a failed send must stay here with its message. Storage and
 * recorded requests are emptied before each test, so request counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { paramsShown, routeStub } from './testing';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';


const http = installFakeHttp();

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
});

async function renderForgot() {
  // Verification is a stub that stands for the code screen: its test ID proves the navigation and
  // paramsShown reads back the parameters it received.
  renderWithProviders(<ForgotPasswordScreen />, { navigation: { screens: { Verification: routeStub('Verification') } } });
  await act(async () => {});
}

const submitWith = async (phone?: string) => {
  // Without an argument the field keeps its prefilled value; an empty string would really clear
  // it.
  if (phone !== undefined) fireEvent.changeText(screen.getByTestId('forgot-phone'), phone);
  await act(async () => fireEvent.press(screen.getByTestId('forgot-submit')));
};

describe('forgotten password', () => {
  it('starts with +974, which alone is not a valid number', async () => {
    await renderForgot();
    expect(screen.getByTestId('forgot-phone').props.value).toBe('+974');
    await submitWith();
    expect(screen.getByText('Phone number is not valid')).toBeTruthy();
    // The empty request list proves that validation stops the submit before the network.
    expect(http.requests).toHaveLength(0);
  });

  it('sends the reset code and opens the code screen for the password reset', async () => {
    await renderForgot();
    await submitWith('+97455551234');
    expect(http.sent('/send/otp')[0].body).toEqual({ params: { phone: '+97455551234' } });
    expect(paramsShown(screen.getByTestId('at-Verification'))).toEqual({
      registerBody: {},
      phone: '+97455551234',
      isForgotPassword: true,
    });
  });

  // The replies cover a backend error, a transport failure and a retry limit. The last carries
  // both error and retry_after, and the expected text is the waiting message, not the backend's
  // "Too many".
  it.each([
    ['an unknown phone', { data: { result: { error: 'no user' } } }, "This phone doesn't exist"],
    ['a failed request', { networkError: true }, 'Could not reach the server. Check your connection and try again.'],
    ['too many codes', { data: { result: { error: 'Too many', retry_after: 600 } } }, 'Too many codes were asked for. Please wait before asking again.'],
  ])('%s shows its error under the field', async (_name, reply, message) => {
    http.on('/send/otp', reply);
    await renderForgot();
    await submitWith('+97455550000');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('at-Verification')).toBeNull();
  });
});
