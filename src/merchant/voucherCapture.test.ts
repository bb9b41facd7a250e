/*
 * Checks the order of steps in `captureVoucher` with fakes that write to one shared log. Comparing
 * the log shows that hiding, waiting, capturing and delivering happen in turn and that the buttons
 * return even on failure. The last test reads the printed page itself.
 */
import { captureVoucher, promoPrintHtml, type VoucherCaptureDeps } from './voucherCapture';

/**
 * `overrides` is spread last, so a replacement given without logging leaves no entry in `log`.
 */
function deps(overrides: Partial<VoucherCaptureDeps> = {}) {
  const log: string[] = [];
  const d: VoucherCaptureDeps = {
    setCapturing: (on) => log.push(on ? 'hide' : 'show'),
    capturePicture: jest.fn(async () => {
      log.push('capture');
      return 'data:image/png;base64,AAAA';
    }),
    captureBase64: jest.fn(async () => {
      log.push('capture');
      return 'AAAA';
    }),
    share: jest.fn(async () => log.push('share')),
    print: jest.fn(async () => log.push('print')),
    wait: jest.fn(async () => void log.push('wait')),
    ...overrides,
  };
  return { d, log };
}

describe('voucher capture', () => {
  it.each(['share', 'print'] as const)('%s: hides the buttons, waits, captures, then brings them back', async (mode) => {
    const { d, log } = deps();
    await captureVoucher(mode, d);
    expect(log).toEqual(['hide', 'wait', 'capture', mode, 'show']);
    // The fake wait resolves at once, so the pause is checked by its argument alone.
    expect(d.wait).toHaveBeenCalledWith(100);
  });

  // A null picture skips sharing, while the two rejections are caught inside `captureVoucher`; the
  // awaited call resolves in all three cases.
  it.each([
    ['a failed capture', { capturePicture: jest.fn(async () => null) }],
    ['a capture that throws', { capturePicture: jest.fn(async () => Promise.reject(new Error('no view'))) }],
    ['a dismissed or failed sheet', { share: jest.fn(async () => Promise.reject(new Error('dismissed'))) }],
  ])('brings the buttons back after %s', async (_name, overrides) => {
    const { d, log } = deps(overrides);
    await captureVoucher('share', d);
    expect(log[0]).toBe('hide');
    expect(log.at(-1)).toBe('show');
  });

  it('prints a one-page document holding only the picture', async () => {
    const { d } = deps();
    await captureVoucher('print', d);
    const html = (d.print as jest.Mock).mock.calls[0][0] as string;
    expect(html).toContain('<img alt="" src="data:image/png;base64,AAAA">');
    expect(html).toContain('width=device-width, initial-scale=1, user-scalable=no');
    // Characters outside the base64 set are dropped: `AA"><script>` becomes `AAscript`, which
    // cannot close the attribute.
    expect(promoPrintHtml('AA"><script>')).not.toContain('<script>');
  });
});
