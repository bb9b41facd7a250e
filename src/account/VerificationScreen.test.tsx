import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { paramsShown, routeStub } from './testing';
import { VerificationScreen } from './VerificationScreen';


const http = installFakeHttp();
const REGISTRATION = { name: 'Noor', email: 'noor@meridane.qa', phone: '+97455512345', code: '3981', parent_id: 3981, password: 'pw-123456' };
const REGISTER_PATH = '/organisation/employee/registration/v2/meridane';

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
});

async function renderVerification(initialParams: object) {
  renderWithProviders(<VerificationScreen />, {
    navigation: { initialParams, screens: { Login: routeStub('Login'), CreatePassword: routeStub('CreatePassword') } },
  });
  await act(async () => {});
}

const enter = (code: string) => fireEvent.changeText(screen.getByTestId('verification-code'), code);
const submit = () => act(async () => fireEvent.press(screen.getByTestId('verification-submit')));

describe('code verification', () => {
  it('is a four-cell number field the system may fill from the SMS', async () => {
    await renderVerification({ registerBody: REGISTRATION, phone: '+97455512345' });
    const field = screen.getByTestId('verification-code');
    expect(field.props).toMatchObject({ keyboardType: 'number-pad', textContentType: 'oneTimeCode', maxLength: 4 });
    expect(['sms-otp', 'one-time-code']).toContain(field.props.autoComplete);
    enter('1a2');
    expect(screen.getByTestId('verification-code').props.value).toBe('12');
  });

  it('an empty code is refused before any request', async () => {
    await renderVerification({ registerBody: REGISTRATION, phone: '+97455512345' });
    await submit();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it('registration: an accepted code opens sign-in before the registration has answered', async () => {
    http.result('/otp/verify/new_user', { success: true });
    http.on(REGISTER_PATH, () => new Promise(() => {}));
    await renderVerification({ registerBody: REGISTRATION, phone: '+97455512345' });
    enter('1234');
    await submit();
    expect(http.sent('/otp/verify/new_user')[0].body).toEqual({ params: { otp: '1234', phone: '+97455512345' } });
    expect(screen.getByTestId('at-Login')).toBeTruthy();
    expect(http.sent(REGISTER_PATH)[0].body).toEqual({ params: REGISTRATION });
  });

  it('a refused code shows "Wrong code" under the cells and stays', async () => {
    http.result('/otp/verify/new_user', { success: false });
    await renderVerification({ registerBody: REGISTRATION, phone: '+97455512345' });
    enter('9999');
    await submit();
    expect(screen.getByTestId('verification-error').props.children).toContain('Wrong code');
    expect(screen.queryByTestId('at-Login')).toBeNull();
    expect(http.sent(REGISTER_PATH)).toHaveLength(0);
  });

  it('password reset: an accepted code opens the password step with the token', async () => {
    http.result('/otp/verify', { success: true, token: 'reset-tok' });
    await renderVerification({ registerBody: {}, phone: '+97455551234', isForgotPassword: true });
    enter('1234');
    await submit();
    expect(paramsShown(screen.getByTestId('at-CreatePassword'))).toEqual({ isForgotPassword: true, token: 'reset-tok' });
  });
});
