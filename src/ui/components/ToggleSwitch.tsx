import { Pressable, StyleSheet, View } from 'react-native';

import { isRTL } from '@/i18n';

import { useThemeColors } from '../theme';

export type ToggleSwitchProps = {
  isOn: boolean;
  onPress: () => void;
  /** Read out by assistive technology together with the on/off state. */
  label: string;
  testID?: string;
};

const WIDTH = 48;
const HEIGHT = 24;
const KNOB = 20;

/** An on/off pill; it holds no state, the caller flips what it passes. */
export function ToggleSwitch({ isOn, onPress, label, testID }: ToggleSwitchProps) {
  const palette = useThemeColors();
  // The knob rests at the reading start when off, at the end when on.
  const atRight = isOn !== isRTL();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={isOn}
      onPress={onPress}
      testID={testID}
      style={styles.target}
    >
      <View
        testID={testID && `${testID}-track`}
        style={[
          styles.pill,
          // On: filled teal, knob at the end; off: grey outline, knob at the start.
          { borderColor: isOn ? palette.accent : palette.muted, backgroundColor: isOn ? palette.accent : 'transparent' },
          atRight ? styles.atRight : styles.atLeft,
        ]}
      >
        <View style={[styles.knob, { backgroundColor: isOn ? palette.onAccent : palette.muted }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The pill stays small; the pressable box around it is a full touch target.
  target: { minWidth: 52, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pill: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, borderWidth: 1.5, justifyContent: 'center', paddingHorizontal: 1 },
  atLeft: { alignItems: 'flex-start' },
  atRight: { alignItems: 'flex-end' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
});
