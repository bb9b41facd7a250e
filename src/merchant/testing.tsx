import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import { signedIn } from '@/catalogue/operations/testing';
import type { RootState } from '@/store';
import { TypographyText } from '@/ui';
import { renderWithProviders } from '@/test/render';

/** Opens `route` with `params` over a start screen, so that going back shows "start-screen". */
export function renderRoute(route: string, screen: ComponentType<object>, params: object, state: Partial<RootState> = signedIn(), isDark = false) {
  function Start() {
    // The test stack's routes are its own: opened by name without the app's route list.
    const navigation = useNavigation();
    useEffect(() => navigation.dispatch(CommonActions.navigate(route, params)), [navigation]);
    return <TypographyText title="start" testID="start-screen" />;
  }
  return renderWithProviders(<Start />, { state, isDark, navigation: { screens: { ContactUs: Start, ProductPage: Start, [route]: screen } } });
}
