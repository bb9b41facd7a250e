/*
 * Takes the family screen through one continuous story in each language: a refused and an accepted
 * points transfer, then a new member who is added, edited and removed. Each stage starts from what
 * the one before left behind, so their order matters. What the screen shows is checked against the
 * requests the backend recorded: requestMark notes a position before an action and requestsSince
 * returns what arrived for one path after it.
 */
import { fromDrawer, leftOf, longPress, requestMark, requestsSince, shoot } from './membershipSteps';
import { typeInto, expect, test, signedIn, type Lang } from './support';

// A 1×1 PNG for the photo picker.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Wording the app must show in each language; most of it is used to find buttons by name.
 */
const TEXT = {
  en: { notEnough: 'Not enough funds to write off', daughter: 'Daughter', relation: 'Relation Type', edit: 'Edit member', remove: 'Delete member', sent: 'Points Sent Successfully!' },
  ar: { notEnough: 'الرصيد غير كافٍ لإتمام الخصم', daughter: 'ابنة', relation: 'صلة القرابة', edit: 'تعديل العضو', remove: 'حذف العضو', sent: 'تم إرسال النقاط بنجاح!' },
};

for (const lang of ['en', 'ar'] as Lang[]) {
  test(`family: send points once, refuse too many, add / edit / remove a member (${lang})`, async ({ page, request }) => {
    const text = TEXT[lang];
    await signedIn(page, request, lang);
    await fromDrawer(page, 'family');
    await expect(page.getByTestId('family-points')).toHaveText('2450');
    await shoot(page, 'family', lang);

    // More than available is refused under the amount field.
    await page.getByRole('button', { name: 'Noora Al-Kuwari', exact: true }).click();
    await typeInto(page, 'family-amount', '99999');
    await page.getByTestId('family-send').click();
    await expect(page.getByTestId('family-amount-error')).toHaveText(text.notEnough);

    // A double click on "Yes" sends once; the header shows the new balance.
    await typeInto(page, 'family-amount', '150');
    await page.getByTestId('family-send').click();
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();
    await shoot(page, 'family-confirm', lang);
    // Taken just before the confirming click, so requests from earlier steps are not counted.
    const mark = await requestMark(request);
    await page.getByTestId('confirm-dialog-yes').dblclick();
    await expect(page.getByText(text.sent)).toBeVisible();
    await page.getByTestId('confirm-dialog-ok').click();
    // 2450 less the 150 sent leaves 2300. A transfer booked twice would show 2150.
    await expect(page.getByTestId('family-points')).toHaveText('2300');
    const transfers = await requestsSince(request, mark, '/user/transfer/points');
    expect(transfers).toHaveLength(1);
    // The amount travels as the text typed, not as a number, and the receiver is identified by
    // phone.
    expect(transfers[0].body.params).toMatchObject({ points: '150', phone: '+97455551235' });
    await expect(page.getByTestId('family-amount')).toHaveValue('');

    // Add a member with a photo.
    await page.getByTestId('family-add').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event and hang.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('member-photo').click();
    await (await chooser).setFiles({ name: 'sara.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(page.getByTestId('member-photo-image')).toBeVisible();
    await typeInto(page, 'member-name', 'Sara Al-Kuwari');
    await typeInto(page, 'member-email', 'Sara@Meridane.QA');
    // The address was typed with capitals, and the field itself already holds it in lower case.
    // The request is checked for the same form further down.
    await expect(page.getByTestId('member-email')).toHaveValue('sara@meridane.qa');
    await page.getByRole('button', { name: text.relation }).click();
    await page.getByRole('button', { name: text.daughter }).click();
    await typeInto(page, 'member-password', 'Sara#2026');
    await expect(page.getByTestId('member-password')).toHaveAttribute('type', 'password');
    const phone = page.getByTestId('member-phone');
    await phone.fill('+97455551239');
    // Phone fields stay left to right in both languages.
    expect(await phone.evaluate((el) => getComputedStyle(el).textAlign)).not.toBe('right');
    await shoot(page, 'add-member', lang);
    const addMark = await requestMark(request);
    await page.getByTestId('member-submit').click();
    const sara = page.getByRole('button', { name: 'Sara Al-Kuwari', exact: true });
    // Once the tile is visible the add request has been answered, so the recorded list can be read
    // without polling.
    await expect(sara).toBeVisible();
    const [added] = await requestsSince(request, addMark, '/user/add/members/');
    // The image must arrive as bare base64 of the chosen file's bytes, with no data-URL prefix in
    // front.
    expect(added.body.params).toMatchObject({ email: 'sara@meridane.qa', relation_type: 'daughter', image_1920: PHOTO.toString('base64') });

    // Tiles follow the reading direction: the add tile comes first.
    const addX = await leftOf(page, page.getByTestId('family-add'));
    const firstX = await leftOf(page, page.getByTestId('family-member-0'));
    // Compares left edges only. With the add tile at 16 and the first member at 120, English
    // passes; in Arabic the add tile needs the larger value, such as 280 against 176.
    expect(lang === 'ar' ? addX > firstX : addX < firstX).toBe(true);

    // Edit: same phone, new name.
    await longPress(page, 'Sara Al-Kuwari');
    await shoot(page, 'family-sheet', lang);
    await page.getByRole('button', { name: text.edit, exact: true }).click();
    // Shows that the form opened for this member and has loaded before the name is replaced.
    await expect(page.getByTestId('member-name')).toHaveValue('Sara Al-Kuwari');
    await typeInto(page, 'member-name', 'Sara K.');
    await page.getByRole('button', { name: text.relation }).click();
    await page.getByRole('button', { name: text.daughter }).click();
    await typeInto(page, 'member-password', 'Sara#2027');
    await page.getByTestId('member-submit').click();
    await expect(page.getByRole('button', { name: 'Sara K.', exact: true })).toBeVisible();

    // Remove.
    await longPress(page, 'Sara K.');
    // longPress returns only once the sheet is open, so its buttons can be clicked straight away.
    await page.getByRole('button', { name: text.remove, exact: true }).click();
    await expect(page.getByTestId('confirm-dialog')).toContainText('Sara K.');
    await page.getByTestId('confirm-dialog-yes').click();
    // The exact name keeps other buttons that merely contain it out of the count.
    await expect(page.getByRole('button', { name: 'Sara K.', exact: true })).toHaveCount(0);
  });
}
