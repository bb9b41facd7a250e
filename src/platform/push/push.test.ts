import * as Notifications from 'expo-notifications';


jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
}));

// The adapter itself, not the fake every other test gets.
const { push } = jest.requireActual('./index.native') as typeof import('./index.native');

const lib = Notifications as jest.Mocked<typeof Notifications>;
const status = (granted: boolean, ios?: number) => ({ granted, ios: ios === undefined ? undefined : { status: ios } }) as any;

beforeEach(() => {
  lib.getPermissionsAsync.mockReset();
  lib.requestPermissionsAsync.mockReset().mockResolvedValue(status(true));
});

describe('notification permission', () => {
  it.each([
    ['already granted', status(true), false],
    ['provisional on iOS', status(false, 3), false],
    ['not decided yet', status(false, 0), true],
    ['denied before', status(false), true],
  ])('%s: asks = %s', async (_name, current, asks) => {
    lib.getPermissionsAsync.mockResolvedValue(current);
    await push.requestPermission();
    expect(lib.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('never rejects, whatever the library does', async () => {
    lib.getPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(push.requestPermission()).resolves.toBeUndefined();
    lib.getPermissionsAsync.mockResolvedValue(status(false));
    lib.requestPermissionsAsync.mockResolvedValue(status(false, 1));
    await expect(push.requestPermission()).resolves.toBeUndefined();
  });
});
