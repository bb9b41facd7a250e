import type { ReactNode } from 'react';
import { FormProvider, useWatch, type DefaultValues, type FieldValues } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getFlexDirection, isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { BALOO_SEMIBOLD, colors, IconButton, KitIcon, MainButton, TypographyText, useThemeColors } from '@/ui';
import { useAppForm } from '@/ui/forms';

import { footerButtons, showsResetAndApply } from './footerRule';

export type FilterFormProps<V extends FieldValues> = {
  title: string;
  initialValues: V;
  onSubmit: (values: V) => void;
  onReset?: () => void;
  onClose: () => void;
  onBackPress: () => void;
  /**
   * With this, `initialValues` are the filters in force: Reset (shown while anything is chosen) empties the
   * form to these values, Apply shows while the form differs from what is in force, Close otherwise.
   */
  emptyValues?: V;
  children: ReactNode;
};

function Footer<V extends FieldValues>({ initialValues, emptyValues, onSubmit, onReset, onClose, reset, submit }: Pick<FilterFormProps<V>, 'initialValues' | 'emptyValues' | 'onSubmit' | 'onReset' | 'onClose'> & { reset: () => void; submit: () => void }) {
  const values = useWatch() as Record<string, unknown>;
  void onSubmit;
  const { t } = useLanguage();
  // With the empty values known, Reset shows whenever a filter is in force; otherwise when the form changed.
  const changed = showsResetAndApply(values, initialValues);
  const shown = emptyValues ? footerButtons(values, initialValues, emptyValues) : { reset: changed, apply: changed };
  // The three texts stay English in every language; their names follow the member's language.
  return (
    <View style={[styles.footer, getFlexDirection()]} testID="filter-footer">
      {shown.reset ? (
        <MainButton
          label="Reset"
          accessibilityLabel={t('Transactions.reset')}
          onPress={() => {
            reset();
            onReset?.();
          }}
          style={[styles.button, styles.reset]}
          textColor={colors.darkBlue}
          testID="filter-reset"
        />
      ) : null}
      {shown.apply ? (
        <MainButton label="Apply" accessibilityLabel={t('General.apply')} onPress={submit} style={styles.button} testID="filter-apply" />
      ) : (
        <MainButton label="Close" accessibilityLabel={t('MainScreen.closeWindow')} onPress={onClose} style={styles.button} testID="filter-close" />
      )}
    </View>
  );
}

/** A filter screen: back arrow and title, the fields, and a footer that follows the form's state. */
export function FilterForm<V extends FieldValues>({ title, initialValues, emptyValues, onSubmit, onReset, onClose, onBackPress, children }: FilterFormProps<V>) {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  // Filters are choices: nothing to refuse.
  const form = useAppForm<V>(null, initialValues as DefaultValues<V>);
  return (
    <FormProvider {...form}>
      <View style={[styles.screen, { backgroundColor: theme.screen, paddingTop: insets.top }]} testID="filter-form">
        <View style={[styles.header, getFlexDirection()]}>
          <IconButton label={t('General.back')} onPress={onBackPress} testID="filter-back">
            <View style={isRTL() ? styles.turnedRtl : styles.turned}>
              <KitIcon name="back" size={24} color={theme.text} />
            </View>
          </IconButton>
          <TypographyText title={title} preset="title" font={BALOO_SEMIBOLD} textColor={theme.text} style={styles.title} />
          <View style={styles.side} />
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        <Footer
          initialValues={initialValues}
          emptyValues={emptyValues}
          onSubmit={onSubmit}
          onReset={onReset}
          onClose={onClose}
          reset={() => form.reset(emptyValues ?? initialValues)}
          submit={form.handleSubmit((values) => onSubmit(values as V))}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  turned: { transform: [{ rotate: '90deg' }] },
  // The glyph is already mirrored in Arabic; turning it the other way keeps it pointing up.
  turnedRtl: { transform: [{ rotate: '-90deg' }] },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 44 },
  fill: { flex: 1 },
  fields: { padding: 20, gap: 18 },
  footer: { gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  button: { flex: 1 },
  reset: { backgroundColor: colors.lightGrey },
});
