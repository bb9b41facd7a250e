/*
 * Shows one centred line of text in place of list content, coloured by the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';

import { colors } from '../colors';
import { BALOO_SEMIBOLD } from '../fontNames';
import { TypographyText } from './TypographyText';

export type EmptyListTextProps = { text: string };

/** What an empty list shows, centred in the space left. */
export function EmptyListText({ text }: EmptyListTextProps) {
  const { isDark } = useTheme();
  return (
    <View style={styles.fill} testID="empty-list-text">
      <TypographyText
        title={text}
        preset="large"
        font={BALOO_SEMIBOLD}
        textColor={isDark ? colors.green : colors.darkBlue}
        style={styles.text}
      />
    </View>
  );
}

/**
 * flexGrow lets the view stretch over spare height in its parent, so the text lands in the middle;
 * the vertical padding still keeps it off the edges when there is no spare height.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  text: { textAlign: 'center' },
});
