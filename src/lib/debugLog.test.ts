/*
 * Feeds redact request-like objects and searches the printed result, so a secret is found wherever
 * it ends up, while harmless fields must come through unchanged.
 */
import { redact } from './debugLog';

it('masks secrets at any depth and inside JSON texts', () => {
  const out = redact({
    params: {
      token: 'abc',
      password: 'p',
      otp: '1234',
      pin: '4321',
      email: 'a@b.qa',
      update_vals: JSON.stringify({ name: 'N', password: 'x' }),
      list: [{ token: 'deep' }],
    },
  }) as any;
  // The one-letter passwords are matched with their quotes, since a bare p also occurs in names
  // such as params.
  expect(JSON.stringify(out)).not.toMatch(/abc|"p"|1234|4321|deep|"x"/);
  expect(out.params.email).toBe('a@b.qa');
  expect(JSON.parse(out.params.update_vals)).toEqual({ name: 'N', password: '***' });
});

it('masks the merchant PIN of a redemption and its tracking records', () => {
  const out = JSON.stringify(redact({ params: { merchant_code: '2580', track_value: '2580', track_type: 'b1g1', product_id: 41 } }));
  expect(out).not.toContain('2580');
  expect(out).toContain('b1g1');
});

it('masks the identifiers of a sign-in and of a device, also beyond the depth it walks', () => {
  let deep: Record<string, unknown> = { login: 'member@meridane.qa', phone: '+97455551234' };
  // Twelve wraps put the inner record at depth 13; redact masks the whole value at depth 9, before
  // it reaches login and phone.
  for (let i = 0; i < 12; i += 1) deep = { next: deep };
  const out = redact({
    params: { login: '+97455551234', password: 'p', device_id: 'dev-1', device_token: 'dev-2', expo_token: 'dev-3', device_type: 'ios' },
    deep,
    create_vals: JSON.stringify({ phone: '+97433001122', name: 'N' }),
  }) as any;
  expect(JSON.stringify(out)).not.toMatch(/9745555|97433|meridane\.qa|dev-\d/);
  expect(out.params.device_type).toBe('ios');
});
