/*
 * Presents one offer by combining the offer record with the merchant details and favourites held
 * in the store. Rules for the merchant and the badges are worked out by helpers before drawing,
 * and the card only leaves out what they return empty. Saving goes through a store operation,
 * sharing captures part of the card as a picture, and viewing hands a merged record to the product
 * page. Saving and sharing each have their own busy flag, so one can run while the other is
 * pending.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { getFlexDirection, isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { debugLog } from '@/lib/debugLog';
import { viewCapture } from '@/platform/capture';
import { shareSheet } from '@/platform/share';
import { textOf } from '@/lib/records';
import { useAppDispatch, useAppSelector, type OfferRecord } from '@/store';
import { BALOO_SEMIBOLD, colors, PillButton, TypographyText, useThemeColors } from '@/ui';
import { ZoomViewer } from '@/ui/components/ZoomViewer';
import { HeartFilledIcon, HeartIcon } from '@/ui/pictures';
import { Picture } from '@/ui/components/Picture';

import { saveOffer } from '../operations/offers';
import { selectFavoriteOffers, selectMerchantDetails } from '../selectors';
import { useMerchantName } from './arabicMerchantNames';
import { offerBadges, offerMerchant } from './offerCardRules';
import { VerifiedBadge } from './pictures';

/**
 * Passing isSaved as true forces the saved look; false or leaving it out defers to the favourites
 * in the store. The discount is only handed on to the badge rules.
 */
export type OfferCardProps = { product: OfferRecord; discount?: number; isSaved?: boolean };

/** One offer: its merchant, picture, price, badges and Save / Share / View. */
export const OfferCard = memo(function OfferCard({ product, discount, isSaved }: OfferCardProps) {
  const { t, language } = useLanguage();
  const theme = useThemeColors();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const details = useAppSelector(selectMerchantDetails);
  // Its own saved state only: saving another offer leaves this card as it is.
  const savedInStore = useAppSelector((state) => selectFavoriteOffers(state).some((f) => f?.id === product.id));
  // Points at the inner view with the merchant, picture, facts and texts. The three buttons lie
  // outside it, so they do not appear in a shared picture. That view has its own background colour
  // because the outer card's is not part of it, and collapsable={false} stops Android from
  // removing the native view the capture needs.
  const cardRef = useRef<View>(null);
  // The press that sets this is disabled without an image_url, so the viewer is opened only for an
  // offer with a picture. The viewer is mounted just while this is true.
  const [zoomed, setZoomed] = useState(false);
  // While this is set the Save button has no onPress and is drawn at half opacity, so a second
  // press cannot start another save.
  const [saving, setSaving] = useState(false);
  const [sharing, setSharing] = useState(false);
  // Used twice: for the name and logo drawn here, and for the record sent to the product page.
  const merchant = offerMerchant(product, details);
  // The name is passed together with the merchant's id, and a missing one becomes an empty text
  // first.
  const merchantName = useMerchantName(product.merchant_id, textOf(merchant.merchant_name) ?? '');
  // Holds points, discount and price as texts, and each empty one is skipped. In the row under the
  // picture a flexible spacer stands before the price and pushes it to the far end.
  const badges = offerBadges(product, discount);
  // Either source is enough, so an offer just added to the favourites shows as saved even when the
  // prop was false.
  const saved = isSaved === true || savedInStore;
  // The first text that is not empty wins. In Arabic an offer without x_description_arabic falls
  // back to description_sale and then to offer_label; in other languages the Arabic text is not
  // considered. If none is left, the line is not drawn.
  const description =
    (language === 'ar' && product.x_description_arabic) || product.description_sale || product.offer_label || '';

  const save = async () => {
    setSaving(true);
    await dispatch(saveOffer(product.id, t));
    setSaving(false);
  };
  const share = async () => {
    setSharing(true);
    try {
      // The capture has to finish before the share sheet opens, since the sheet is given the uri
      // of the finished picture.
      const uri = await viewCapture.capturePng(cardRef);
      // Without a uri the sheet is not opened at all. A missing uri and a false result from the
      // sheet are logged the same way, with the offer's id; the user sees no message.
      if (!uri || !(await shareSheet.sharePicture(uri))) debugLog.error('Offer not shared', product.id);
    } catch (error) {
      // Thrown errors end here, so the line after this block still runs and the Share button works
      // again.
      debugLog.error('Offer not shared', error);
    }
    setSharing(false);
  };
  // Order matters in this spread: merchant fields replace product fields of the same name, and
  // merchant_id is then set back to the product's own.
  const view = () => navigation.navigate('ProductPage', { product: { ...product, ...merchant, merchant_id: product.merchant_id } });

  return (
    <View style={[styles.card, { backgroundColor: theme.surface }]} testID={`offer-card-${product.id}`}>
      <View ref={cardRef} collapsable={false} style={{ backgroundColor: theme.surface }}>
        <View style={[styles.top, getFlexDirection()]}>
          <View style={styles.logoWrap}>
            <View style={styles.logo}>{merchant.merchant_logo ? <Picture source={{ uri: merchant.merchant_logo }} style={styles.logo} contentFit="cover" /> : null}</View>
            <View style={[styles.logoBadge, isRTL() ? styles.badgeStart : styles.badgeEnd]}>
              <VerifiedBadge size={16} />
            </View>
          </View>
          <TypographyText title={merchantName} numberOfLines={1} font={BALOO_SEMIBOLD} preset="large" textColor={theme.text} style={styles.flex} testID="offer-merchant" />
        </View>
        <Pressable onPress={() => setZoomed(true)} disabled={!product.image_url} accessibilityRole="button" accessibilityLabel={t('MainScreen.openPicture')} style={styles.pictureBox}>
          {product.image_url ? <Picture source={{ uri: product.image_url }} style={styles.picture} contentFit="contain" /> : null}
        </Pressable>
        {/* Badges and price sit under the picture: over it they hid its caption and hung off its edge. */}
        <View style={[styles.facts, getFlexDirection()]}>
          {badges.points ? (
            <View style={[styles.badge, getFlexDirection(), { backgroundColor: colors.green }]} testID="offer-points">
              <TypographyText title={badges.points} font={BALOO_SEMIBOLD} preset="regular" textColor={colors.darkBlue} />
              <TypographyText tx="Product.points" preset="caption" textColor={colors.darkBlue} />
            </View>
          ) : null}
          {badges.discount ? (
            <View style={[styles.badge, getFlexDirection(), { backgroundColor: colors.orange }]} testID="offer-discount">
              <TypographyText title={badges.discount} font={BALOO_SEMIBOLD} preset="regular" textColor={colors.darkBlue} />
              <TypographyText tx="Product.discount" preset="caption" textColor={colors.darkBlue} />
            </View>
          ) : null}
          <View style={styles.flex} />
          {badges.price ? <TypographyText title={badges.price} font={BALOO_SEMIBOLD} preset="large" textColor={theme.text} testID="offer-price" /> : null}
        </View>
        <TypographyText title={String(product.name ?? '')} font={BALOO_SEMIBOLD} preset="large" textColor={theme.text} style={styles.name} />
        {description ? <TypographyText title={String(description)} preset="small" textColor={theme.muted} numberOfLines={3} /> : null}
      </View>
      <View style={[styles.buttons, getFlexDirection()]}>
        <PillButton
          label={saved ? t('ProductPage.isSaved') : t('Product.save')}
          icon={saved ? <HeartFilledIcon width={16} height={16} color={colors.darkBlue} /> : <HeartIcon width={16} height={16} color={theme.muted} />}
          color={saved ? colors.darkBlue : undefined}
          onPress={saving ? undefined : save}
          style={[saved && styles.saved, saving && styles.busy]}
          testID={`offer-save-${product.id}`}
        />
        <PillButton label={t('Product.share')} onPress={sharing ? undefined : share} style={sharing ? styles.busy : undefined} testID={`offer-share-${product.id}`} />
        <PillButton label={t('Product.view')} onPress={view} testID={`offer-view-${product.id}`} />
      </View>
      {zoomed ? <ZoomViewer visible images={[String(product.image_url)]} onClose={() => setZoomed(false)} closeLabel={t('MainScreen.closeWindow')} /> : null}
    </View>
  );
});

/**
 * The logo clips its content to a circle, while logoWrap does not clip. The verified badge hangs 2
 * units outside the edge, so it must stay a sibling of the logo; inside it the badge would be cut
 * off.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, padding: 14, marginBottom: 14 },
  top: { alignItems: 'center', gap: 10, marginBottom: 10 },
  logoWrap: { width: 46, height: 46 },
  logo: { width: 46, height: 46, borderRadius: 23, overflow: 'hidden', backgroundColor: colors.bg },
  logoBadge: { position: 'absolute', bottom: -2 },
  badgeEnd: { right: -2 },
  badgeStart: { left: -2 },
  flex: { flex: 1 },
  pictureBox: { height: 200, borderRadius: 14, overflow: 'hidden', backgroundColor: colors.bg },
  picture: { width: '100%', height: 200 },
  facts: { alignItems: 'center', gap: 8, marginTop: 10, flexWrap: 'wrap' },
  badge: { alignItems: 'baseline', gap: 4, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  name: { marginTop: 10 },
  buttons: { gap: 8, marginTop: 12, flexWrap: 'wrap' },
  saved: { backgroundColor: colors.orange, borderColor: colors.orange },
  busy: { opacity: 0.5 },
});
