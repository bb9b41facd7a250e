/*
 * Checks that a screen reader user can reveal the promo code without a swipe, and that the bar
 * stops acting as a slider once it has done so.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedSettings } from '@/catalogue/operations/testing';
import { installFakeHttp } from '@/test/fakeHttp';

import { renderRoute } from './testing';
import { VoucherScreen } from './VoucherScreen';

const http = installFakeHttp();
const params = { id: 42, name: '10% off', merchant_name: 'Pearl Diver', merchant_logo: '', expiryDate: '15.02.2027', merchant_id: 7, promocode: 'PEARL10' };
beforeEach(() => {
  http.reset();
  seedSettings();
});

describe('promo code page with a screen reader', () => {
  it('reveals the code when the swipe bar is moved by an increment, and then no longer offers the slider', async () => {
    renderRoute('Voucher', VoucherScreen, params);
    const knob = await screen.findByTestId('voucher-swipe-knob');
    // The adjustable role is what makes a screen reader offer the increment action on the knob.
    expect(knob.props.accessibilityRole).toBe('adjustable');
    expect(knob.props.accessibilityLabel).toBe('Swipe to get code');
    expect(screen.queryByTestId('voucher-code')).toBeNull();

    fireEvent(knob, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(await screen.findByTestId('voucher-code')).toBeTruthy();
    // The page does not wait for its tracking requests, so they may go out after the code is
    // already visible.
    await waitFor(() => expect(http.sent('/merchant/track/v2').length).toBeGreaterThan(0));

    // Looked up again, because the knob's props have changed since the first query.
    const spent = screen.getByTestId('voucher-swipe-knob');
    expect(spent.props.accessibilityRole).toBeUndefined();
    expect(spent.props.accessibilityLabel).toBeUndefined();
    // Taken as a baseline: another increment on the used knob must not send any further record.
    const tracks = http.sent('/merchant/track/v2').length;
    fireEvent(spent, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(http.sent('/merchant/track/v2')).toHaveLength(tracks);
  });
});
