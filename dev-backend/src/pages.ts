// Small HTML pages served by the stand-in: privacy policy, wallet pass, shop and promotion pages.
export function escapeHtml(text: string): string {
  // All signs are replaced in one pass, so an ampersand written by a replacement is not escaped
  // again: R&D becomes R&amp;D. Both kinds of quote are covered because passPage also puts the
  // result inside a quoted attribute.
  return text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] as string);
}

/**
 * Only the title is escaped here. The body is inserted as markup and lang as it stands, so a
 * caller must escape any value it puts into the body.
 */
export function page(title: string, body: string, lang = 'en'): string {
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;background:#f4f6fb;color:#0d1b3e}
main{max-width:640px;margin:0 auto;padding:24px}h1{font-size:24px}a.button{display:inline-block;background:#0d1b3e;color:#fff;
padding:12px 20px;border-radius:24px;text-decoration:none;margin:8px 0}.card{background:#fff;border-radius:16px;padding:20px;
box-shadow:0 2px 12px rgba(13,27,62,.08);margin:16px 0}img{max-width:100%;border-radius:12px}.muted{color:#55656c}
</style></head><body><main>${body}</main></body></html>`;
}

/**
 * The text is fixed, so nothing in it needs escaping. The page keeps the default language, en, and
 * the Arabic card therefore sets its own language and right-to-left direction.
 */
export function privacyPage(): string {
  return page(
    'Privacy Policy – Kavelo Meridane',
    `<h1>Privacy Policy</h1>
<p class="muted">Kavelo members' benefits programme for Meridane Brokers, Doha.</p>
<div class="card"><h2>What we keep</h2><p>Your name, e-mail address, phone number, membership card number and the offers you
save or redeem, so that merchants can honour your benefits.</p></div>
<div class="card"><h2>Who sees it</h2><p>Merchants see your name and phone number when you redeem an offer with them. We never sell
your data.</p></div>
<div class="card"><h2>Your choices</h2><p>You can change your profile, pause notifications or delete your account in the app at any
time. Questions: <a href="mailto:privacy@meridane.qa">privacy@meridane.qa</a>.</p></div>
<div class="card" lang="ar" dir="rtl"><h2>سياسة الخصوصية</h2><p>نحتفظ باسمك وبريدك الإلكتروني ورقم هاتفك ورقم بطاقة العضوية
والعروض التي تحفظها أو تستخدمها، ليتمكن التجار من تقديم مزاياك. لا نبيع بياناتك أبداً.</p></div>`,
  );
}

/**
 * All four values are escaped here because page inserts the body unchanged. An ampersand in the
 * query of fileUrl still works: the browser turns the entity back when it reads the attribute.
 */
export function passPage(holder: string, expiry: string, barcode: string, fileUrl: string): string {
  return page(
    'Kavelo card',
    `<h1>Kavelo card</h1>
<div class="card"><p class="muted">Member</p><h2>${escapeHtml(holder)}</h2>
<p class="muted">Expires</p><p>${escapeHtml(expiry)}</p><p class="muted">Card number</p><p>${escapeHtml(barcode)}</p></div>
<a class="button" href="${escapeHtml(fileUrl)}">Add to Apple Wallet</a>
<p class="muted">Development pass: it is not signed, so a phone may refuse to add it.</p>`,
  );
}
