/*
 * Fills in a hotel enquiry step by step and checks that the form refuses it until the dates make
 * sense, then sends it exactly once. After refusals the number of enquiries stored at the backend
 * is compared with the count taken at the start, so a message on screen alone does not pass. The
 * values entered early stay in the form for the later attempts, so the steps depend on their
 * order.
 */
import { type Page } from '@playwright/test';

import { DOHA_FIX, openHotelMerchant, records } from './merchantSupport';
import { chooseDate, typeInto, expect, test, signedIn, shot, still } from './support';

test.use({ permissions: ['geolocation'], geolocation: DOHA_FIX });

/**
 * Picks a date in the field with the given label and returns once the picker is gone, so it cannot
 * cover the next click. The label goes into a regular expression as it is, so it must not contain
 * special characters. The optional ending lets "Return Date" match again after a date has been
 * picked, which the second choice of a return date relies on.
 */
async function pickDate(page: Page, label: string, date: string) {
  // The field's name carries its chosen date after the label once one is picked.
  await page.getByRole('button', { name: new RegExp(`^${label}(, .*)?$`) }).click();
  await chooseDate(page, 'hotel-date-picker', date);
  await page.getByTestId('hotel-date-picker-confirm').click();
  await expect(page.getByTestId('hotel-date-picker')).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  test(`hotel enquiry from the Info sheet, with the date rule (${language})`, async ({ page, request }) => {
    await signedIn(page, request, language);
    const hotel = await openHotelMerchant(page, request);

    await page.getByTestId('chip-info').click();
    await expect(page.getByTestId('info-book-now')).toBeVisible();
    await shot(page, `info-sheet-${language}`);
    await page.getByTestId('info-book-now').click();

    await expect(page.getByTestId('hotel-name')).toHaveValue('Khalid Al-Kuwari');
    await expect(page.getByTestId('hotel-name')).not.toBeEditable();
    const en = language === 'en';
    // Nothing chosen yet: the required fields say so and nothing is sent.
    const before = (await records(request, 'enquiries')).length;
    await page.getByTestId('hotel-send').click();
    await expect(page.getByTestId('hotel-country-error')).toBeVisible();
    await expect(page.getByTestId('hotel-departure_date-error')).toBeVisible();

    await typeInto(page, 'hotel-country', 'Qatar');
    await typeInto(page, 'hotel-city', 'Doha');
    // At the end of the form Send stands clear of the tab bar's raised middle button.
    await page.mouse.move(195, 400);
    // The wheel scrolls whatever lies under the pointer, hence the move beforehand. The distance
    // is meant to exceed the form, so scrolling stops at its end.
    await page.mouse.wheel(0, 5000);
    await expect(page.getByTestId('hotel-send')).toBeInViewport();
    await still(page);
    const send = await page.getByTestId('hotel-send').boundingBox();
    const middle = await page.getByTestId('tab-middle').boundingBox();
    // The button's bottom edge may not pass the top of the raised one: a top of 600 and a height
    // of 48 give 648, which passes against 650. If either box is missing, the value is not a
    // number and the check fails.
    expect(send && middle && send.y + send.height).toBeLessThanOrEqual(middle?.y ?? 0);

    // A departure in the past is refused at its field, which is brought back into view from Send.
    await pickDate(page, en ? 'Departure Date' : 'تاريخ المغادرة', '2020-01-10');
    await page.getByTestId('hotel-send').scrollIntoViewIfNeeded();
    await page.getByTestId('hotel-send').click();
    await expect(page.getByTestId('hotel-departure_date-error')).toHaveText(
      en ? 'Departure date cannot be before today' : 'لا يمكن أن يكون تاريخ المغادرة قبل اليوم',
    );
    await expect(page.getByTestId('hotel-departure_date')).toBeInViewport();
    await shot(page, `hotel-past-${language}`);
    expect((await records(request, 'enquiries')).length).toBe(before);

    // Must lie ahead of the day the test runs, since a departure before today is refused. The
    // return date that follows is one day earlier, so only the order of the two dates is wrong.
    await pickDate(page, en ? 'Departure Date' : 'تاريخ المغادرة', '2027-03-10');
    await pickDate(page, en ? 'Return Date' : 'تاريخ العودة', '2027-03-09');
    await typeInto(page, 'hotel-adults', '2x');
    // The letter is dropped as it is typed, leaving a plain number to send.
    await expect(page.getByTestId('hotel-adults')).toHaveValue('2');
    await page.getByTestId('hotel-send').click();
    await expect(page.getByTestId('hotel-return_date-error')).toHaveText(
      en ? 'Return date is earlier than Departure date' : /./,
    );
    await shot(page, `hotel-${language}`);
    expect((await records(request, 'enquiries')).length).toBe(before);

    await pickDate(page, en ? 'Return Date' : 'تاريخ العودة', '2027-03-14');
    // A double click must still store a single enquiry, which the count of one more than before
    // confirms.
    await page.getByTestId('hotel-send').dblclick();
    await expect(page.getByTestId('confirm-dialog-ok')).toBeVisible();
    await shot(page, `hotel-sent-${language}`);
    const sent = await records(request, 'enquiries');
    expect(sent.length).toBe(before + 1);
    // The adults arrive as the number 2 although typed as text, and the children, never filled in,
    // arrive as 0. The return date is the corrected one, not the refused one.
    expect(sent.at(-1)).toMatchObject({ merchant_id: hotel.id, no_adult: 2, no_children: 0, departure_date: '2027-03-10', return_date: '2027-03-14' });
    await page.getByTestId('confirm-dialog-ok').click();
    await expect(page.getByTestId('merchant-name')).toBeVisible();
  });
}
