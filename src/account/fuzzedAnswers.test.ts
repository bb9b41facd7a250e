/*
 * Runs store operations of the account area through the shared fuzzing helper, one test per table
 * row. A row pairs a test name with a function that builds the operation, so the helper receives
 * the maker and the fake HTTP layer together. The rows share one navigation stub and one
 * field-error mock, and no assertion here reads either of them.
 */
import { t } from '@/i18n';
import type { Operation } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { fuzzStoreOperation } from '@/test/fuzz';

import { signInWithBiometrics } from './biometricSignIn';
import { changePassword, checkCode, contactUs, getPublicOrganizations, login, logout, register, sendOTP, updateProfile, verify } from './index';
import { getUserData } from './session';

const http = installFakeHttp();
const nav = { navigate: jest.fn() };
const setFieldError = jest.fn();
const registration = { name: 'Noor', email: 'n@m.qa', phone: '+97455551234', password: 'secret-123' };

/**
 * Building is deferred to a function, so nothing is created while the table loads. checkCode gets
 * true last, because without it the operation navigates at once and sends no request.
 */
const operations: [string, () => Operation<any>][] = [
  ['login', () => login({ login: 'n@m.qa', password: 'secret-123', device_type: 'web' })],
  ['logout', () => logout()],
  ['updateProfile', () => updateProfile({ name: 'N', email: 'x@m.qa' }, nav, t)],
  ['contactUs', () => contactUs({ message: 'hi' }, jest.fn())],
  ['getPublicOrganizations', () => getPublicOrganizations()],
  ['checkCode', () => checkCode({ params: { org_name: 'Meridane Brokers', code: '3981' } }, setFieldError, t, nav, registration, true)],
  ['sendOTP', () => sendOTP({ phone: '+97455551234', registration, navigation: nav, setFieldError, translate: t, isPasswordReset: true })],
  ['verify', () => verify({ params: { otp: '1234', phone: '+97455551234' } }, nav, setFieldError, t, registration, false)],
  ['register', () => register(registration, t)],
  ['changePassword', () => changePassword({ token: 't', new_password: 'secret-123' }, nav, setFieldError, t)],
  ['signInWithBiometrics', () => signInWithBiometrics(t)],
  ['getUserData', () => getUserData('tok')],
];

// A row may take ten minutes (600000 ms), far beyond Jest's usual five seconds.
describe('account operations under any answer', () => {
  it.each(operations)('%s', async (_name, make) => {
    await fuzzStoreOperation(http, make);
  }, 600000);
});
