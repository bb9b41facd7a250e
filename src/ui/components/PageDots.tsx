import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../colors';
import { useTheme } from '../theme';
import { currentState } from '../chosenState';

export type PageDotsProps = {
  count: number;
  index: number;
  /** Names each dot for assistive technology: "2 / 4". */
  labelOf: (index: number) => string;
  onSelect?: (index: number) => void;
  testID?: string;
};

/** A row of dots, the current one highlighted; pressing a dot asks for its page. */
export function PageDots({ count, index, labelOf, onSelect, testID = 'page-dots' }: PageDotsProps) {
  const { isDark } = useTheme();
  const idle = isDark ? colors.secBlue : colors.lightGrey;
  return (
    // Pages run left to right in both languages, so the dots do too.
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <Pressable
          key={i}
          onPress={() => onSelect?.(i)}
          accessibilityRole="button"
          accessibilityLabel={labelOf(i)}
          {...currentState(i === index)}
          testID={`${testID}-${i}`}
          style={styles.touch}
        >
          <View style={[styles.dot, { backgroundColor: i === index ? colors.green : idle }, i === index && styles.current]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  // Each dot is a full touch target; long rows wrap rather than shrink them.
  touch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  current: { width: 18 },
});
