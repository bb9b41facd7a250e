import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/routes';
import { redeem, track } from '@/catalogue/operations';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch } from '@/store';
import {
  BALOO_SEMIBOLD,
  MainButton,
  PillButton,
  ScreenHeader,
  TypographyText,
  WINDOW_HEIGHT,
  colors,
  useThemeColors,
 Spinner } from '@/ui';
import { digitsOnly } from '@/ui/forms';

import { BadgedLogo, CodeFooter, ReportIssueButton } from './components/CodePageParts';

export const PIN_LENGTH = 4;
const CODE_AUTOCOMPLETE = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/** Redeem is pressable once four digits are typed and no redemption is out. */
export function canRedeem(code: string, busy: boolean): boolean {
  return code.length >= PIN_LENGTH && !busy;
}

/** The buy-one-get-one page: the merchant types the PIN on the member's phone. */
export function PromocodeScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Promocode'>>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const c = useThemeColors();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // The ref closes the gap before the disabled button is drawn, so a double tap sends one redemption.
  const sending = useRef(false);
  const inputRef = useBlurOnFulfill({ value: code, cellCount: PIN_LENGTH });
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  const merchantName = params?.merchant_name ?? '';
  const name = params?.name ?? '';
  const id = params?.id ?? 0;

  const onRedeem = async () => {
    if (sending.current || !canRedeem(code, false)) return;
    sending.current = true;
    setBusy(true);
    const redemption = dispatch(redeem({ merchant_code: code, product_id: id }, t, navigation));
    void dispatch(track('b1g1', id, false, code));
    void dispatch(track('b1g1', id, true, code));
    try {
      await redemption;
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const enabled = canRedeem(code, busy);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: c.screen }]} edges={['top']}>
      <ScreenHeader label={merchantName} />
      <View style={[styles.card, { backgroundColor: c.surface }]}>
        <View style={[styles.topRow, getFlexDirection()]}>
          <BadgedLogo uri={params?.merchant_logo} size={48} label={merchantName} />
          <PillButton label={t('ProductPage.redeem')} icon={<Ionicons name="pricetag-outline" size={14} color={colors.grey} />} />
        </View>
        <TypographyText title={name} size={24} font={BALOO_SEMIBOLD} textColor={c.text} style={styles.center} />
        <TypographyText title={t('PremiumPartner.promoCodeDescription', { name })} size={15} textColor={c.muted} style={styles.center} />
        <TypographyText
          title={t('PremiumPartner.askEnterPin', { name: merchantName })}
          size={16}
          font={BALOO_SEMIBOLD}
          textColor={c.text}
          style={[styles.center, styles.gap]}
        />
        <CodeField
          {...cellProps}
          ref={inputRef}
          testID="promocode-pin"
          accessibilityLabel={t('PremiumPartner.askEnterPin', { name: merchantName })}
          value={code}
          onChangeText={(next) => setCode(digitsOnly(next, PIN_LENGTH))}
          cellCount={PIN_LENGTH}
          rootStyle={[styles.cells, { flexDirection: 'row' }]}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete={CODE_AUTOCOMPLETE}
          onSubmitEditing={() => void onRedeem()}
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              testID={`promocode-cell-${index}`}
              onLayout={getCellOnLayout(index)}
              style={[styles.cell, { backgroundColor: c.screen, borderColor: isFocused ? colors.green : c.border }]}
            >
              <TypographyText
                title={symbol || (isFocused ? <Cursor /> : null)}
                size={26}
                font={BALOO_SEMIBOLD}
                textColor={c.text}
                style={styles.center}
              />
            </View>
          )}
        />
        <TypographyText title={t('PremiumPartner.applyThePromo', { name: merchantName })} size={14} textColor={c.muted} style={styles.center} />
        <MainButton
          testID="promocode-redeem"
          label={t('ProductPage.redeem')}
          disabled={!enabled}
          accessibilityState={{ disabled: !enabled, busy }}
          icon={busy ? <Spinner color={colors.white} testID="promocode-busy" /> : undefined}
          onPress={() => void onRedeem()}
          style={[styles.redeem, !enabled && styles.dim]}
        />
        <ReportIssueButton testID="promocode-report" />
        <CodeFooter expiryDate={params?.expiryDate} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { minHeight: WINDOW_HEIGHT * 0.72, margin: 16, borderRadius: 20, padding: 20, gap: 10 },
  topRow: { justifyContent: 'space-between', alignItems: 'center' },
  center: { textAlign: 'center' },
  gap: { marginTop: 8 },
  cells: { justifyContent: 'center', gap: 12, marginVertical: 8 },
  cell: { width: 60, height: 60, borderRadius: 12, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  redeem: { marginTop: 12 },
  dim: { opacity: 0.7 },
});
