/*
 * Checks the phone drawer at two levels. The first group renders a drawer navigator with one page
 * and a one-button menu, opens and closes it, and judges the result by what the accessibility
 * queries can reach. The second group calls takesSwipe and staysOpen directly with tables of
 * finger moves, as both are pure functions that need no rendering. takesSwipe settles whether a
 * drag may begin, staysOpen how its release ends.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { staysOpen, takesSwipe } from './index.native';

/**
 * The general navigation type has no openDrawer, so it is added here; the call works only for a
 * page inside a drawer navigator.
 */
type Nav = NavigationProp<ParamListBase> & { openDrawer: () => void };

function Page() {
  const navigation = useNavigation<Nav>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.openDrawer()}>
      <Text>Open menu</Text>
    </Pressable>
  );
}

function Menu({ navigation }: DrawerContentComponentProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.closeDrawer()}>
      <Text>Menu entry</Text>
    </Pressable>
  );
}

const Drawer = createDrawerNavigator();

/**
 * A numeric width is used by Drawer as given, in place of its fallback of the container width less
 * 64, at most 360. The tests find the veil by the overlay label.
 */
function drawApp(drawerPosition: 'left' | 'right' = 'left') {
  return renderWithProviders(
    <NavigationContainer>
      <Drawer.Navigator
        drawerContent={(props) => <Menu {...props} />}
        screenOptions={{ headerShown: false, drawerPosition, drawerStyle: { width: 280 }, overlayAccessibilityLabel: 'Close the menu' }}
      >
        <Drawer.Screen name="Home" component={Page} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A closed panel stays mounted but is marked hidden from accessibility, so the query has to
 * include hidden elements.
 */
const panelX = () => screen.getByTestId('drawer-panel', { includeHiddenElements: true });

describe('the phones side menu, through the navigation library', () => {
  it('opens over the page and closes from its own button or the veil beside it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    drawApp();
    // Closed: out of reach, the page in reach.
    expect(screen.queryByRole('button', { name: 'Menu entry' })).toBeNull();
    // The veil is mounted even when the menu is closed; its hidden flags alone keep it out of this
    // query.
    expect(screen.queryByRole('button', { name: 'Close the menu' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Menu entry' })).toBeTruthy());
    // Open: the page behind is hidden from touch-by-reader, the keyboard is put away.
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    // The drawer's effect dismisses the keyboard when the open state turns true; no drag takes
    // place here.
    expect(dismiss).toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Close the menu' }));
    // The panel counts as hidden only once the closing animation reports that it finished, so this
    // has to wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Menu entry' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Menu entry' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Menu entry' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Menu entry' })).toBeNull());

    // A screen reader's escape gesture closes it too.
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Menu entry' })).toBeTruthy());
    // The panel has an escape handler only while the menu is open, hence the wait for the entry
    // first.
    fireEvent(panelX(), 'accessibilityEscape');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Menu entry' })).toBeNull());
  });

  it.each([
    ['left', { left: 0 }],
    ['right', { right: 0 }],
  ] as const)('waits at the %s side with the width it is given', async (side, edge) => {
    drawApp(side);
    // Lets updates still pending from the mount finish before the style is read.
    await act(async () => {});
    // The edge and width are the same open or closed; only translateX moves the panel out of view.
    expect(panelX()).toHaveStyle({ ...edge, width: 280 });
  });
});

describe('swipes', () => {
  // With these numbers a right-hand menu opens from x 390 - 32 = 358 onwards, and a slow drag must
  // cover max(60, 280 / 2) = 140 points.
  const at = { width: 280, containerWidth: 390, edgeWidth: 32, minDistance: 60, minVelocity: 0.5 };

  it.each([
    // open, menu side, where the finger started, its move, taken?
    [false, 'left', 10, { dx: 40, dy: 2 }, true],
    [false, 'left', 100, { dx: 40, dy: 2 }, false], // not from the edge
    [false, 'left', 10, { dx: -40, dy: 2 }, false], // the closing way
    [false, 'left', 10, { dx: 20, dy: 30 }, false], // mostly a scroll
    [false, 'left', 10, { dx: 5, dy: 0 }, false], // too small to tell
    [false, 'right', 380, { dx: -40, dy: 2 }, true],
    [false, 'right', 10, { dx: 40, dy: 2 }, false],
    [true, 'left', 200, { dx: -40, dy: 2 }, true],
    [true, 'left', 200, { dx: 40, dy: 2 }, false],
    [true, 'right', 200, { dx: 40, dy: 2 }, true],
  ] as const)('open %s, menu on the %s, from x %d moving %o: taken %s', (open, side, x, move, taken) => {
    // A move of 20 by 30 fails because 20 is less than 30 * 1.5 = 45, and 5 is below the minimum
    // of 10. An open menu takes the closing move from anywhere, so x 200 passes.
    expect(takesSwipe({ ...at, open, isRight: side === 'right' }, x, move)).toBe(taken);
  });

  it.each([
    // open, menu side, move, speed (points per ms), stays open?
    [false, 'left', 150, 0, true],
    [false, 'left', 100, 0, false], // short of half the menu
    [false, 'left', 30, 0.8, true], // a flick
    [false, 'right', -150, 0, true],
    [false, 'right', 150, 0, false],
    [true, 'left', -100, 0, true], // pushed back a little
    [true, 'left', -150, 0, false],
    [true, 'left', -20, -0.8, false], // flicked shut
    [true, 'right', 150, 0, false],
  ] as const)('open %s, menu on the %s, moved %d at %d: stays open %s', (open, side, dx, vx, kept) => {
    // Speed is looked at first: at 0.5 or more its direction alone decides, so 30 points at 0.8
    // opens the menu. Slower drags go by distance: an open menu pushed back 100 stays, 150 closes
    // it. On the right the signs flip, so -150 counts as 150 towards open.
    expect(staysOpen({ ...at, open, isRight: side === 'right' }, { dx, vx })).toBe(kept);
  });
});
