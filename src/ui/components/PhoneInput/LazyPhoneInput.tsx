import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PhoneInputProps } from './PhoneInput';

type Field = typeof import('./PhoneInput').PhoneInput;
let loaded: Field | null = null;

/**
 * The phone field with its numbering plans and country names, fetched the first time a phone field
 * is drawn: they weigh as much as a tenth of the rest of the app's start.
 */
export function preloadPhoneInput(): Promise<Field> {
  return import('./PhoneInput').then((m) => (loaded = m.PhoneInput));
}

const Lazy = lazy(() => preloadPhoneInput().then((field) => ({ default: field })));

export function PhoneInput(props: PhoneInputProps) {
  const Loaded = loaded;
  if (Loaded) return <Loaded {...props} />;
  return (
    <Suspense fallback={<View style={styles.space} />}>
      <Lazy {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ space: { minHeight: 48 } });
