import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootParamList } from './routes';

/**
 * What an operation may do with the navigation it is handed: a screen's own navigation
 * fits, and so does a plain object with these methods in a test.
 */
export type Navigator<L extends ParamListBase = RootParamList> = Pick<NavigationProp<L>, 'navigate' | 'goBack' | 'canGoBack' | 'dispatch'>;

/** An operation that only moves forward by name. */
export type Navigates<L extends ParamListBase = RootParamList> = Pick<Navigator<L>, 'navigate'>;

/** An operation that only returns to the screen before. */
export type GoesBack = Pick<Navigator<ParamListBase>, 'goBack'>;

/** The stack navigation of a screen, typed to the routes it can reach by name. */
export type AppNavigation<L extends ParamListBase = RootParamList> = NativeStackNavigationProp<L>;

export function useAppNavigation<L extends ParamListBase = RootParamList>() {
  return useNavigation<AppNavigation<L>>();
}

/** The screen's own route and parameters. */
export function useAppRoute<L extends ParamListBase, R extends keyof L>() {
  return useRoute<RouteProp<L, R>>();
}
