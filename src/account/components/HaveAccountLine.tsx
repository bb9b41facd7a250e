/*
 * Draws a line of text with a link beside it and leaves what the link does to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui/theme';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { TypographyText } from '@/ui/components/TypographyText';
import { colors } from '@/ui/colors';

import { TextLink } from './TextLink';

/** "Already have an account?" with the sign-in link, under the registration forms. */
export function HaveAccountLine({ onSignIn, testID }: { onSignIn: () => void; testID: string }) {
  // The result is not used. The row direction is read during render, so this component has to
  // render again to pick up a changed one.
  useLanguage();
  const { isDark } = useTheme();
  return (
    <View style={[styles.row, getFlexDirection()]}>
      <TypographyText tx="Login.haveAccount" preset="label" textColor={isDark ? colors.lightGrey : colors.grey} />
      <TextLink
        testID={testID}
        label="Sign In"
        underline
        color={isDark ? colors.green : colors.darkBlue}
        onPress={onSignIn}
      />
    </View>
  );
}

/**
 * Wrapping lets the link drop below the question when both do not fit on one line.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', gap: 6, marginTop: 24 },
});
