/*
 * Edits a list of chosen values in the surrounding form through a pop-up of check boxes. The
 * choice lives in three places: the form field is the real value, `pending` is the draft ticked in
 * the pop-up, and `shown` is what the closed box lists. Ticking changes the draft alone; Confirm
 * copies it to the field and the box, while every way of dismissing copies the field back over
 * both. When the field changes from outside, such as by a form reset, draft and box are brought in
 * line during the next render.
 */
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '@/ui/components/AppModal';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { BALOO_SEMIBOLD, colors, IconButton, KitIcon, MainButton, TypographyText, useThemeColors } from '@/ui';

export type SelectOption = { label: string; value: number | string };

/**
 * `name` is looked up in the form context, so the component must be rendered inside a
 * `FormProvider`.
 */
export type MultiSelectProps = {
  name: string;
  label?: string;
  placeholder?: string;
  /**
   * Values should be unique: they serve as list keys, and ticking goes by value, so two options
   * sharing one would be ticked together.
   */
  options: SelectOption[];
  /**
   * The clear button takes the chevron's place, and does so just while the box has labels to list.
   */
  allowClear?: boolean;
  /**
   * Also the prefix of the inner ids: "cats" gives "cats-option-3" for the option with value 3,
   * and "cats-confirm" for the Confirm button.
   */
  testID?: string;
};

type Value = SelectOption['value'];
/**
 * Returns a new list instead of changing the old one, so React sees a new state. From [3, 5],
 * toggling 5 gives [3] and toggling 7 gives [3, 5, 7]: additions go to the end, in the order of
 * tapping.
 */
const toggled = (list: Value[], value: Value) => (list.includes(value) ? list.filter((v) => v !== value) : [...list, value]);

/** A box listing the chosen options; a pop-up with check boxes edits the choice. */
export function MultiSelect({ name, label, placeholder, options, allowClear, testID = 'multi-select' }: MultiSelectProps) {
  const { field } = useController({ name });
  const { t } = useLanguage();
  const theme = useThemeColors();
  // A field that is unset or holds something other than an array counts as no choice. The fallback
  // is a fresh array on each render, which is why changes are detected by the JSON key below and
  // not by identity.
  const chosen: Value[] = Array.isArray(field.value) ? field.value : [];
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<Value[]>(chosen);
  // What the box shows: the confirmed choice, until it is cancelled or cleared.
  const [shown, setShown] = useState<Value[]>(chosen);

  // The pending choice follows the field whenever the field changes.
  const key = JSON.stringify(chosen);
  // Setting state during render makes React render again at once, before the outdated choice
  // reaches the screen. The comparison ends the cycle, since the second pass finds both keys
  // equal. Order counts: "[3,5]" and "[5,3]" are different keys.
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    setPending(chosen);
    setShown(chosen);
  }

  // Reopening needs no preparation, because the draft is put back here when the pop-up closes.
  const dismiss = () => {
    // Close, Cancel and the back key drop the pending choice: the field and the box stay exactly as they were.
    setPending(chosen);
    setShown(chosen);
    setOpen(false);
  };
  // The field receives the draft in tapping order: ticking 7 and then 3 in an empty list submits
  // [7, 3].
  const confirm = () => {
    field.onChange(pending);
    setShown(pending);
    setOpen(false);
  };
  // Filtering the options, not the chosen values, lists the labels in option order whatever the
  // order of tapping. A chosen value without an option adds no label.
  const labels = options.filter((o) => shown.includes(o.value)).map((o) => o.label);
  const hasChoice = labels.length > 0;

  return (
    <View>
      {label ? (
        <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={label} style={styles.labelTarget}>
          <TypographyText title={label} font={BALOO_SEMIBOLD} textColor={theme.text} style={styles.label} />
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${label ?? ''} ${hasChoice ? labels.join(', ') : (placeholder ?? '')}`.trim()}
        style={[styles.box, getFlexDirection(), { backgroundColor: theme.surface }]}
        testID={testID}
      >
        <TypographyText title={hasChoice ? labels.join(', ') : placeholder} numberOfLines={1} textColor={hasChoice ? theme.text : theme.muted} style={styles.flex} testID={`${testID}-text`} />
        {hasChoice && allowClear ? (
          <IconButton
            label={t('MainScreen.clear')}
            onPress={() => {
              // Clearing skips the draft and Confirm: the form gets the empty list at once, and
              // the changed key then empties `pending` too.
              setShown([]);
              field.onChange([]);
            }}
            testID={`${testID}-clear`}
          >
            <KitIcon name="close" size={18} color={theme.muted} />
          </IconButton>
        ) : (
          <View style={styles.icon}>
            <KitIcon name="chevronDown" size={18} color={theme.muted} />
          </View>
        )}
      </Pressable>
      <AppModal accessibilityLabel={label ?? placeholder} transparent visible={open} animationType="fade" onRequestClose={dismiss}>
        <View style={styles.dim}>
          <View style={[styles.sheet, { backgroundColor: theme.surface }]} accessibilityViewIsModal testID={`${testID}-popup`}>
            <View style={[styles.titleRow, getFlexDirection()]}>
              <TypographyText title={label} preset="subtitle" font={BALOO_SEMIBOLD} textColor={theme.text} style={styles.flex} />
              <Pressable onPress={dismiss} accessibilityRole="button" accessibilityLabel={t('MainScreen.closeWindow')} style={styles.closeText} testID={`${testID}-close`}>
                <TypographyText tx="MainScreen.closeWindow" textColor={theme.accent} font={BALOO_SEMIBOLD} />
              </Pressable>
            </View>
            {options.length === 0 ? (
              <TypographyText tx="Transactions.noData" textColor={theme.muted} style={styles.noData} />
            ) : (
              <FlatList
                style={styles.list}
                data={options}
                keyExtractor={(o) => String(o.value)}
                renderItem={({ item }) => {
                  // The tick reads the draft, so it can differ from the field until Confirm. The
                  // toggle below works from the latest draft, so two quick taps both count even if
                  // no render came between them.
                  const on = pending.includes(item.value);
                  return (
                    <Pressable
                      onPress={() => setPending((old) => toggled(old, item.value))}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: on }}
                      accessibilityLabel={item.label}
                      style={[styles.option, getFlexDirection()]}
                      testID={`${testID}-option-${item.value}`}
                    >
                      <TypographyText title={item.label} textColor={theme.text} style={styles.flex} />
                      <View style={[styles.check, on ? styles.checked : { borderColor: theme.border }]}>
                        {on ? <KitIcon name="success" size={16} color={colors.white} /> : null}
                      </View>
                    </Pressable>
                  );
                }}
              />
            )}
            <View style={[styles.buttons, getFlexDirection()]}>
              <MainButton label={t('Drawer.cancel')} onPress={dismiss} style={[styles.flex, styles.cancel]} textColor={colors.darkBlue} testID={`${testID}-cancel`} />
              <MainButton label={t('General.confirmChoice')} onPress={confirm} style={styles.flex} testID={`${testID}-confirm`} />
            </View>
          </View>
        </View>
      </AppModal>
    </View>
  );
}

/**
 * `list` is capped at 300 so that a long set of options scrolls inside the sheet and the buttons
 * below it stay in view.
 */
const styles = StyleSheet.create({
  labelTarget: { minHeight: 44, justifyContent: 'center' },
  label: { marginBottom: 6 },
  box: { alignItems: 'center', minHeight: 52, borderRadius: 12, paddingHorizontal: 14 },
  flex: { flex: 1 },
  icon: { width: 44, alignItems: 'center' },
  dim: { flex: 1, backgroundColor: 'rgba(8,0,59,0.55)', justifyContent: 'center', padding: 20 },
  sheet: { borderRadius: 20, padding: 16, gap: 10 },
  titleRow: { alignItems: 'center' },
  closeText: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  noData: { textAlign: 'center', paddingVertical: 20 },
  list: { maxHeight: 300 },
  option: { alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  check: { width: 24, height: 24, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: colors.green, borderColor: colors.green },
  buttons: { gap: 10 },
  cancel: { backgroundColor: colors.lightGrey },
});
