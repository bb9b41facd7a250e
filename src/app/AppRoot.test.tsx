/*
 * Renders AppRoot over fake HTTP, fake storage and a mocked navigation root, and checks what
 * start-up settles: sign-in, language, theme, the update prompt and the closing of a disabled app.
 * Tests set up storage and replies before rendering, because AppRoot's effects read them on mount.
 * The mocked root prints the authorization flag and holds one pop-up open, which makes both the
 * decision and the blocking of pop-ups visible.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { i18n } from '@/i18n';
import { appExit } from '@/platform/appExit';
import { launchScreen } from '@/platform/launchScreen';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { AppRoot } from './AppRoot';

// Jest hoists this call above the imports, so the component fetches its modules with requireActual
// instead of using the file's own imports.
jest.mock('./navigation/Root', () => ({
  Root: ({ isAuthorized }: { isAuthorized: boolean }) => {
    const { Text: T } = jest.requireActual('react-native');
    const { ConfirmDialog } = jest.requireActual('@/ui/components/ConfirmDialog');
    // A pop-up of the screens, open from the start.
    return (
      <>
        <T testID="root">{isAuthorized ? 'signed-in' : 'signed-out'}</T>
        <ConfirmDialog title="Open pop-up" onSubmit={() => {}} />
      </>
    );
  },
}));

const http = installFakeHttp();

// Replies, storage and mock calls are shared by the tests; without this, the exitApp call of one
// disabled-app case would satisfy the next.
beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  jest.clearAllMocks();
});
// The language outlives a test, so the Arabic set by one would otherwise stay for those that look
// for English texts.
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
  // Nothing draws over it: it is a modal layer of its own, and the screens' pop-ups stay closed.
  const layers = screen.UNSAFE_getAllByType(Modal).filter((m) => m.props.visible);
  expect(layers.some((m) => m.findAllByProps({ testID: 'update-prompt' }).length > 0)).toBe(true);
  // AppRoot blocks modals around the root while the prompt is up, so the dialog held open there is
  // not drawn.
  expect(screen.queryByText('Open pop-up')).toBeNull();
});

it('leaves the screens\' pop-ups alone while no update is asked for', async () => {
  // The counterpart of 1.0.5 above: this version asks for no prompt.
  http.result('/mobile/version_org', { current_mobile_version: '1.0.4' });
  renderWithProviders(<AppRoot />);
  await waitFor(() => expect(screen.getByTestId('root')).toBeTruthy());
  expect(screen.getByText('Open pop-up')).toBeTruthy();
});

it.each([
  ['the app', { 'enable-app': '0' }],
  ['the app and its content in one document', { 'enable-app': '0', 'content-display': 'Disable' }],
])('closes the app when the status document disables %s', async (_name, doc) => {
  http.on('status', { data: doc });
  renderWithProviders(<AppRoot />);
  await waitFor(() => expect(appExit.exitApp).toHaveBeenCalled());
});

it('restores the stored language while the status document does not answer', async () => {
  fakeStorage.seed({ lang: 'ar' });
  let answerStatus: (reply: { data: object }) => void = () => {};
  // The reply stays pending until answerStatus is called, so the language has to be restored while
  // the status request is still open.
  http.on('status', () => new Promise((resolve) => (answerStatus = resolve)));
  renderWithProviders(<AppRoot />);
  await waitFor(() => expect(i18n.language).toBe('ar'));
  answerStatus({ data: {} });
});

it('restores the stored dark theme before the first screen draws', async () => {
  const { useTheme } = jest.requireActual('@/ui/theme');
  // Gathers the theme at each render of the root; a single light frame before the restore would
  // leave a false here.
  const seen: boolean[] = [];
  const Root = jest.requireMock('./navigation/Root').Root;
  function RootSeeingTheme(props: { isAuthorized: boolean }) {
    seen.push(useTheme().isDark);
    return Root(props);
  }
  jest.requireMock('./navigation/Root').Root = RootSeeingTheme;
  fakeStorage.seed({ token: 't', isUserLoggedOut: 'false', isDark: 'true' });
  http.result('/user/dashboard/data', { profile: { id: 7, name: 'Noor' } });
  renderWithProviders(<AppRoot />);
  await waitFor(() => expect(screen.getByTestId('root')).toHaveTextContent('signed-in'));
  // Put back before the checks on `seen`, so that a failure there does not leave the wrapper in
  // place for later tests.
  jest.requireMock('./navigation/Root').Root = Root;
  // `every` is true for an empty list, so at least one render has to be proved first.
  expect(seen.length).toBeGreaterThan(0);
  expect(seen.every(Boolean)).toBe(true);
});
