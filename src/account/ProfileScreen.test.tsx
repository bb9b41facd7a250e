/*
 * Drives the profile screen through its test IDs, with a fake HTTP layer and a mocked image
 * picker, and judges it by the requests it sends and the route it ends on. Each test goes through
 * renderProfile, which signs in a member in the store and pushes the screen from a Start route, so
 * going back has somewhere to land. The fake HTTP object and the picker mocks are shared by the
 * tests and cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { imagePicker } from '@/platform/imagePicker';
import { createAppStore } from '@/store';
import { fakeStorage } from '@/test/fakeStorage';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';

import { routeStub } from './testing';
import { ProfileScreen } from './ProfileScreen';

// The screen asks for permissions as soon as it mounts, so that call needs a working answer by
// default. The two picking functions return nothing useful until a test gives them a result.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { ensurePermissions: jest.fn(async () => 'granted'), takePhoto: jest.fn(), pickFromLibrary: jest.fn() },
}));

const picker = imagePicker as jest.Mocked<typeof imagePicker>;
const http = installFakeHttp();
const UPDATE = '/res.users/update/7';
const USER = { id: 7, name: 'Noor', email: 'noor@meridane.qa', phone: '+97455512345', photo: 'https://pics/7.png' };

async function renderProfile() {
  // Spreading the default auth state keeps the fields this test does not care about at their
  // initial values.
  const base = createAppStore().getState();
  const utils = renderWithProviders(<ProfileScreen />, {
    state: { authReducer: { ...base.authReducer, token: 'tok-7', userId: 7, user: USER, isAuthorized: true } },
    navigation: { initialRoute: 'Start', screens: { Start: routeStub('Start', 'Subject'), ChangePassword: routeStub('ChangePassword') } },
  });
  await act(async () => fireEvent.press(screen.getByTestId('go-from-Start')));
  return utils;
}

/**
 * The changed values travel as a JSON string inside the request body, hence the parse. It reads
 * the first update only and throws when none was sent.
 */
const sentUpdate = () => JSON.parse(http.sent(UPDATE)[0].body.params.update_vals);

// ensurePermissions is left out on purpose: mockReset would also drop its 'granted'
// implementation, and the mount effect chains .then on its result.
beforeEach(() => {
  http.reset();
  fakeStorage.reset();
  picker.takePhoto.mockReset();
  picker.pickFromLibrary.mockReset();
});

describe('profile back button', () => {
  it('leaves at once without changes', async () => {
    await renderProfile();
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(screen.getByTestId('at-Start')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    ['Yes', 'confirm-dialog-yes', 1],
    ['No', 'confirm-dialog-no', 0],
  ])('asks about a changed name; %s goes back (%s), saving %s time(s)', async (_answer, button, saves) => {
    await renderProfile();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Noor Al-Thani');
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(screen.getByText('Do you want to save changes?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(screen.getByTestId('at-Start')).toBeTruthy();
    expect(http.sent(UPDATE)).toHaveLength(saves);
    // Only the name was edited, yet e-mail and phone go along with it; toEqual also proves that no
    // image_1920 key with a value is sent.
    if (saves) expect(sentUpdate()).toEqual({ name: 'Noor Al-Thani', email: 'noor@meridane.qa', phone: '+97455512345' });
  });
});

describe('profile photo', () => {
  it('"Delete Photo" sends no picture with the unchanged name, e-mail and phone', async () => {
    await renderProfile();
    await act(async () => fireEvent.press(screen.getByTestId('profile-photo-edit')));
    await act(async () => fireEvent.press(screen.getByTestId('profile-photo-delete')));
    expect(sentUpdate()).toEqual({ name: 'Noor', email: 'noor@meridane.qa', phone: '+97455512345', image_1920: null });
  });

  it('a cancelled camera leaves the sheet open; a chosen picture is shown and sent as Base64', async () => {
    await renderProfile();
    picker.takePhoto.mockResolvedValue({ status: 'cancelled' });
    await act(async () => fireEvent.press(screen.getByTestId('profile-photo-edit')));
    await act(async () => fireEvent.press(screen.getByTestId('profile-photo-take')));
    // The cancelled attempt has to leave this button on screen, because the next step presses it
    // without opening the sheet again.
    expect(screen.getByTestId('profile-photo-choose')).toBeTruthy();
    expect(http.requests).toHaveLength(0);

    picker.pickFromLibrary.mockResolvedValue({ status: 'picked', image: { uri: 'file:///a.jpg', base64: 'QUJD', mimeType: 'image/jpeg' } });
    await act(async () => fireEvent.press(screen.getByTestId('profile-photo-choose')));
    expect(sentUpdate()).toEqual({ name: 'Noor', email: 'noor@meridane.qa', phone: '+97455512345', image_1920: 'QUJD' });
    expect(JSON.stringify(screen.getByTestId('profile-photo').props.source)).toContain('data:image/jpeg;base64,QUJD');
  });
});

it('"Update Profile" sends the e-mail in lower case once the rules pass', async () => {
  await renderProfile();
  fireEvent.changeText(screen.getByTestId('profile-email'), 'Noor.New@Meridane.QA');
  await act(async () => fireEvent.press(screen.getByTestId('profile-update')));
  expect(sentUpdate()).toEqual({ name: 'Noor', email: 'noor.new@meridane.qa', phone: '+97455512345' });
});
