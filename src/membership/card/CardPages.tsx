/*
 * Provides the four pages under the membership cards: the wallet pass button, the transaction list
 * and two exchange forms. The pass page takes the chosen card from CardContext, while the list and
 * the balance read the store, so swiping to another card affects the pass page alone. groupByDay
 * does the list's sorting into days as a plain function with a clock that can be passed in, so it
 * can be tested without rendering. Both exchange pages are one form with different captions.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CardParamList } from '@/navigation/routes';
import { useLanguage } from '@/i18n/useLanguage';
import { dayHeading, type DayHeading } from '@/lib/dates';
import { selectUser, useAppSelector } from '@/store';
import type { TransactionRecord } from '@/store/types';
import { BALOO_MEDIUM, BALOO_SEMIBOLD, FormInput, MainButton, TypographyText, useThemeColors, type FormInputProps } from '@/ui';
import { MAX_LENGTH } from '@/ui/forms';

import { useSelectedCard } from './CardContext';
import { transactionRowView } from './transactionRow';
import { EntryRow } from '../components/EntryRow';
import { transformExpiryDateForRequest } from '../expiry';

const PAGE_PADDING = 20;

/**
 * Infers the input's handle type from FormInput's own innerRef prop, so the ref in ExchangePage
 * follows that component when its handle changes. The union with undefined is needed because the
 * prop is optional; without it the condition would fail and give never.
 */
type InputHandle = FormInputProps['innerRef'] extends Ref<infer T> | undefined ? T : never;

export function WalletPassPage({ width }: { width: number }) {
  const { t } = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<CardParamList>>();
  const theme = useThemeColors();
  // The card is null when there is neither a user nor a family. The button is then disabled
  // without its error look, and the note stays hidden, because both of those need a card that
  // lacks an expiry.
  const { selectedCard } = useSelectedCard();
  // The pass carries the expiry date; a card without one cannot have a pass made.
  const hasExpiry = selectedCard !== null && transformExpiryDateForRequest(selectedCard.x_user_expiry) !== '';
  // The press handler tests hasExpiry again, so navigation does not hang on the disabled prop
  // alone. The whole card travels as the route param, and PasscardScreen asks for the pass with
  // it.
  return (
    <View style={styles.centred}>
      <MainButton
        label={t('CardPage.kaveloCard')}
        testID="card-open-pass"
        disabled={!hasExpiry}
        isError={selectedCard !== null && !hasExpiry}
        style={{ width: width * 0.76 }}
        onPress={() => hasExpiry && navigation.navigate('card-passcard', { cardData: selectedCard })}
      />
      {selectedCard !== null && !hasExpiry ? (
        <TypographyText tx="CardPage.passNeedsExpiry" preset="regular" textColor={theme.muted} style={[styles.note, { width: width * 0.76 }]} testID="card-pass-unavailable" />
      ) : null}
    </View>
  );
}

/** The entries in store order under the local day they happened on; an entry without a time goes under none. */
export function groupByDay(entries: TransactionRecord[], language: string, now: Date = new Date()) {
  // The index is the entry's place in the full list and not within its day, so test IDs and
  // fallback keys stay distinct across the groups.
  const groups: { heading: DayHeading; items: { entry: TransactionRecord; index: number }[] }[] = [];
  entries.forEach((entry, index) => {
    // One value of now serves the whole run, so two entries cannot be judged against different
    // days when midnight passes. A missing entry is treated like one without a date.
    const heading = dayHeading(entry?.date, language, now);
    // Only the latest group is compared, so entries of one day join when they are neighbours. Days
    // in the order A, A, B, A give three groups, which means a day appears once only if the store
    // keeps its entries together.
    const last = groups[groups.length - 1];
    if (last && last.heading.key === heading.key) last.items.push({ entry, index });
    else groups.push({ heading, items: [{ entry, index }] });
  });
  return groups;
}

export function TransactionsPage() {
  const { t, language } = useLanguage();
  const theme = useThemeColors();
  const transactions = useAppSelector((s) => s.transactionsReducer.transactions);
  // The language is a dependency because the heading text is built for it; a language change has
  // to group again.
  const groups = useMemo(() => groupByDay(transactions, language), [transactions, language]);
  // Today and yesterday take their words from the translations, as their headings carry no text. A
  // heading of unknown day has empty text, and the list then draws no heading row for it.
  const label = (heading: DayHeading) =>
    heading.kind === 'today' ? t('CardPage.today') : heading.kind === 'yesterday' ? t('CardPage.yesterday') : heading.text;
  // The group key joins the day with the group's position, because the same day can form two
  // groups and its key alone would then repeat. Rows fall back to the list index when an entry has
  // no id.
  return (
    <ScrollView contentContainerStyle={styles.listEnd} focusable testID="card-transactions">
      <View style={styles.padded}>
        <TypographyText tx="CardPage.transactions" preset="subtitle" font={BALOO_SEMIBOLD} textColor={theme.text} accessibilityRole="header" />
      </View>
      {groups.map(({ heading, items }, g) => (
        <View key={`${heading.key}-${g}`}>
          {label(heading) ? (
            <TypographyText title={label(heading)} preset="small" textColor={theme.muted} style={styles.day} testID={`card-day-${g}`} />
          ) : null}
          {items.map(({ entry, index }) => (
            <EntryRow key={String(entry?.id ?? index)} {...transactionRowView(entry)} coin testID={`card-transaction-${index}`} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function Balance() {
  const { t } = useLanguage();
  const theme = useThemeColors();
  // Selecting just the figure means this line re-renders when the points change and not on other
  // changes to the user. Without a user it shows 0.
  const points = useAppSelector((s) => selectUser(s)?.available_points);
  return (
    <TypographyText
      title={`${t('CardPage.currentBalance')}: ${points ?? 0} ${t('Product.points')}`}
      preset="regular"
      font={BALOO_MEDIUM}
      textColor={theme.muted}
      style={styles.balance}
      testID="card-current-balance"
    />
  );
}

/** The two exchange forms: the backend offers no exchange yet, so they are shown unavailable, with no rate. */
function ExchangePage({ kind }: { kind: 'cashOut' | 'redeem' }) {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const second = useRef<InputHandle>(null);
  // The kind chooses captions and test IDs and nothing else: cashOut reads from and to, redeem
  // reads you give and you receive.
  const isCashOut = kind === 'cashOut';
  // Both fields are locked, and the submit button is disabled and has no press handler, so nothing
  // can be sent from here.
  return (
    <ScrollView contentContainerStyle={[styles.padded, styles.listEnd]} keyboardShouldPersistTaps="handled" testID={`card-${kind}`}>
      <TypographyText
        title={t(isCashOut ? 'CardPage.cashOut' : 'CardPage.redeem')}
        preset="subtitle"
        font={BALOO_SEMIBOLD}
        textColor={theme.text}
        accessibilityRole="header"
        style={styles.title}
      />
      <TypographyText tx="CardPage.exchangeUnavailable" preset="regular" textColor={theme.muted} style={styles.note} testID={`card-${kind}-unavailable`} />
      <FormInput
        label={t(isCashOut ? 'CardPage.from' : 'CardPage.youGive')}
        placeholder={`0 ${t('Product.points')}`}
        keyboardType="numeric"
        maxLength={MAX_LENGTH.points}
        editable={false}
        returnKeyType="next"
        onSubmitEditing={() => second.current?.focus()}
      />
      <Balance />
      <FormInput
        innerRef={second}
        label={t(isCashOut ? 'CardPage.to' : 'CardPage.youReceive')}
        placeholder="0 QAR"
        keyboardType="numeric"
        maxLength={MAX_LENGTH.points}
        editable={false}
        returnKeyType="done"
      />
      <MainButton label={t('CardPage.submit')} isError disabled />
    </ScrollView>
  );
}

/**
 * These two wrappers fix the kind, so the carousel can render them without props like the
 * transactions page.
 */
export const CashOutPage = () => <ExchangePage kind="cashOut" />;
export const RedeemPage = () => <ExchangePage kind="redeem" />;

/**
 * The balance's negative top margin pulls it up to the field it belongs to, and its bottom margin
 * sets it off from the next one.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', paddingTop: 32 },
  padded: { paddingHorizontal: PAGE_PADDING, paddingTop: 12 },
  listEnd: { paddingBottom: 120 },
  title: { marginBottom: 12 },
  balance: { marginBottom: 16, marginTop: -4 },
  day: { paddingHorizontal: PAGE_PADDING, marginTop: 8 },
  note: { marginTop: 12, marginBottom: 12, textAlign: 'center' },
});
