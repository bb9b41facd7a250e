import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromDateText, toDateText } from './dateText';
import type { DatePickerProps } from './types';

// Browsers have no native date wheel for react-native-web: a dialog with the browser's date input stands in.
export function DatePicker(props: DatePickerProps) {
  return (
    <Modal accessibilityLabel={props.title} visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.visible ? <DateDialog {...props} /> : null}
    </Modal>
  );
}

// Mounted on every opening, so it starts from the value it is given.
function DateDialog({ value, onConfirm, onCancel, confirmLabel, cancelLabel, title, rtl = false, testID }: DatePickerProps) {
  const [text, setText] = useState(() => toDateText(value ?? new Date()));
  const chosen = fromDateText(text);

  return (
      <View style={styles.veil}>
        <View style={styles.box} accessibilityRole="none" accessibilityLabel={title} testID={testID}>
          {createElement('input', {
            type: 'date',
            value: text,
            'aria-label': title,
            'data-testid': testID ? `${testID}-input` : undefined,
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: { fontSize: 18, padding: 8, minHeight: 44, width: '100%', boxSizing: 'border-box' },
          })}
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
              disabled={!chosen}
              onPress={() => chosen && onConfirm(chosen)}
              style={[styles.button, styles.confirm, !chosen && styles.dim]}
            >
              <Text style={[styles.label, styles.onConfirm]}>{confirmLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(8, 0, 59, 0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: '#ffffff', borderRadius: 16, padding: 20, width: '100%', maxWidth: 360, gap: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  buttonsRtl: { flexDirection: 'row-reverse' },
  button: { flex: 1, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: '#DDDFE4' },
  confirm: { backgroundColor: '#0B177E' },
  dim: { opacity: 0.5 },
  label: { fontSize: 16, fontFamily: 'Baloo-SemiBold', color: '#08003B' },
  onConfirm: { color: '#ffffff' },
});
