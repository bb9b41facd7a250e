import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CardParamList } from '@/app/navigation/routes';
import { useLanguage } from '@/i18n/useLanguage';
import { selectUser, useAppSelector } from '@/store';
import { BALOO_MEDIUM, BALOO_SEMIBOLD, FormInput, MainButton, TypographyText, useThemeColors, type FormInputProps } from '@/ui';
import { MAX_LENGTH } from '@/ui/forms';

import { useSelectedCard } from './CardContext';
import { transactionRowView } from './transactionRow';
import { EntryRow } from '../components/EntryRow';

const PAGE_PADDING = 20;

type InputHandle = FormInputProps['innerRef'] extends Ref<infer T> | undefined ? T : never;

export function WalletPassPage({ width }: { width: number }) {
  const { t } = useLanguage();
  const navigation = useNavigation<NativeStackNavigationProp<CardParamList>>();
  const { selectedCard } = useSelectedCard();
  return (
    <View style={styles.centred}>
      <MainButton
        label={t('CardPage.kaveloCard')}
        testID="card-open-pass"
        disabled={!selectedCard}
        style={{ width: width * 0.76 }}
        onPress={() => selectedCard && navigation.navigate('card-passcard', { cardData: selectedCard })}
      />
    </View>
  );
}

export function TransactionsPage() {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const transactions = useAppSelector((s) => s.transactionsReducer.transactions);
  return (
    <ScrollView contentContainerStyle={styles.listEnd} focusable testID="card-transactions">
      <View style={styles.padded}>
        <TypographyText title={t('CardPage.transactions')} size={18} font={BALOO_SEMIBOLD} textColor={theme.text} accessibilityRole="header" />
        <TypographyText title={t('CardPage.today')} size={13} textColor={theme.muted} />
      </View>
      {transactions.map((entry, index) => {
        const row = transactionRowView(entry);
        return <EntryRow key={String(entry?.id ?? index)} {...row} coin testID={`card-transaction-${index}`} />;
      })}
    </ScrollView>
  );
}

function Balance() {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const points = useAppSelector((s) => selectUser(s)?.available_points);
  return (
    <TypographyText
      title={`${t('CardPage.currentBalance')}: ${points ?? 0} ${t('Product.points')}`}
      size={14}
      font={BALOO_MEDIUM}
      textColor={theme.muted}
      style={styles.balance}
      testID="card-current-balance"
    />
  );
}

/** The two exchange forms: nothing is sent from them yet, so their button stays greyed and inert. */
function ExchangePage({ kind }: { kind: 'cashOut' | 'redeem' }) {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const second = useRef<InputHandle>(null);
  const isCashOut = kind === 'cashOut';
  return (
    <ScrollView contentContainerStyle={[styles.padded, styles.listEnd]} keyboardShouldPersistTaps="handled" testID={`card-${kind}`}>
      <TypographyText
        title={t(isCashOut ? 'CardPage.cashOut' : 'CardPage.redeem')}
        size={18}
        font={BALOO_SEMIBOLD}
        textColor={theme.text}
        accessibilityRole="header"
        style={styles.title}
      />
      <FormInput
        label={t(isCashOut ? 'CardPage.from' : 'CardPage.youGive')}
        placeholder={`0 ${t('Product.points')}`}
        keyboardType="numeric"
        maxLength={MAX_LENGTH.points}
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
        returnKeyType="done"
      />
      {isCashOut ? null : (
        <TypographyText title={`1 ${t('CardPage.point')} = 8 QAR `} size={14} textColor={theme.muted} style={styles.balance} />
      )}
      <MainButton label={t('CardPage.submit')} isError disabled accessibilityState={{ disabled: true }} />
    </ScrollView>
  );
}

export const CashOutPage = () => <ExchangePage kind="cashOut" />;
export const RedeemPage = () => <ExchangePage kind="redeem" />;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', paddingTop: 32 },
  padded: { paddingHorizontal: PAGE_PADDING, paddingTop: 12 },
  listEnd: { paddingBottom: 120 },
  title: { marginBottom: 12 },
  balance: { marginBottom: 16, marginTop: -4 },
});
