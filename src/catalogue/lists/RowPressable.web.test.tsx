/*
 * Renders the browser's row button and checks the accessibility props put on its view, then calls
 * the view's `onClick` directly to see that `onPress` runs.
 */
import { render, screen } from '@testing-library/react-native';

import { TypographyText } from '@/ui';

// The browser's row button, drawn here with the phones' primitives it is made of.
import { RowPressable } from './RowPressable.web';

describe('RowPressable (browser)', () => {
  it('is a focusable button with its name and state that a click presses', () => {
    const onPress = jest.fn();
    render(
      <RowPressable onPress={onPress} accessibilityLabel="Show all offers, Shop" aria-expanded={false} testID="toggle">
        <TypographyText title="Show all offers" />
      </RowPressable>,
    );
    const button = screen.getByTestId('toggle');
    expect(button.props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: 'Show all offers, Shop', 'aria-expanded': false, tabIndex: 0 });
    button.props.onClick({ type: 'click' });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The click object stops at the wrapper `() => onPress()`; passing `onPress` straight to
    // `onClick` would hand it the event and fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});
