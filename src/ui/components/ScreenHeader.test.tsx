/*
 * Exercises the screen header inside a real navigator and across a live language change. The back
 * tests start on a list screen, open the details screen and press the header's arrow, so there is
 * a route to return to. The search test needs no stack and keeps the text in a small wrapper that
 * logs what the header hands back. Language is shared between tests, so each one ends by returning
 * to English.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { renderWithProviders } from '@/test/render';

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { TypographyText } from './TypographyText';

// Icon fonts count as loaded, so icons do not update after a test has ended.

type Routes = { List: undefined; Details: undefined };
const Stack = createNativeStackNavigator<Routes>();

function List({ navigation }: { navigation: { navigate: (name: 'Details') => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Details')} testID="open-details">
      <TypographyText title="List screen" />
    </Pressable>
  );
}

/**
 * Details is built once per call and closes over headerProps, so its identity stays fixed while
 * the navigator is mounted. With the navigator's own header hidden, the text "Details" comes from
 * ScreenHeader alone.
 */
function renderInStack(headerProps: Partial<ScreenHeaderProps> = {}) {
  const Details = () => <ScreenHeader label="Details" {...headerProps} />;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Details" component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Owns the search text as a real caller would; seen logs each value in order, including the empty
 * string sent by the reset.
 */
function SearchHeader({ onSubmit, seen }: { onSubmit: () => void; seen: string[] }) {
  const [search, setSearch] = useState('');
  return (
    <ScreenHeader
      isSearch
      search={search}
      setSearch={(text) => {
        seen.push(text);
        setSearch(text);
      }}
      onSubmitEditing={onSubmit}
    />
  );
}

describe('ScreenHeader', () => {
  afterEach(() => act(() => changeLanguage('en')));

  it('goes back in the navigator without onBackPress', async () => {
    renderInStack();
    fireEvent.press(screen.getByTestId('open-details'));
    expect(await screen.findByText('Details')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('List screen')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('calls onBackPress instead of going back when given', async () => {
    const onBackPress = jest.fn();
    renderInStack({ onBackPress });
    fireEvent.press(screen.getByTestId('open-details'));
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The title is still there because onBackPress replaces the navigator's step back rather than
    // running before it.
    expect(screen.getByText('Details')).toBeTruthy();
  });

  it('mirrors its row and turns the back arrow in Arabic', async () => {
    renderInStack({ isScan: true, onScanPress: jest.fn() });
    fireEvent.press(screen.getByTestId('open-details'));
    // Both helpers query again on each call, so the checks after the language change read the new
    // styles, not ones kept from before.
    const row = () => StyleSheet.flatten(screen.getByTestId('screen-header').props.style);
    const arrow = () => StyleSheet.flatten(screen.getByTestId('header-back').findByProps({ name: 'arrow-back' }).props.style);
    await screen.findByText('Details');
    expect(row().flexDirection).toBe('row');
    expect(arrow()?.transform).toBeUndefined();

    await act(() => changeLanguage('ar'));
    expect(row().flexDirection).toBe('row-reverse');
    expect(arrow().transform).toEqual([{ rotate: '180deg' }]);
  });

  it('runs the search box: typing, submitting, then the chevron clears it', () => {
    const onSubmit = jest.fn();
    const seen: string[] = [];
    renderWithProviders(
      <NavigationContainer>
        <SearchHeader onSubmit={onSubmit} seen={seen} />
      </NavigationContainer>,
    );
    const box = screen.getByTestId('header-search');
    expect(screen.getByTestId('header-search-icon')).toBeTruthy();

    fireEvent.changeText(box, 'pizza');
    expect(seen).toEqual(['pizza']);
    fireEvent(box, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('header-search-icon')).toBeNull();

    // The chevron is on screen because the box was submitted; pressing it sends '' to setSearch
    // and drops the submitted flag, which brings the search icon back.
    fireEvent.press(screen.getByTestId('header-search-reset'));
    expect(seen).toEqual(['pizza', '']);
    expect(screen.getByTestId('header-search').props.value).toBe('');
    expect(screen.getByTestId('header-search-icon')).toBeTruthy();
  });
});
