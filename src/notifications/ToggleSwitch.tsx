import { Pressable, StyleSheet, View } from 'react-native';

import { isRTL } from '@/i18n';
import { useThemeColors } from '@/ui/theme';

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
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      onPress={onPress}
      hitSlop={12}
      testID={testID}
      style={[
        styles.pill,
        { borderColor: palette.accent, backgroundColor: isOn ? palette.accent : 'transparent' },
        atRight ? styles.atRight : styles.atLeft,
      ]}
    >
      <View
        style={[styles.knob, { backgroundColor: isOn ? palette.onAccent : palette.accent }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, borderWidth: 1.5, justifyContent: 'center', paddingHorizontal: 1 },
  atLeft: { alignItems: 'flex-start' },
  atRight: { alignItems: 'flex-end' },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
});
