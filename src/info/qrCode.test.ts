/*
 * Checks which scanned texts are offered as links and how the scan gate holds back repeats, using
 * a clock moved by hand.
 */
import { createScanGate } from '@/platform/camera/scanGate';

import { isAcceptedQrText } from './qrCode';

describe('isAcceptedQrText', () => {
  it.each([
    ['https://meridane.qa/offer', true],
    ['http://127.0.0.1:8081/', true],
    // Texts the link opener would refuse: no "Open link" that does nothing.
    ['httpfoo', false],
    ['http:evil', false],
    ['https://', false],
    ['HTTPS://MERIDANE.QA', false],
    ['mailto:hello@meridane.qa', false],
    ['Plain text', false],
    [' https://leading.space', false],
    ['', false],
    [null, false],
  ])('%j → %s', (text, accepted) => {
    expect(isAcceptedQrText(text)).toBe(accepted);
  });
});

describe('createScanGate', () => {
  it('lets a code held in view through once per pause, a different code at once', () => {
    // The gate reads this variable through the function it is given. At 0 the second "a" is held
    // back but "b" differs and passes; at 2500 the 2000 ms pause is over, so "b" passes again.
    // After the reset it passes even at the same moment.
    let now = 0;
    const gate = createScanGate(2000, () => now);
    expect([gate.pass('a'), gate.pass('a'), gate.pass('b')]).toEqual([true, false, true]);
    now = 2500;
    expect(gate.pass('b')).toBe(true);
    gate.reset();
    expect(gate.pass('b')).toBe(true);
  });
});
