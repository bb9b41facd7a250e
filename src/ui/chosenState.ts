import { Platform, type AccessibilityState } from 'react-native';

// Phones read a chosen control from `accessibilityState`, which the browser build drops. The browser
// allows `aria-selected` only on tabs, options and rows, so a button says it is on with
// `aria-pressed`, and the marker of where the member is (a page dot) with `aria-current`.
type ChosenProps = { accessibilityState?: AccessibilityState };

const ON_WEB = Platform.OS === 'web';

/** A button that is on: a saved heart, a chosen option among buttons (a language, a view). */
export function pressedState(on: boolean): ChosenProps {
  return (ON_WEB ? { 'aria-pressed': on } : { accessibilityState: { selected: on } }) as ChosenProps;
}

/** The dot that marks where the member is; `token` as the browser names it ("step", "true"). */
export function currentState(on: boolean, token: 'step' | 'true' = 'true'): ChosenProps {
  return (ON_WEB ? { 'aria-current': on ? token : undefined } : { accessibilityState: { selected: on } }) as ChosenProps;
}
