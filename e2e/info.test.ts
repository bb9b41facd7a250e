/*
 * Walks through the contact, social and privacy pages from the menu, then opens merchant and offer
 * addresses directly. What the contact form sends is read back from the server through contacts,
 * so the stored record is checked and not just the message on screen. The address tests cover a
 * member already signed in, one who signs in on the way, and an id that is not a number.
 */
import { back, openFromMenu } from './memberJourneys';
import { catchOpenedLinks } from './qrCamera';
import { API, DEMO, expectSignedIn, freshStart, signInByEmail, skipOnboarding, typeInto, expect, test, closeMessagePopUp, signedIn, type Lang } from './support';

const TEXT = {
  en: { sent: 'Sent Successfully', required: 'This field is required' },
  ar: { sent: 'تم الإرسال بنجاح', required: 'هذا الحقل مطلوب' },
};

/**
 * Asked before and after a valid send: first no records, then exactly one, which shows that the
 * incomplete form stored nothing.
 */
async function contacts(request: import('@playwright/test').APIRequestContext) {
  return (await (await request.get(`${API}/__control/records?kind=contacts`)).json()).records as Record<string, unknown>[];
}

for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
  test(`contact form with four stars, the social page and the privacy page (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    await openFromMenu(page, 'contact', 'contact-screen');
    await expect(page.getByTestId('contact-name')).toHaveValue('Khalid Al-Kuwari');
    // The member's own e-mail and the Qatar prefix are filled in; the message is the member's to write.
    await expect(page.getByTestId('contact-email')).toHaveValue('member@meridane.qa');
    await expect(page.getByTestId('contact-phone')).toHaveValue(/^\+974/);
    // Pressed with the message still empty while the other fields are filled in, so just one
    // "required" text is expected.
    await page.getByTestId('contact-send').click();
    await expect(page.getByText(TEXT[lang].required)).toHaveCount(1);
    expect(await contacts(request)).toHaveLength(0);

    await typeInto(page, 'contact-email', 'Khalid@Meridane.qa');
    await typeInto(page, 'contact-phone', '+97455551234');
    await typeInto(page, 'contact-note', 'The new offers page is great.');
    await page.getByTestId('contact-star-4').click();
    await page.getByTestId('contact-send').click();
    await expect(page.getByText(TEXT[lang].sent)).toBeVisible();
    expect(await contacts(request)).toEqual([
      expect.objectContaining({ email: 'khalid@meridane.qa', phone: '+97455551234', note: 'The new offers page is great.', rating: '4' }),
    ]);
    await page.getByTestId('confirm-dialog-ok').click();
    await expect(page.getByTestId('contact-screen')).toHaveCount(0);

    // The social page loads its links: each icon opens its address.
    await openFromMenu(page, 'follow', 'social-screen');
    // Catching starts before the icon is pressed, so that the opened address is recorded.
    const opened = await catchOpenedLinks(page);
    await expect(page.getByTestId('social-social_instagram')).toBeEnabled();
    await page.getByTestId('social-social_instagram').click();
    expect(await opened()).toEqual(['https://www.instagram.com/meridane.brokers']);
    await page.getByTestId('social-bell').click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    // The bell led away from the social page, so this returns there before that page's own back
    // button is used.
    await back(page);
    await page.getByTestId('social-back').click();

    await openFromMenu(page, 'privacy', 'privacy-screen');
    // The policy is a page inside a frame, which ordinary page locators do not look into.
    const frame = page.frameLocator('[data-testid="privacy-page"]');
    await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  });
}

const MERCHANT = 1001;
const OFFER = 5101;

test.describe('merchant and offer addresses', () => {
  test('signed in: /merchant/ID opens that merchant page at start', async ({ page, request }) => {
    await signedIn(page, request, 'en');
    await page.goto(`/merchant/${MERCHANT}`);
    await expect(page.getByTestId('merchant-name')).toContainText('Zahrat Al Oud');
    // Polled because the address may still change after the name is drawn.
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/merchant/${MERCHANT}`);
  });

  test('signed out: /offer/ID opens that offer after signing in; a bad id opens nothing', async ({ page, request }) => {
    await freshStart(page, request);
    // The address is opened once, before signing in. Nothing later goes to it again, so seeing the
    // offer proves that the target outlived onboarding and sign-in.
    await page.goto(`/offer/${OFFER}`);
    await skipOnboarding(page);
    await signInByEmail(page, DEMO.email, DEMO.password);
    await expectSignedIn(page);
    await expect(page.getByText('40% off oud oil with promo code').first()).toBeVisible();

    // The id starts with digits on purpose: parseInt would read it as 12, yet the home screen must
    // appear.
    await page.goto('/merchant/12abc');
    await expectSignedIn(page);
    await closeMessagePopUp(page);
    await expect(page.getByTestId('home-header')).toBeVisible();
  });
});
