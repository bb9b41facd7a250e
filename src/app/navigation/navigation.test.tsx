/*
 * Covers the tab bar and the side from which the drawer opens. The highlight is first checked on
 * the slot rules alone, then on a drawn bar whose route comes from the shared provider. Some tests
 * use a mock navigation to read the exact call, and one uses real navigators to see which screen
 * ends up shown. Language changes reach beyond a single test, so they are put back to English.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import * as bannerBus from '@/ui/banner';
import { changeLanguage, t } from '@/i18n';
import { renderWithProviders } from '@/test/render';
import { SCREEN_WIDTH } from '@/ui/layout';

import { ButtonTabBar, TAB_SLOTS } from './ButtonTabBar';
import { CurrentRouteProvider, useCurrentRoute } from './currentRoute';
import { drawerOptions } from './DrawerNavigator';

describe('tab bar highlight', () => {
  it.each([
    [null, 'home'],
    ['Main', 'home'],
    ['B1G1', 'b1g1'],
    ['card', 'card'],
    ['OnlineStores', 'online'],
    ['SavedVouchers', undefined],
    ['Profile', undefined],
  ])('current route %p highlights %p', (current, slot) => {
    // Filters all the slots rather than finding the first, so two slots lit at once would fail as
    // well. Null, before any route is reported, lights home; a route without a slot of its own
    // lights none.
    expect(TAB_SLOTS.filter((s) => s.isActive(current)).map((s) => s.key)).toEqual(slot ? [slot] : []);
  });

  function SetRoute({ name }: { name: string | null }) {
    const { setCurrent } = useCurrentRoute();
    // Done in an effect because a child may not set the provider's state while it is itself being
    // drawn. With null the provider keeps its initial value.
    useEffect(() => {
      if (name) setCurrent(name);
    }, [name, setCurrent]);
    return null;
  }

  // Returns the mock navigation so that a test can look at what the bar asked for.
  function renderBar(current: string | null) {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(
      <CurrentRouteProvider>
        <SetRoute name={current} />
        <ButtonTabBar navigation={navigation} />
      </CurrentRouteProvider>,
    );
    return navigation;
  }

  it('marks the selected slot and navigates inside the main stack', () => {
    const navigation = renderBar('card');
    expect(screen.getByTestId('tab-card').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-home').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('tab-b1g1'));
    // The bar belongs to the tab navigator, which has the single route TabsBar; the wanted screen
    // therefore travels as a nested one.
    expect(navigation.navigate).toHaveBeenCalledWith('TabsBar', { screen: 'B1G1', params: { isB1G1: true } });
  });

  it('a tab pressed again after leaving it opens it again', () => {
    const Tabs = createBottomTabNavigator();
    const Stack = createNativeStackNavigator();
    const Named = ({ route }: { route: { name: string } }) => <Text testID={`at-${route.name}`}>{route.name}</Text>;
    // Uses the real stack's route names with stub screens, each showing its own name as a testID.
    const MainStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['Main', 'B1G1', 'card', 'OnlineStores'].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    );
    renderWithProviders(
      <CurrentRouteProvider>
        <NavigationContainer>
          <Tabs.Navigator tabBar={(props) => <ButtonTabBar {...props} />} screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="TabsBar" component={MainStack} />
          </Tabs.Navigator>
        </NavigationContainer>
      </CurrentRouteProvider>,
    );
    // Picks the last match in list order, not in stack order. Main stands first, so it is returned
    // only when none of the other three is found.
    const focused = () => ['Main', 'B1G1', 'card', 'OnlineStores'].filter((name) => screen.queryByTestId(`at-${name}`)).pop();
    // One run on a single tree, since each press depends on the stack left by the one before. It
    // opens b1g1, leaves and opens it again, and presses home twice in a row to show that the
    // second press stays there.
    for (const [tab, route] of [['b1g1', 'B1G1'], ['home', 'Main'], ['b1g1', 'B1G1'], ['card', 'card'], ['home', 'Main'], ['home', 'Main'], ['online', 'OnlineStores']]) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      expect(focused()).toBe(route);
    }
  });

  it('middle button only warns, and is named for that in both languages, apart from the scanner', async () => {
    const spy = jest.spyOn(bannerBus, 'showBanner');
    const navigation = renderBar(null);
    // Finding the button by role and name also checks its English label.
    fireEvent.press(screen.getByRole('button', { name: 'Coming soon: this page is under development' }));
    expect(spy).toHaveBeenCalledWith('This page is under development', 'warning');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The bar redraws on the language change, so the change is awaited inside act before the label
    // is read.
    await act(() => changeLanguage('ar'));
    const name = screen.getByTestId('tab-middle').props.accessibilityLabel;
    expect(name).toBe('قريبًا: هذه الصفحة قيد التطوير');
    expect(name).not.toBe(t('MainScreen.scan'));
    await act(() => changeLanguage('en'));
  });
});

describe('drawer', () => {
  // Runs even when an expectation fails, so Arabic does not leak into a later test.
  afterEach(() => changeLanguage('en'));
  it('opens from the left in English and from the right in Arabic', async () => {
    // The position is worked out at each call from the language of that moment, so the same
    // argument gives another side after the change.
    expect(drawerOptions(false).drawerPosition).toBe('left');
    await changeLanguage('ar');
    expect(drawerOptions(false).drawerPosition).toBe('right');
    // The argument selects the dark background. The width is about 71% of the screen: 390 / 1.4 is
    // roughly 279.
    expect(drawerOptions(true).drawerStyle).toEqual({ width: SCREEN_WIDTH / 1.4, backgroundColor: '#08003B' });
  });
});
