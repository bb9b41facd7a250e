/*
 * Draws a date dialog from three HTML select elements inside a React Native Modal. The dialog
 * keeps one DateParts object as its state, and the option lists and the date to confirm are worked
 * out from it on each render. A change in a chooser goes through withPart, which keeps the day
 * within the month. The parent hears nothing of the draft until the confirm button hands it a
 * date, and it must then set visible to false itself to close the dialog.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dateOf, daysIn, monthNames, partsOf, withPart, yearsAround, type DateParts } from './dateParts';
import type { DatePickerProps } from './types';

// Browsers have no native date wheel for react-native-web: a dialog with day, month and year choosers stands in.
// The browser's own date input is not used: it writes the date in the browser's order (month first in
// American English), not the day-month-year of the rest of the app.
export function DatePicker(props: DatePickerProps) {
  return (
    <Modal accessibilityLabel={props.title} visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.visible ? <DateDialog {...props} /> : null}
    </Modal>
  );
}

// Mounted on every opening, so it starts from the value it is given.
function DateDialog({ value, onConfirm, onCancel, confirmLabel, cancelLabel, title, rtl = false, locale = 'en-GB', partLabels, testID }: DatePickerProps) {
  // The initialiser runs only on mount, so a value prop that changes while the dialog is open does
  // not replace the draft.
  const [parts, setParts] = useState<DateParts>(() => partsOf(value ?? new Date()));
  const months = monthNames(locale);
  // The day list follows the chosen month and year: 28 entries for February 2023, 29 for February
  // 2024. yearsAround gets the year in state, so a value more than a century old still has an
  // option to select. The array's order is the order on screen, and part serves as state key,
  // React key and test ID suffix.
  const choosers: { part: keyof DateParts; label: string; options: { value: number; text: string }[] }[] = [
    { part: 'day', label: partLabels?.day ?? 'Day', options: range(1, daysIn(parts.year, parts.month)).map((d) => ({ value: d, text: String(d) })) },
    { part: 'month', label: partLabels?.month ?? 'Month', options: months.map((name, i) => ({ value: i + 1, text: name })) },
    { part: 'year', label: partLabels?.year ?? 'Year', options: yearsAround(parts.year).map((y) => ({ value: y, text: String(y) })) },
  ];
  // Any time of day in value is lost: 3 May at 15:30 comes back as 3 May at 00:00 even when
  // nothing was changed.
  const chosen = dateOf(parts);

  return (
      <View style={styles.veil}>
        <View style={styles.box} accessibilityRole="none" accessibilityLabel={title} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {/* Day first in the reading direction, as the app writes dates. */}
          <View style={[styles.parts, rtl && styles.buttonsRtl]}>
            {choosers.map(({ part, label, options }) =>
              createElement(
                'select',
                {
                  key: part,
                  value: String(parts[part]),
                  'aria-label': `${title}: ${label}`,
                  'data-testid': testID ? `${testID}-${part}` : undefined,
                  // A select reports a string, while the parts are numbers. The day is cut for
                  // good: 31 January to February 2023 gives Math.min(31, 28) = 28, and going back
                  // to January leaves it at 28.
                  onChange: (e: { target: { value: string } }) => setParts((now) => withPart(now, part, Number(e.target.value))),
                  style: { ...selectStyle, flexGrow: part === 'month' ? 2 : 1 },
                },
                options.map((o) => createElement('option', { key: o.value, value: String(o.value) }, o.text)),
              ),
            )}
          </View>
          <View style={[styles.buttons, rtl && styles.buttonsRtl]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelLabel}
              testID={testID ? `${testID}-cancel` : undefined}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.label}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              testID={testID ? `${testID}-confirm` : undefined}
              onPress={() => onConfirm(chosen)}
              style={[styles.button, styles.confirm]}
            >
              <Text style={[styles.label, styles.onConfirm]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
  );
}

/**
 * Both ends are included: range(1, 30) has length 30 - 1 + 1 = 30.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A plain object, as it styles a DOM element directly. With flexBasis 0 the flexGrow values share
 * out the row, so the month at 2 gets about half of it, and minWidth 0 lets a chooser shrink below
 * its longest name.
 */
const selectStyle = { fontSize: 16, padding: 8, minHeight: 44, minWidth: 0, flexBasis: 0, borderRadius: 8, color: '#08003B', backgroundColor: '#ffffff', borderColor: '#5A5D6E', borderWidth: 1 };

const styles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: 'Baloo-SemiBold', color: '#08003B', textAlign: 'center' },
  parts: { flexDirection: 'row', gap: 8 },
  veil: { flex: 1, backgroundColor: 'rgba(8, 0, 59, 0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: '#ffffff', borderRadius: 16, padding: 20, width: '100%', maxWidth: 360, gap: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  buttonsRtl: { flexDirection: 'row-reverse' },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: '#DDDFE4' },
  confirm: { backgroundColor: '#0B177E' },
  label: { fontSize: 16, fontFamily: 'Baloo-SemiBold', color: '#08003B' },
  onConfirm: { color: '#ffffff' },
});
