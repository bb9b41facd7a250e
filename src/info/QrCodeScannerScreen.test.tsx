/*
 * Feeds codes to the scanner screen through a fake camera and checks what it accepts, shows and
 * opens. The screen is drawn anew before each test with a banner recorder attached. `scanQr` tells
 * whether the screen was reading at that moment, which is how the tests see reading stop and go
 * on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { fakeLinkOpener } from '@/test/fakes';
import { scanQr } from '@/test/fakeCamera';
import { renderWithProviders } from '@/test/render';
import { subscribeBanners, type Banner } from '@/ui/banner';

import { QrCodeScannerScreen } from './QrCodeScannerScreen';

let banners: Banner[];
let stop: () => void;
beforeEach(() => {
  banners = [];
  // Subscribed before the screen is drawn, so no banner can be missed.
  stop = subscribeBanners((b) => banners.push(b));
  renderWithProviders(<QrCodeScannerScreen />, { navigation: { initialParams: { title: 'Scan card' } } });
});
afterEach(async () => {
  stop();
  // The language is shared by the whole module, so the Arabic test would otherwise colour a later
  // one.
  await changeLanguage('en');
});

const scan = (text: string | null) => act(async () => void scanQr(text));

describe('QR code scanner', () => {
  it('a secure web address shows the two buttons, stops reading and opens outside the app', async () => {
    expect(screen.getByText('Scan card')).toBeTruthy();
    await scan('https://meridane.qa/offers');
    expect(screen.getByTestId('qr-address')).toHaveTextContent('https://meridane.qa/offers');
    // The accepted code has switched reading off, so a second code is not taken in and cannot
    // replace the address on show.
    expect(scanQr('https://other.qa')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('qr-open')));
    expect(fakeLinkOpener.openLink).toHaveBeenCalledWith('https://meridane.qa/offers');
    // Opening the link does not clear the code; the buttons stay until Cancel is pressed.
    expect(screen.getByTestId('qr-cancel')).toBeTruthy();
  });

  // "httpfoo" shows that starting with "http" is not enough, and null covers a read without text.
  it.each([['mailto:hello@meridane.qa'], ['plain text'], ['httpfoo'], [null]])('%j warns and keeps reading', async (text) => {
    await scan(text);
    expect(banners.map((b) => [b.type, b.message])).toEqual([['warning', 'We can not handle this qr code data']]);
    expect(screen.queryByTestId('qr-open')).toBeNull();
    // The answer is carried out of `act` in a variable, because the callback itself returns
    // nothing.
    let read = false;
    await act(async () => {
      read = scanQr('https://meridane.qa');
    });
    expect(read).toBe(true);
  });

  it('Cancel forgets the code and reads the next one', async () => {
    // Plain http is accepted too. The two addresses differ in their last letter, so the final
    // check proves that the second code is opened, not the remembered first.
    await scan('http://127.0.0.1/a');
    await act(async () => fireEvent.press(screen.getByTestId('qr-cancel')));
    expect(screen.queryByTestId('qr-open')).toBeNull();
    await scan('http://127.0.0.1/b');
    await act(async () => fireEvent.press(screen.getByTestId('qr-open')));
    expect(fakeLinkOpener.openLink).toHaveBeenCalledWith('http://127.0.0.1/b');
  });

  it('names both buttons in Arabic for an Arabic reader', async () => {
    // The screen is already mounted in English, so the change of language runs inside `act`.
    await act(async () => void (await changeLanguage('ar')));
    await scan('https://meridane.qa/offers');
    expect(screen.getByRole('button', { name: 'إلغاء' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'فتح الرابط' })).toBeTruthy();
  });
});
