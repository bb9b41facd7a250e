// Test support for the account screens (not part of the app).
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { TypographyText } from '@/ui';

/**
 * A stand-in screen that shows its route name and parameters, for asserting navigation;
 * with `next`, a press on `go-from-<name>` opens that route.
 */
export function routeStub(name: string, next?: string) {
  function RouteStub() {
    const route = useRoute();
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    return (
      <>
        <TypographyText testID={`at-${name}`} title={JSON.stringify(route.params ?? null)} />
        {next ? <Pressable testID={`go-from-${name}`} onPress={() => navigation.navigate(next)} /> : null}
      </>
    );
  }
  RouteStub.displayName = `RouteStub(${name})`;
  return RouteStub;
}

/** Parameters the stub of a route was opened with. */
export function paramsShown(element: { props: { children?: unknown } }): unknown {
  const children = element.props.children;
  const text = Array.isArray(children) ? children.filter((c) => typeof c === 'string').join('') : String(children);
  return JSON.parse(text);
}
