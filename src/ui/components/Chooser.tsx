/*
 * Lets the user pick from a list of options of any type and writes the result into a
 * react-hook-form field found by name, so it must sit under a FormProvider. Options are read only
 * through keyOf and labelOf. Both forms share the same closed box and open a modal from it, but
 * they commit differently: the single form writes the field on the tap itself, while the multiple
 * form gathers ticks in local state and writes them only on confirmation. The field stays the
 * source of truth, and the multiple form realigns its local copies whenever the field's content
 * changes.
 */
import { useState, type ReactNode } from 'react';
import { useController } from 'react-hook-form';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

import { colors } from '../colors';
import { BALOO_SEMIBOLD } from '../fontNames';
import { MAX_LENGTH, searchText } from '../forms';
import { useThemeColors } from '../theme';
import { AppModal } from './AppModal';
import { FormInput } from './FormInput';
import { IconButton } from './IconButton';
import { KitIcon } from './KitIcon';
import { MainButton } from './MainButton';
import { TypographyText } from './TypographyText';

/**
 * Keys are compared strictly, so 1 and "1" are different choices, although both become the same
 * row key once passed through String. One list of options should keep to one of the two types.
 */
export type ChoiceKey = number | string;
export type SelectOption = { label: string; value: ChoiceKey };

type BaseProps<O> = {
  /** The form field the choice goes to. */
  name: string;
  label?: string;
  /**
   * Stands in the box while nothing is chosen, and names the modal for screen readers when there
   * is no label.
   */
  placeholder?: string;
  options: readonly O[];
  /**
   * Must be unique within the options: it identifies the row, ends its testID and, in the multiple
   * form, is the very value the field stores.
   */
  keyOf: (option: O) => ChoiceKey;
  labelOf: (option: O) => string;
  /**
   * Offers a cross in the box once something is chosen. Clearing writes null in the single form
   * and an empty array in the multiple one.
   */
  allowClear?: boolean;
  /**
   * Prefix of the ids inside, such as "place-text" or "place-clear"; two choosers on one screen
   * need different ones, since both fall back to "chooser".
   */
  testID?: string;
};

/** One option: the field holds the chosen option itself; a tap in the list chooses and closes it. */
export type SingleChooserProps<O> = BaseProps<O> & {
  multiple?: false;
  /** A picture before the label (a flag); called with null for the empty box. */
  markOf?: (option: O | null, size: number) => ReactNode;
  /** A box above the list that keeps the options matching what is typed. */
  search?: { placeholder: string; matches: (option: O, text: string) => boolean };
};

/** Several options: the field holds their keys; check boxes in a pop-up, confirmed or cancelled. */
export type MultipleChooserProps<O> = BaseProps<O> & { multiple: true };

export type ChooserProps<O> = SingleChooserProps<O> | MultipleChooserProps<O>;

/** A box showing the choice; pressed, it opens the options. Single or multiple choice by `multiple`. */
export function Chooser<O>(props: ChooserProps<O>) {
  // Each form is a component of its own, so each keeps its own hooks. Switching `multiple` on a
  // mounted chooser swaps the component, and its open state and pending ticks are lost.
  return props.multiple ? <MultipleChooser {...props} /> : <SingleChooser {...props} />;
}

type BoxProps = {
  label?: string;
  text: string | undefined;
  /**
   * Told separately from text because the text may be the placeholder: it picks the normal or
   * muted colour and decides whether the cross can appear.
   */
  chosen: boolean;
  mark?: ReactNode;
  onOpen: () => void;
  /**
   * Left out when clearing is not allowed; the box then keeps its chevron even with a choice made.
   */
  onClear?: () => void;
  testID: string;
};

/**
 * Shared closed box of both forms, holding no state. The cross and the chevron take the same slot,
 * so a box offers clearing only while it has something to clear. Screen readers hear label and
 * text as one name, for example "Place Oman"; the trim drops the stray space when either is
 * missing.
 */
function ChoiceBox({ label, text, chosen, mark, onOpen, onClear, testID }: BoxProps) {
  const { t } = useLanguage();
  const theme = useThemeColors();
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={`${label ?? ''} ${text ?? ''}`.trim()}
      style={[styles.box, getFlexDirection(), { backgroundColor: theme.surface }]}
      testID={testID}
    >
      {mark}
      <TypographyText title={text} numberOfLines={1} textColor={chosen ? theme.text : theme.muted} style={styles.flex} testID={`${testID}-text`} />
      {chosen && onClear ? (
        <IconButton label={t('MainScreen.clear')} onPress={onClear} testID={`${testID}-clear`}>
          <KitIcon name="close" size={18} color={theme.muted} />
        </IconButton>
      ) : (
        <View style={styles.icon}>
          <KitIcon name="chevronDown" size={18} color={theme.muted} />
        </View>
      )}
    </Pressable>
  );
}

function SingleChooser<O>({ name, label, placeholder, options, keyOf, labelOf, allowClear, markOf, search, testID = 'chooser' }: SingleChooserProps<O>) {
  const { field } = useController({ name });
  const { t } = useLanguage();
  const theme = useThemeColors();
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  // An undefined field counts as empty just like null, so the box needs to test for one empty
  // value only.
  const value = (field.value ?? null) as O | null;
  const wanted = filter.trim();
  // Blank input leaves the whole list in place, and matches receives the trimmed text: " Om "
  // arrives as "Om". Case handling is left to matches.
  const shown = search && wanted ? options.filter((o) => search.matches(o, wanted)) : options;
  // Hands the field the option object, not its key. The filter is emptied too, because this
  // component stays mounted while its modal is closed and would otherwise reopen on the old
  // search.
  const choose = (option: O) => {
    field.onChange(option);
    setFilter('');
    setOpen(false);
  };

  return (
    <View>
      {label ? <TypographyText title={label} font={BALOO_SEMIBOLD} textColor={theme.text} style={styles.label} /> : null}
      <ChoiceBox
        label={label}
        text={value ? labelOf(value) : placeholder}
        chosen={value !== null}
        mark={markOf?.(value, 20)}
        onOpen={() => setOpen(true)}
        onClear={allowClear ? () => field.onChange(null) : undefined}
        testID={testID}
      />
      <AppModal accessibilityLabel={label ?? placeholder} visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={[styles.chooser, { backgroundColor: theme.screen }]} testID={`${testID}-chooser`}>
          <View style={[styles.chooserHead, getFlexDirection()]}>
            <View style={styles.flex}>
              {search ? (
                <FormInput value={filter} onChangeText={(text) => setFilter(searchText(text))} maxLength={MAX_LENGTH.search} placeholder={search.placeholder} accessibilityLabel={search.placeholder} testID={`${testID}-filter`} />
              ) : (
                <TypographyText title={label} preset="subtitle" font={BALOO_SEMIBOLD} textColor={theme.text} />
              )}
            </View>
            <IconButton label={t('MainScreen.closeWindow')} onPress={() => setOpen(false)}>
              <KitIcon name="close" size={24} color={theme.text} />
            </IconButton>
          </View>
          <FlatList
            data={shown as O[]}
            keyExtractor={(o) => String(keyOf(o))}
            initialNumToRender={20}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<TypographyText tx="Transactions.noData" textColor={theme.muted} style={styles.noData} testID={`${testID}-none`} />}
            renderItem={({ item }) => (
              <Pressable onPress={() => choose(item)} accessibilityRole="button" accessibilityLabel={labelOf(item)} style={[styles.row, getFlexDirection()]} testID={`${testID}-${keyOf(item)}`}>
                {markOf?.(item, 22)}
                <TypographyText title={labelOf(item)} textColor={theme.text} style={styles.flex} />
              </Pressable>
            )}
          />
        </View>
      </AppModal>
    </View>
  );
}

/**
 * Builds a new array either way, which React needs in order to see the change. With [1, 2], key 2
 * gives [1] and key 3 gives [1, 2, 3]; a newly ticked key goes last, so the order is that of
 * ticking.
 */
const toggled = (list: ChoiceKey[], key: ChoiceKey) => (list.includes(key) ? list.filter((k) => k !== key) : [...list, key]);

function MultipleChooser<O>({ name, label, placeholder, options, keyOf, labelOf, allowClear, testID = 'chooser' }: MultipleChooserProps<O>) {
  const { field } = useController({ name });
  const { t } = useLanguage();
  const theme = useThemeColors();
  // A field that holds null, undefined or anything else but an array is taken as no choice. That
  // fallback array is new on every render, so it can't be compared by identity.
  const chosen: ChoiceKey[] = Array.isArray(field.value) ? field.value : [];
  const [open, setOpen] = useState(false);
  // The ticks in the open pop-up. Tapping a row changes only this list; the field hears of it on
  // confirmation.
  const [pending, setPending] = useState<ChoiceKey[]>(chosen);
  // What the box shows: the confirmed choice, until it is cancelled or cleared.
  const [shown, setShown] = useState<ChoiceKey[]>(chosen);

  // The pending choice follows the field whenever the field changes.
  const fieldKey = JSON.stringify(chosen);
  // The field content the local copies were last aligned with, kept as JSON so that equal lists
  // with different identities count as the same.
  const [seenKey, setSeenKey] = useState(fieldKey);
  // Setting state during render makes React run this component again before drawing its children,
  // so no frame shows the old choice. Storing the new key first-hand is what ends the loop: if the
  // field goes from [1] to [2], "[1]" differs from "[2]", both copies become [2], and the next
  // pass finds the keys equal. A field changed from outside while the pop-up is open also replaces
  // the unconfirmed ticks.
  if (seenKey !== fieldKey) {
    setSeenKey(fieldKey);
    setPending(chosen);
    setShown(chosen);
  }

  const dismiss = () => {
    // Close, Cancel and the back key drop the pending choice: the field and the box stay exactly as they were.
    setPending(chosen);
    setShown(chosen);
    setOpen(false);
  };
  // The one place where the ticks reach the field. Confirming with nothing ticked is allowed and
  // stores an empty array.
  const confirm = () => {
    field.onChange(pending);
    setShown(pending);
    setOpen(false);
  };
  // Labels follow the order of the options, not of ticking: with Qatar, Oman and Kuwait on offer,
  // keys ["KW", "QA"] read "Qatar, Kuwait". A key without a matching option adds no label, and if
  // none matches the box shows the placeholder.
  const labels = options.filter((o) => shown.includes(keyOf(o))).map(labelOf);
  const hasChoice = labels.length > 0;

  return (
    <View>
      {label ? (
        <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel={label} style={styles.labelTarget}>
          <TypographyText title={label} font={BALOO_SEMIBOLD} textColor={theme.text} style={styles.label} />
        </Pressable>
      ) : null}
      <ChoiceBox
        label={label}
        text={hasChoice ? labels.join(', ') : placeholder}
        chosen={hasChoice}
        onOpen={() => setOpen(true)}
        onClear={
          allowClear
            ? () => {
                // Pending is not touched here: the emptied field changes fieldKey, and the check
                // during render then resets it, so the pop-up opens with no ticks.
                setShown([]);
                field.onChange([]);
              }
            : undefined
        }
        testID={testID}
      />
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
                data={options as O[]}
                keyExtractor={(o) => String(keyOf(o))}
                renderItem={({ item }) => {
                  // This function is created anew on each render, which is what makes the FlatList
                  // redraw its rows after a tick, as its data stays the same. A memoised version
                  // would need pending passed as extraData.
                  const key = keyOf(item);
                  const on = pending.includes(key);
                  return (
                    <Pressable
                      onPress={() => setPending((old) => toggled(old, key))}
                      accessibilityRole="checkbox"
                      aria-checked={on}
                      accessibilityLabel={labelOf(item)}
                      style={[styles.option, getFlexDirection()]}
                      testID={`${testID}-option-${key}`}
                    >
                      <TypographyText title={labelOf(item)} textColor={theme.text} style={styles.flex} />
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
 * The rows set no flexDirection of their own; getFlexDirection() supplies it at render. The 300
 * limit on the list makes long option lists scroll inside the sheet, leaving the buttons below it
 * in reach.
 */
const styles = StyleSheet.create({
  labelTarget: { minHeight: 44, justifyContent: 'center' },
  label: { marginBottom: 6 },
  box: { alignItems: 'center', minHeight: 52, borderRadius: 12, paddingHorizontal: 14, gap: 10 },
  flex: { flex: 1 },
  icon: { width: 44, alignItems: 'center' },
  chooser: { flex: 1, paddingTop: 40, paddingHorizontal: 16 },
  chooserHead: { alignItems: 'center', gap: 8, marginBottom: 8 },
  row: { alignItems: 'center', gap: 12, minHeight: 48, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.lightGrey },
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
