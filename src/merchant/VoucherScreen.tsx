/*
 * Shows an offer's promo code once the member has swiped a bar, and then lets them copy, print or
 * share it. Three flags steer the page: one opens the code and locks the bar, one marks it as
 * copied, and one hides the output buttons while the card is being captured. Revealing also saves
 * the offer and sends two tracking records in the background. Printing and sharing both go through
 * captureVoucher, which receives the capture and output steps as callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { lazy, Suspense, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMerchantName } from '@/catalogue/components/arabicMerchantNames';
import type { MainStackParamList } from '@/navigation/routes';
import { getMerchantDetails, saveOffer, track } from '@/catalogue/operations';
import { getFlexDirection } from '@/i18n';
import { nameSaying } from '@/i18n/spoken';
import { useLanguage } from '@/i18n/useLanguage';
import { viewCapture } from '@/platform/capture';
import { clipboard } from '@/platform/clipboard';
import { printService } from '@/platform/print';
import { shareSheet } from '@/platform/share';
import { useAppDispatch } from '@/store';
import { BALOO_SEMIBOLD, ScreenHeader, TypographyText, WINDOW_HEIGHT, colors, useThemeColors } from '@/ui';

import { CodeFooter, ReportIssueButton } from './components/CodePageParts';
import { SwipeToReveal } from './components/SwipeToReveal';
import { shortName } from './merchantRules';
import { CAPTURE_SIZE, captureVoucher } from './voucherCapture';

/**
 * The bar's colour until the code has been copied; after that it changes to the paler tone defined
 * below.
 */
const NAVY = colors.navyBlue;

// The only icon of its family in the app: its glyph table is fetched with this screen, not at start.
const DeliveryIcon = lazy(() =>
  import('@expo/vector-icons/MaterialCommunityIcons').then(({ default: Icons }) => ({
    // React's lazy expects a module whose default export is a component, so the icon is wrapped to
    // fit that shape, with its name and size fixed and only the colour left open. The lazy
    // component is created once at module level; made during a render, it would be a new type each
    // time and load again.
    default: ({ color }: { color: string }) => <Icons name="truck-delivery-outline" size={20} color={color} />,
  })),
);
const COPIED = '#8286B1';

/**
 * An outlined button whose label doubles as its spoken name. The visible text is cut to one line,
 * but a screen reader still gets the label in full.
 */
function BorderedButton({ label, onPress, testID, color }: { label: string; onPress: () => void; testID: string; color: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.bordered, { borderColor: color }, pressed && styles.pressed]}
    >
      <TypographyText title={label} preset="large" font={BALOO_SEMIBOLD} textColor={color} numberOfLines={1} />
    </Pressable>
  );
}

/** The promo-code page: swipe the bar to reveal the code, then copy, print or share it. */
export function VoucherScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'Voucher'>>();
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const c = useThemeColors();
  // Points at the whole card, which is what gets captured. As on the offer page, the view must not
  // be collapsed, or Android could leave nothing to capture.
  const card = useRef<View>(null);
  // Goes from false to true once and is never set back. It swaps the prompt for the code, shrinks
  // the knob, disables sliding and lets the output buttons appear.
  const [revealed, setRevealed] = useState(false);
  // Also stays true once set; it changes the bar's colour together with the word and the spoken
  // name of the copy button.
  const [copied, setCopied] = useState(false);
  // The print and share buttons sit inside the captured card, so they are taken out while this is
  // true and do not end up in the picture.
  const [capturing, setCapturing] = useState(false);

  // Used in the header, in the instructions and, shortened, on the store button; the name from the
  // route is the fallback.
  const merchantName = useMerchantName(params?.merchant_id, params?.merchant_name ?? '');
  const name = params?.name ?? '';
  const id = params?.id ?? 0;
  // The same value is shown, copied and sent with the tracking records, so all of them agree.
  const code = params?.promocode ?? '';

  // Runs when the slider reaches its end. The code appears straight away because none of the three
  // dispatches is awaited. Sliding is disabled as soon as the flag is set, which keeps the save
  // and the records from being sent again.
  const reveal = () => {
    setRevealed(true);
    // Revealing a code saves the offer as well. The third argument is one that the offer page's
    // own save button leaves out.
    void dispatch(saveOffer(id, t, true));
    void dispatch(track('promocode', id, true, code));
    // The same record as above except for the third argument, the same pairing the PIN page sends.
    void dispatch(track('promocode', id, false, code));
  };

  // The flag is set only after the clipboard call has finished, so a failed copy never shows as
  // copied.
  const copy = async () => {
    await clipboard.copyText(code);
    setCopied(true);
  };

  // One entry for both buttons: the mode is passed along, and captureVoucher is given everything
  // it needs, including the setter that hides the buttons. It therefore needs no access to this
  // component's refs or to the platform services.
  const send = (mode: 'share' | 'print') =>
    captureVoucher(mode, {
      setCapturing,
      // The ref is passed as it is and the capture runs only when called, so it takes the card as
      // drawn at that moment.
      capturePicture: () => viewCapture.capturePng(card, CAPTURE_SIZE),
      // Uses the same card and size as the picture above, so both forms show the same content.
      captureBase64: () => viewCapture.captureBase64(card, CAPTURE_SIZE),
      share: (uri) => shareSheet.sharePicture(uri, 'promocode.png'),
      print: (html) => printService.printHtml(html),
    });

  const visitStore = () => {
    // Without a merchant id there is nothing to look up, and the press does nothing. The
    // comparison is with undefined, so an id of 0 would still be sent.
    if (params?.merchant_id !== undefined) void dispatch(getMerchantDetails(params.merchant_id, undefined, t, ''));
  };

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: c.screen }]} edges={['top']}>
      <ScreenHeader label={merchantName} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={card} collapsable={false} style={[styles.card, { backgroundColor: c.surface }]} testID="voucher-card">
          <TypographyText title={name} preset="headline" font={BALOO_SEMIBOLD} textColor={c.text} style={styles.center} />
          <TypographyText title={t('PremiumPartner.getDiscount', { discount: name })} preset="label" textColor={c.muted} style={styles.center} />
          <View style={[styles.deliveryRow, getFlexDirection()]}>
            <Suspense fallback={<View style={styles.iconSpace} />}>
              <DeliveryIcon color={c.accent} />
            </Suspense>
            <TypographyText tx="PremiumPartner.delivery" preset="regular" textColor={c.text} />
          </View>

          <SwipeToReveal
            testID="voucher-swipe"
            accessibilityLabel={t('PremiumPartner.swipeToGetCode')}
            disableSliding={revealed}
            onEndReached={reveal}
            containerStyle={[styles.bar, { backgroundColor: copied ? COPIED : NAVY }]}
            sliderElement={
              revealed ? (
                <View style={styles.knobSpace} />
              ) : (
                <View style={styles.knob}>
                  <Ionicons name="chevron-forward-circle" size={48} color={colors.lightGreen} />
                </View>
              )
            }
          >
            {revealed ? (
              <View style={[styles.codeRow, getFlexDirection()]}>
                <TypographyText title={`${code} |`} preset="title" font={BALOO_SEMIBOLD} textColor={colors.white} testID="voucher-code" />
                <Pressable
                  accessibilityRole="button"
                  // The shown word stays English; the name says it in the member's language too.
                  accessibilityLabel={nameSaying(copied ? t('General.copied') : t('General.copy'), copied ? 'Copied' : 'Copy')}
                  onPress={() => void copy()}
                  testID="voucher-copy"
                  style={[styles.copy, getFlexDirection()]}
                >
                  <Ionicons name="copy-outline" size={18} color={colors.white} />
                  <TypographyText title={copied ? 'Copied' : 'Copy'} preset="large" textColor={colors.white} />
                </Pressable>
              </View>
            ) : (
              <TypographyText tx="PremiumPartner.swipeToGetCode" preset="large" textColor={colors.white} />
            )}
          </SwipeToReveal>

          <TypographyText title={t('PremiumPartner.applyPromo', { name: merchantName })} preset="regular" textColor={c.muted} style={styles.center} />
          <BorderedButton
            testID="voucher-visit-store"
            label={t('PremiumPartner.visitStore', { name: shortName(merchantName) })}
            onPress={visitStore}
            color={c.text}
          />
          {revealed && !capturing ? (
            <>
              <BorderedButton testID="voucher-download" label={t('PremiumPartner.downloadPromocode')} onPress={() => void send('print')} color={c.accent} />
              <BorderedButton testID="voucher-share" label={t('PremiumPartner.sharePromocode')} onPress={() => void send('share')} color={c.accent} />
            </>
          ) : null}
          <ReportIssueButton testID="voucher-report" />
          <CodeFooter expiryDate={params?.expiryDate} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The icon space matches the 20 by 20 delivery icon, so the row does not jump when the icon
 * arrives. The bar is 64 high with a radius of 32, which rounds its ends fully, and the 60 high
 * knob leaves 2 free above and below. After the reveal, the knob's place shrinks to a width of 1
 * but keeps its height, leaving the room to the code. The copy button keeps at least 44 by 44 as
 * its touch area, although its icon and word are smaller.
 */
const styles = StyleSheet.create({
  iconSpace: { width: 20, height: 20 },
  screen: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 48 },
  card: { minHeight: WINDOW_HEIGHT * 0.72, borderRadius: 20, padding: 20, gap: 12 },
  center: { textAlign: 'center' },
  deliveryRow: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  bar: { width: '95%', alignSelf: 'center', height: 64, borderRadius: 32, paddingHorizontal: 4 },
  knob: { height: 60, width: 60, alignItems: 'center', justifyContent: 'center' },
  knobSpace: { height: 60, width: 1 },
  codeRow: { alignItems: 'center', gap: 12 },
  copy: { alignItems: 'center', justifyContent: 'center', gap: 4, paddingHorizontal: 6, minHeight: 44, minWidth: 44 },
  bordered: { borderWidth: 1.5, borderRadius: 10, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
});
