/*
 * Types oversized, invisible and script-like input into three forms in one journey, run once per
 * language, and checks both what the fields keep or complain about and what reaches the backend.
 * The steps lean on each other: the sign-in has to succeed before the contact form is opened from
 * the menu, and its session supplies the token used to find a hotel. Refused values come first in
 * each form and accepted ones after; for sign-in and contact, counts of requests or records show
 * that the refused sends got nowhere.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { openFromMenu } from './memberJourneys';
import { apiCall, records, token } from './merchantSupport';
import { API, chooseDate, DEMO, expectSignedIn, freshStart, skipOnboarding, typeInto, expect, test, closeMessagePopUp, type Lang, shot } from './support';

const LOGIN = '/user/get_token/meridane';

const TEXT = {
  en: { departure: 'Departure Date', return: 'Return Date', required: 'This field is required', phone: 'Phone number is not valid', email: 'Please, enter valid email', short: 'Enter correct mobile number', sent: 'Sent Successfully' },
  ar: { departure: 'تاريخ المغادرة', return: 'تاريخ العودة', required: 'هذا الحقل مطلوب', phone: 'رقم الهاتف غير صالح', email: 'يرجى إدخال بريد إلكتروني صالح', short: 'أدخل رقم هاتف محمول صحيحاً', sent: 'تم الإرسال بنجاح' },
};
/**
 * Shifts each ASCII digit to its place in the block starting at U+0660, so "2" becomes U+0662; a
 * plus sign or a letter stays as it is.
 */
const toArabicIndic = (text: string) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x660 + Number(d)));

async function contacts(request: APIRequestContext) {
  // Reads what the backend stored, so the checks see what arrived and not what the form shows.
  return (await (await request.get(`${API}/__control/records?kind=contacts`)).json()).records as Record<string, unknown>[];
}

/** Counts the sign-in requests the page makes from now on. */
function countSignIns(page: Page) {
  // The returned function reads the live count, so one listener serves both the check for zero and
  // the later check for one.
  let count = 0;
  page.on('request', (r) => {
    if (r.url().includes(LOGIN)) count += 1;
  });
  return () => count;
}

for (const lang of ['en', 'ar'] as const satisfies Lang[]) {
  test(`the worst input on the sign-in, contact and hotel enquiry forms (${lang})`, async ({ page, request }) => {
    const pageErrors: string[] = [];
    // Listening starts before the first load, so errors thrown while the app starts are in the
    // list compared at the end.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await freshStart(page, request);
    if (lang === 'ar') {
      await page.evaluate(() => localStorage.setItem('lang', 'ar'));
      await page.reload();
    }
    await skipOnboarding(page);
    const signIns = countSignIns(page);
    const text = TEXT[lang];

    // Blanks are no address; a pasted novel is cut at the password's length.
    await typeInto(page, 'login-email', '    ');
    await typeInto(page, 'login-password', 'x'.repeat(10_000));
    expect((await page.getByTestId('login-password').inputValue()).length).toBeLessThanOrEqual(128);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-email-error')).toHaveText(text.required);

    // Injection in the phone field leaves only its digits, which are no number.
    await page.getByTestId('login-mode-1').click();
    await typeInto(page, 'login-phone', "' OR 1=1 --");
    // Only the two 1s survive, and the field puts a plus in front of them.
    await expect(page.getByTestId('login-phone')).toHaveValue('+11');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-phone-error')).toHaveText(text.phone);
    await shot(page, `bad-input-signin-${lang}`);
    // Both refused submits must have been stopped in the form, before any request left the page.
    expect(signIns()).toBe(0);

    // The address with a right-to-left override, a zero-width space and blanks around it still signs in.
    await page.getByTestId('login-mode-0').click();
    // The capitals are part of the test: the value read back must equal the address as DEMO writes
    // it.
    await typeInto(page, 'login-email', `  \u202E${DEMO.email.toUpperCase()}\u200B  `);
    // Invisible characters go as they are typed; an e-mail input of the browser may drop the blanks too.
    expect((await page.getByTestId('login-email').inputValue()).trim()).toBe(DEMO.email);
    await typeInto(page, 'login-password', DEMO.password);
    await page.getByTestId('login-submit').click();
    await expectSignedIn(page);
    expect(signIns()).toBe(1);
    await closeMessagePopUp(page);

    await openFromMenu(page, 'contact', 'contact-screen');
    await typeInto(page, 'contact-email', '<script>alert(1)</script>');
    // The digits come back as ASCII behind a plus, and "+123" is then short enough to bring up the
    // error checked below.
    await typeInto(page, 'contact-phone', toArabicIndic('123'));
    await expect(page.getByTestId('contact-phone')).toHaveValue('+123');
    // Nothing visible is left of this note, so it has to count as empty.
    await typeInto(page, 'contact-note', '\u200B\u202E   ');
    await page.getByTestId('contact-send').click();
    await expect(page.getByTestId('contact-email-error')).toHaveText(text.email);
    await expect(page.getByTestId('contact-phone-error')).toHaveText(text.short);
    await expect(page.getByTestId('contact-note-error')).toHaveText(text.required);
    await page.getByTestId('contact-email').scrollIntoViewIfNeeded();
    await shot(page, `bad-input-contact-${lang}`);

    // A message can be long, but not endless.
    await typeInto(page, 'contact-note', 'a'.repeat(10_000));
    expect((await page.getByTestId('contact-note').inputValue()).length).toBe(2000);
    // The refused send stored nothing, which also lets the whole list be compared after the
    // accepted one.
    expect(await contacts(request)).toHaveLength(0);

    await typeInto(page, 'contact-email', '  khalid@meridane.qa  ');
    await typeInto(page, 'contact-phone', toArabicIndic('+97455551234'));
    await typeInto(page, 'contact-note', 'مرحبا\u202E 😀👨‍👩‍👧\n{{7*7}} ../../etc/passwd');
    await page.getByTestId('contact-send').click();
    await expect(page.getByText(text.sent)).toBeVisible();
    // A list of exactly one record also catches a double send. The note loses its direction
    // override but keeps the joiners inside the family emoji, the line break and the braces.
    expect(await contacts(request)).toEqual([
      expect.objectContaining({ email: 'khalid@meridane.qa', phone: '+97455551234', note: 'مرحبا 😀👨‍👩‍👧\n{{7*7}} ../../etc/passwd' }),
    ]);
    await page.getByTestId('confirm-dialog-ok').click();

    // The hotel enquiry of a hotel's page.
    const travel: any[] = await apiCall(request, await token(page), '/user/merchant/lists', { category_id: 60 });
    const hotel = travel.find((m) => m.is_business_hotel);
    await page.goto(`/merchant/${hotel.merchant_id ?? hotel.id}`);
    await page.getByTestId('chip-info').click();
    await page.getByTestId('info-book-now').click();
    await typeInto(page, 'hotel-country', '\u202E\u200B   ');
    // Four letters times 2,500 make 10,000 characters, of which the field keeps 100.
    await typeInto(page, 'hotel-city', 'Doha'.repeat(2500));
    expect((await page.getByTestId('hotel-city').inputValue()).length).toBe(100);
    await typeInto(page, 'hotel-adults', toArabicIndic('2') + '<script>');
    await expect(page.getByTestId('hotel-adults')).toHaveValue('2');
    await page.getByTestId('hotel-send').click();
    await expect(page.getByTestId('hotel-country-error')).toHaveText(text.required);
    await expect(page.getByTestId('hotel-departure_date-error')).toHaveText(text.required);
    await page.getByTestId('hotel-email').scrollIntoViewIfNeeded();
    await shot(page, `bad-input-hotel-${lang}`);
    // A baseline, since the list may already hold enquiries: later checks look for growth by one
    // and at the last record.
    const before = (await records(request, 'enquiries')).length;

    await typeInto(page, 'hotel-country', '\u202Eقطر');
    await typeInto(page, 'hotel-city', '  Doha  ');
    // Both dates use the same picker, so each is confirmed before the next is opened. The buttons
    // are found by their label in the current language.
    for (const [label, date] of [[text.departure, '2027-03-10'], [text.return, '2027-03-12']]) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await chooseDate(page, 'hotel-date-picker', date);
      await page.getByTestId('hotel-date-picker-confirm').click();
    }
    await typeInto(page, 'hotel-note', "' OR 1=1 --");
    await page.getByTestId('hotel-send').click();
    await expect(page.getByTestId('confirm-dialog-ok')).toBeVisible();
    const sent = await records(request, 'enquiries');
    expect(sent).toHaveLength(before + 1);
    // The number of adults arrives as a number, not as the text typed, and the quote characters in
    // the note arrive unchanged.
    expect(sent.at(-1)).toMatchObject({ country: 'قطر', city: 'Doha', no_adult: 2, note: "' OR 1=1 --" });
    expect(pageErrors).toEqual([]);
  });
}
