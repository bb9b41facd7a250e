/*
 * Lets a merchant type a PIN on the member's phone and redeems the offer named in the route
 * params. Typed text is reduced to digits and kept in one state value that feeds the cells and the
 * button. Redeeming sends the PIN together with two tracking records, then either swaps the page
 * for a confirmation card or shows the refusal under the cells with the code kept. A ref guards
 * the sending itself, while the busy state only drives what is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMerchantName } from '@/catalogue/components/arabicMerchantNames';
import { useAppNavigation, type MainStackParamList } from '@/navigation';
import { redeem, track, type RedeemOutcome } from '@/catalogue/operations';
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
import { RedeemedCard } from './components/RedeemedCard';

/**
 * The single source for the PIN's length: the check for a complete code, the digit filter, the
 * number of cells and the automatic blur all use it, so they cannot drift apart.
 */
export const PIN_LENGTH = 4;
/**
 * Android and the other platforms use different names for the autofill hint of a one-time code.
 */
const CODE_AUTOCOMPLETE = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/** Redeem is pressable once four digits are typed and no redemption is out. */
export function canRedeem(code: string, busy: boolean): boolean {
  // With 123 the answer is false for being short; with 2580 it is true, unless a redemption is
  // still out.
  return code.length >= PIN_LENGTH && !busy;
}

/** The buy-one-get-one page: the merchant types the PIN on the member's phone. */
export function PromocodeScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Promocode'>>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const c = useThemeColors();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Null means no message is shown. Typing and a new attempt both clear it, so an old refusal
  // never stands beside a fresh try.
  const [refusal, setRefusal] = useState<string | null>(null);
  // Once set, it replaces the PIN form with the card, and nothing here sets it back to null.
  const [redeemed, setRedeemed] = useState<Extract<RedeemOutcome, { kind: 'redeemed' }> | null>(null);
  // The ref closes the gap before the disabled button is drawn, so a double tap sends one redemption.
  const sending = useRef(false);
  // Takes the focus away once the value fills all the cells, which closes the keyboard and
  // uncovers the Redeem button.
  const inputRef = useBlurOnFulfill({ value: code, cellCount: PIN_LENGTH });
  // Tapping a filled cell clears the code from that cell on, so a wrong digit can be corrected in
  // place. The hook needs the layout of every cell to know which one was tapped, hence the
  // onLayout handler on each of them.
  const [cellProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: setCode });

  // The name sent with the route is the fallback, and an empty string stands in when there is
  // none.
  const merchantName = useMerchantName(params?.merchant_id, params?.merchant_name ?? '');
  const name = params?.name ?? '';
  const id = params?.id ?? 0;

  // Reached from the button and from the keyboard's submit key. It sends the PIN, waits for the
  // outcome and turns that into either the card or a message.
  const onRedeem = async () => {
    // The length is checked again because the submit key is not held back by the disabled button.
    // Busy is passed as false on purpose: the ref answers that question at once, while the state
    // seen here may date from an earlier render.
    if (sending.current || !canRedeem(code, false)) return;
    // Set before anything else happens, so a second call in the same moment already finds it true.
    sending.current = true;
    setBusy(true);
    setRefusal(null);
    // Started but not yet awaited, so the two records below leave right behind it and do not wait
    // for the answer. They are therefore sent for a refused PIN too.
    const redemption = dispatch(redeem({ merchant_code: code, product_id: id }, t));
    void dispatch(track('b1g1', id, false, code));
    // Differs from the record above only in its third argument; both are needed, and neither
    // result is waited for.
    void dispatch(track('b1g1', id, true, code));
    try {
      // Three endings follow: a redeemed outcome opens the card, a refused one shows its own
      // message, and any other kind shows the general error.
      const outcome = await redemption;
      // A failed request keeps the typed code: the same PIN may be sent again at once.
      if (outcome.kind === 'redeemed') setRedeemed(outcome);
      else setRefusal(outcome.kind === 'refused' ? outcome.message : t('General.error'));
    } finally {
      // Released in the finally block so that it happens after a thrown error as well; a ref left
      // true would block every later attempt on this page.
      sending.current = false;
      setBusy(false);
    }
  };

  // Comes after all the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (redeemed) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: c.screen }]} edges={['top']}>
        <ScreenHeader label={merchantName} />
        <RedeemedCard merchantName={merchantName} offerName={name} logo={params?.merchant_logo} outcome={redeemed} onDone={() => navigation.goBack()} />
      </SafeAreaView>
    );
  }

  // Uses the busy state and not the ref, since changing a ref does not redraw the button.
  const enabled = canRedeem(code, busy);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: c.screen }]} edges={['top']}>
      <ScreenHeader label={merchantName} />
      <View style={[styles.card, { backgroundColor: c.surface }]}>
        <View style={[styles.topRow, getFlexDirection()]}>
          <BadgedLogo uri={params?.merchant_logo} size={48} label={merchantName} />
          <PillButton label={t('ProductPage.redeem')} icon={<Ionicons name="pricetag-outline" size={14} color={colors.grey} />} />
        </View>
        <TypographyText title={name} preset="headline" font={BALOO_SEMIBOLD} textColor={c.text} style={styles.center} />
        <TypographyText title={t('PremiumPartner.promoCodeDescription', { name })} preset="label" textColor={c.muted} style={styles.center} />
        <TypographyText
          title={t('PremiumPartner.askEnterPin', { name: merchantName })}
          preset="large"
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
          onChangeText={(next) => {
            setRefusal(null);
            // Filters pasted and autofilled text as well as typed keys: 12a34 is stored as 1234.
            setCode(digitsOnly(next, PIN_LENGTH));
          }}
          // The merchant's PIN is never drawn: the cells show dots and the input under them stays unseen.
          secureTextEntry
          caretHidden
          selectionColor="transparent"
          textInputStyle={styles.hiddenInput}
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
              // A cell is a picture of one digit's state: a name is allowed on an image, not on a plain box.
              accessibilityRole="image"
              accessibilityLabel={t(symbol ? 'PremiumPartner.pinFilled' : 'PremiumPartner.pinEmpty')}
              // An empty cell's edge must stand out from the card as well as from its own fill.
              style={[styles.cell, { backgroundColor: c.screen, borderColor: isFocused ? colors.green : symbol ? c.text : c.muted }]}
            >
              {symbol ? (
                <View style={[styles.dot, { backgroundColor: c.text }]} testID={`promocode-dot-${index}`} />
              ) : isFocused ? (
                <TypographyText title={<Cursor />} preset="headline" font={BALOO_SEMIBOLD} textColor={c.text} style={styles.center} />
              ) : null}
            </View>
          )}
        />
        {refusal ? (
          <TypographyText title={refusal} preset="label" font={BALOO_SEMIBOLD} textColor={c.error} style={styles.center} accessibilityLiveRegion="polite" testID="promocode-refusal" />
        ) : null}
        <TypographyText title={t('PremiumPartner.applyThePromo', { name: merchantName })} preset="regular" textColor={c.muted} style={styles.center} />
        <MainButton
          testID="promocode-redeem"
          label={t('ProductPage.redeem')}
          disabled={!enabled}
          aria-busy={busy}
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

/**
 * Four cells of 60 with three gaps of 12 make a row 276 wide, which is worth checking before
 * changing the size or the PIN length. That row has a fixed direction in the markup, whereas the
 * top row follows the language. The dot's radius is half its size, which makes it a circle. The
 * card is at least 72% of the window's height, so 576 on a window 800 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { minHeight: WINDOW_HEIGHT * 0.72, margin: 16, borderRadius: 20, padding: 20, gap: 10 },
  topRow: { justifyContent: 'space-between', alignItems: 'center' },
  center: { textAlign: 'center' },
  gap: { marginTop: 8 },
  cells: { justifyContent: 'center', gap: 12, marginVertical: 8 },
  cell: { width: 60, height: 60, borderRadius: 12, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  // The library keeps the input barely visible so phones still let it take taps; its text is made clear too.
  hiddenInput: { color: 'transparent' },
  redeem: { marginTop: 12 },
  dim: { opacity: 0.7 },
});
