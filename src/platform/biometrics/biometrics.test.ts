/*
 * Runs the native biometric adapter against a mocked expo-local-authentication. Each case changes
 * one answer of a device that would otherwise pass, then checks the resolved boolean and, where it
 * matters, whether the prompt was shown.
 */
import * as LocalAuthentication from 'expo-local-authentication';


// Jest hoists this call above the imports, so the test and the adapter share these mock functions.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

// The adapter itself, not the fake every other test gets.
const { biometrics } = jest.requireActual('./index.native') as typeof import('./index.native');

const lib = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

// The reset also clears recorded calls, which the check that no prompt was shown depends on.
beforeEach(() => {
  lib.hasHardwareAsync.mockReset().mockResolvedValue(true);
  lib.isEnrolledAsync.mockReset().mockResolvedValue(true);
  lib.authenticateAsync.mockReset().mockResolvedValue({ success: true });
});

describe('native biometric check', () => {
  it('passes only when the system check succeeds', async () => {
    await expect(biometrics.authenticate('Login with touch ID')).resolves.toBe(true);
    expect(lib.authenticateAsync).toHaveBeenCalledWith({ promptMessage: 'Login with touch ID' });

    lib.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
    await expect(biometrics.authenticate()).resolves.toBe(false);
  });

  it.each([
    ['no hardware', () => lib.hasHardwareAsync.mockResolvedValue(false)],
    ['nothing enrolled', () => lib.isEnrolledAsync.mockResolvedValue(false)],
  ])('with %s fails without showing the prompt', async (_name, arrange) => {
    // Runs after beforeEach, so it overrides just one of the passing answers.
    arrange();
    await expect(biometrics.authenticate()).resolves.toBe(false);
    expect(lib.authenticateAsync).not.toHaveBeenCalled();
  });

  it('turns a library error into a failed check', async () => {
    lib.authenticateAsync.mockRejectedValue(new Error('lockout'));
    await expect(biometrics.authenticate()).resolves.toBe(false);
  });
});
