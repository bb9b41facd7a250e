import { screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { appExit } from '@/platform/appExit';
import { launchScreen } from '@/platform/launchScreen';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { AppRoot } from './AppRoot';

jest.mock('./navigation/Root', () => ({
  Root: ({ isAuthorized }: { isAuthorized: boolean }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="root">{isAuthorized ? 'signed-in' : 'signed-out'}</T>;
  },
}));

const http = installFakeHttp();

beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  jest.clearAllMocks();
});
afterEach(() => i18n.changeLanguage('en'));

it('decides signed out without a token, hides the launch screen, and survives an unreachable backend', async () => {
  http.on('status', { networkError: true }).on('/mobile/version_org', { networkError: true });
  const { store } = renderWithProviders(<AppRoot />);
  expect(screen.queryByTestId('root')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('root')).toHaveTextContent('signed-out'));
  await waitFor(() => expect(launchScreen.hide).toHaveBeenCalled());
  await waitFor(() => expect(store.getState().authReducer.workStatus).toBe('APP_ENABLED'));
  expect(screen.queryByTestId('update-prompt')).toBeNull();
});

it('restores a stored session and the stored language', async () => {
  fakeStorage.seed({ token: 't', isUserLoggedOut: 'false', lang: 'ar' });
  http.result('/user/dashboard/data', { profile: { id: 7, name: 'Noor' } });
  renderWithProviders(<AppRoot />);
  await waitFor(() => expect(screen.getByTestId('root')).toHaveTextContent('signed-in'));
  await waitFor(() => expect(i18n.language).toBe('ar'));
});

it('puts the update prompt over everything when a newer version is published', async () => {
  http.result('/mobile/version_org', { current_mobile_version: '1.0.5' });
  renderWithProviders(<AppRoot />);
  await waitFor(() => expect(screen.getByTestId('update-prompt')).toBeTruthy());
  expect(screen.getByText('v1.0.5')).toBeTruthy();
  expect(screen.getByText('The application is outdated')).toBeTruthy();
});

it('closes the app when the status document disables it', async () => {
  http.on('status', { data: { 'enable-app': '0' } });
  renderWithProviders(<AppRoot />);
  await waitFor(() => expect(appExit.exitApp).toHaveBeenCalled());
});
