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
  expect(JSON.stringify(out)).not.toMatch(/abc|"p"|1234|4321|deep|"x"/);
  expect(out.params.email).toBe('a@b.qa');
  expect(JSON.parse(out.params.update_vals)).toEqual({ name: 'N', password: '***' });
});

it('masks the merchant PIN of a redemption and its tracking records', () => {
  const out = JSON.stringify(redact({ params: { merchant_code: '2580', track_value: '2580', track_type: 'b1g1', product_id: 41 } }));
  expect(out).not.toContain('2580');
  expect(out).toContain('b1g1');
});
