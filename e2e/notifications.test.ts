/*
 * Checks the notification settings, the dark theme and the notification centre. Most steps act on
 * the screen and then ask the backend, through the member's own session, whether the change
 * arrived. Those questions are polled where the screen may change before the backend does. Later
 * steps build on earlier ones: the merchant switched on and off is looked at again after the
 * pause, and the centre is reopened once its messages are read.
 */
import { type Page } from '@playwright/test';

import { asMember, back, checked, openFromMenu } from './memberJourneys';
import { expect, test, signedIn, shot, still } from './support';

const TEXT = {
  en: { paused: 'Notifications from all merchants are paused', subscribed: 'You have successfully subscribed to this merchant' },
  ar: { paused: 'تم إيقاف الإشعارات من جميع التجار', subscribed: 'تم اشتراكك لدى هذا التاجر بنجاح' },
};

/**
 * Asks the backend rather than the screen. Entries whose merchant_id is false belong to no
 * merchant and are dropped, so callers can build switch ids from the rest.
 */
async function subscriptions(page: Page) {
  const list = (await asMember(page, '/user/notification/list')) as { merchant_id: number | false; is_subscribe: boolean }[];
  return list.filter((e) => e.merchant_id !== false);
}

for (const lang of ['en', 'ar'] as const) {
  test(`merchant subscriptions, pause all and pause every merchant (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    await openFromMenu(page, 'settings', 'settings-screen');
    await page.getByTestId('settings-view-merchants').click();
    await expect(page.getByTestId('notification-settings-screen')).toBeVisible();

    // The seed holds subscribed and unsubscribed merchants; switch an unsubscribed one on.
    const before = await subscriptions(page);
    // Needs at least one unsubscribed merchant in the list; with none, the next line would fail on
    // undefined.
    const off = before.find((e) => !e.is_subscribe)!;
    const sw = `merchant-switch-${off.merchant_id}`;
    await page.getByTestId(sw).scrollIntoViewIfNeeded();
    expect(await checked(page, sw)).toBe('false');
    await page.getByTestId(sw).click();
    expect(await checked(page, sw)).toBe('true');
    await expect(page.getByText(TEXT[lang].subscribed)).toBeVisible();
    await expect.poll(async () => (await subscriptions(page)).find((e) => e.merchant_id === off.merchant_id)?.is_subscribe).toBe(true);

    // Switched off again: the backend follows.
    await page.getByTestId(sw).click();
    await expect.poll(async () => (await subscriptions(page)).find((e) => e.merchant_id === off.merchant_id)?.is_subscribe).toBe(false);

    await back(page);
    await expect(page.getByTestId('settings-screen')).toBeVisible();

    // Pause All: on at once and kept by the backend.
    expect(await checked(page, 'settings-pause-all')).toBe('false');
    await page.getByTestId('settings-pause-all').click();
    expect(await checked(page, 'settings-pause-all')).toBe('true');
    // The flag is read from the browser's localStorage, where it is kept as the string 'true'.
    await expect.poll(async () => page.evaluate(() => localStorage.getItem('paused_notification'))).toBe('true');

    // Pause from all Merchant asks first, then every merchant is left.
    expect(await checked(page, 'settings-pause-merchants')).toBe('false');
    await page.getByTestId('settings-pause-merchants').click();
    await page.getByTestId('confirm-dialog-yes').click();
    await expect(page.getByText(TEXT[lang].paused)).toBeVisible();
    await expect.poll(() => checked(page, 'settings-pause-merchants')).toBe('true');
    // Read only after the switch shows 'true', so the pause has gone through before the list is
    // fetched.
    expect((await subscriptions(page)).every((e) => !e.is_subscribe)).toBe(true);

    await page.getByTestId('settings-view-merchants').click();
    await expect(page.getByTestId(sw)).toBeVisible();
    // The list from before the pause supplies the ids, so merchants that were subscribed then are
    // seen to be off now.
    for (const entry of before.slice(0, 3)) expect(await checked(page, `merchant-switch-${entry.merchant_id}`)).toBe('false');
  });
}

test('the dark theme redraws the screens and is remembered', async ({ page, request }) => {
  await signedIn(page, request, 'en');
  await openFromMenu(page, 'settings', 'settings-screen');
  // Reads the colour at each call, so the settings screen for merchants must be open whenever it
  // is used.
  const background = () => page.getByTestId('notification-settings-screen').evaluate((el) => getComputedStyle(el).backgroundColor);
  await page.getByTestId('settings-view-merchants').click();
  const light = await background();
  await back(page);
  await page.getByTestId('settings-theme-1').click();
  expect(await page.evaluate(() => localStorage.getItem('isDark'))).toBe('true');
  await page.getByTestId('settings-view-merchants').click();
  expect(await background()).not.toBe(light);
  await shot(page, 'notification-settings-dark');
});

for (const lang of ['en', 'ar'] as const) {
  test(`notification centre: read on closing, swipe to delete, open one and read more (${lang})`, async ({ page, request }) => {
    await signedIn(page, request, lang);
    const unreadBefore = (await asMember(page, '/user/notification/message/list')).filter((m: { state: string }) => m.state === 'unread');
    // At least two messages are needed, because the second in the list is deleted further down.
    expect(unreadBefore.length).toBeGreaterThan(1);

    await page.getByTestId('home-bell').click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
    // Rows keep the unread bells until the centre is opened again; the backend has them read now.
    await expect(page.getByTestId(/^message-unread-/)).toHaveCount(unreadBefore.length);
    await expect.poll(async () => (await asMember(page, '/user/notification/message/list')).filter((m: { state: string }) => m.state === 'unread').length).toBe(0);

    // Swipe a row towards the reading start and press the revealed button.
    const first = (await asMember(page, '/user/notification/message/list'))[1] as { notification_id: number };
    const row = page.getByTestId(`message-row-${first.notification_id}`);
    await expect(row).toBeVisible();
    // The box is measured once and the mouse works in page coordinates, so a row still moving
    // would be missed.
    await still(page);
    const box = (await row.boundingBox())!;
    // The drag covers 180 pixels, mirrored for Arabic. With a row at 0 and 390 wide, English goes
    // from 350 to 170 and Arabic from 40 to 220.
    const [from, to] = lang === 'ar' ? [box.x + 40, box.x + 220] : [box.x + box.width - 40, box.x + box.width - 220];
    await page.mouse.move(from, box.y + box.height / 2);
    await page.mouse.down();
    // Moving in small steps gives the row a run of mouse moves to follow, as a real drag would,
    // instead of one jump.
    await page.mouse.move((from + to) / 2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.move(to, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await page.getByTestId(`message-delete-${first.notification_id}`).click();
    await expect(row).toHaveCount(0);
    expect((await asMember(page, '/user/notification/message/list')).some((m: { notification_id: number }) => m.notification_id === first.notification_id)).toBe(false);

    await back(page);
    await page.getByTestId('home-bell').click();
    // Reopening draws the rows from the state the backend now holds, so no unread bell is left.
    await expect(page.getByTestId(/^message-unread-/)).toHaveCount(0);

    // One message with a link: "Read More" opens it outside the app.
    const messages = (await asMember(page, '/user/notification/message/list')) as { notification_id: number; url_notification: string | false }[];
    // Fetched again after the deletion, so the message picked is one that still has a row; false
    // marks a message without a link.
    const linked = messages.find((m) => m.url_notification)!;
    await page.getByTestId(`message-row-${linked.notification_id}`).click();
    await expect(page.getByTestId('notification-modal')).toBeVisible();
    // Listens before the press, so a window that opens at once is still caught.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('notification-modal').getByRole('button', { name: lang === 'ar' ? 'اقرأ المزيد' : 'Read More' }).click();
    expect((await popup).url()).toBe(linked.url_notification);
    await page.getByTestId('notification-modal-close').click();
    await expect(page.getByTestId('notifications-screen')).toBeVisible();
  });
}
