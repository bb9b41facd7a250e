/*
 * Draws one offer taken from the route params and offers the ways to redeem, save and share it.
 * The outer component only decides between an error page and the details, so everything below it
 * can count on having a product. The details combine that product with the saved offers in the
 * store and with rules from merchantRules, which choose the price line, the description and the
 * buttons. Code buttons navigate on with params built from the product, while store and buy
 * buttons record the tap and then open a link.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, type MainStackParamList } from '@/navigation';
import { saveOffer, track } from '@/catalogue/operations';
import { useMerchantName } from '@/catalogue/components/arabicMerchantNames';
import { getFlexDirection, getTextAlign, isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { debugLog } from '@/lib/debugLog';
import type { OfferRecord } from '@/lib/records';
import { viewCapture } from '@/platform/capture';
import { linkOpener } from '@/platform/linking';
import { shareSheet } from '@/platform/share';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  BALOO_BOLD,
  BALOO_SEMIBOLD,
  MainButton,
  PillButton,
  ScreenHeader,
  TypographyText,
  colors,
  useThemeColors,
} from '@/ui';
import { Carousel } from '@/ui/components/Carousel';
import { ZoomViewer } from '@/ui/components/ZoomViewer';
import { Picture } from '@/ui/components/Picture';
import { pressedState } from '@/ui/chosenState';

import { BadgedLogo } from './components/CodePageParts';
import { codeScreenParams, isSaved, offerButtons, offerDescription, onlineStoreButtonLabel, showsPrice } from './merchantRules';

/**
 * Size handed to the capture for the shared picture, independent of the size the card has on the
 * phone.
 */
const SHARE_SIZE = { width: 1100, height: 1300 };
/**
 * Typed by the one field it reads. It returns the stored array itself, not a new one, so the
 * component redraws for favourites only when that array is replaced.
 */
const selectFavorites = (s: { merchantReducer: { favoriteOffers: OfferRecord[] } }) => s.merchantReducer.favoriteOffers;

/** One offer: merchant, picture, discount, description, save and the ways to redeem it. */
export function ProductPageScreen() {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProductPage'>>();
  // The params may be missing altogether, hence the optional access before the check below.
  const product = params?.product;
  const { t } = useLanguage();
  const c = useThemeColors();

  // The type check also stops a param that is present but is not a record, such as a plain string.
  // The error page keeps the header, so the member can still go back.
  if (!product || typeof product !== 'object') {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: c.screen }]} edges={['top']}>
        <ScreenHeader label={t('ProductPage.offer')} />
        <View style={styles.errorBox}>
          <TypographyText tx="General.error" preset="large" textColor={c.text} style={styles.center} testID="product-error" />
        </View>
      </SafeAreaView>
    );
  }
  // The details are a separate component so that their hooks never run without a product; placed
  // in this function they would sit behind a conditional return, which React does not allow.
  return <OfferDetails product={product} />;
}

/**
 * Expects a real record but not a complete one: the name, merchant name, picture and discount each
 * have a fallback or are left out when empty.
 */
function OfferDetails({ product }: { product: OfferRecord }) {
  const navigation = useAppNavigation();
  // The offer's own merchant name is the fallback for the lookup by id. The result is used for the
  // logo label, the title and the store button, so all three show the same name.
  const merchantName = useMerchantName(product.merchant_id, String(product.merchant_name ?? ''));
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const c = useThemeColors();
  const { width } = useWindowDimensions();
  const favorites = useAppSelector(selectFavorites);
  // Worked out from the store on every render and not kept in local state, so the heart, the label
  // and the selected state follow the favourites list together.
  const saved = isSaved(product.id, favorites);
  // Marks what goes into the shared picture: merchant row, picture, price and texts. The save
  // button and the redemption buttons lie outside it. The view is marked as not collapsable
  // because Android may otherwise flatten it away and leave the capture nothing to take.
  const region = useRef<View>(null);
  const [zoom, setZoom] = useState(false);
  // One flag per button, each tested on its own, so an offer can show several at once. Mind the
  // route names: the b1g1 button opens Promocode, where a PIN is typed, while the promo-code
  // button opens Voucher. Both pass the same codeScreenParams result.
  const buttons = offerButtons(product);
  const description = offerDescription(product, isRTL());
  // Any value that is not a string becomes an empty one. The carousel still gets its single slide
  // then, with a null source for the picture.
  const picture = typeof product.image_url === 'string' ? product.image_url : '';

  // Takes a picture of the card and hands it to the share sheet. A failure in either step is
  // logged and goes no further, which is why the button can drop the promise.
  const share = async () => {
    try {
      const uri = await viewCapture.capturePng(region, SHARE_SIZE);
      // A capture that yields no address ends here quietly, without opening the sheet.
      if (uri) await shareSheet.sharePicture(uri, 'offer.png');
    } catch (error) {
      debugLog.error('Offer share failed', error);
    }
  };

  // The buttons show only with an address; an empty field opens nothing.
  const openTracked = (link: string | false | undefined) => {
    // Narrows the type too: the link fields may hold false or be undefined, and past this line the
    // link is a non-empty string.
    if (!link) return;
    // Dispatched first but not awaited, so a slow tracking request does not hold back the opening
    // of the link.
    void dispatch(track('online_link', product.id, false, link));
    void linkOpener.openLink(link);
  };

  // Gives the online store button a surface fill with a coloured edge, setting it apart from the
  // other redemption buttons, which keep the main button's own fill.
  const bordered = (color: string) => ({ backgroundColor: c.surface, borderWidth: 1.5, borderColor: color });

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: c.screen }]} edges={['top']}>
      <ScreenHeader label={t('ProductPage.offer')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={region} collapsable={false} style={[styles.region, { backgroundColor: c.surface }]}>
          <View style={[styles.merchantRow, getFlexDirection()]}>
            <BadgedLogo uri={product.merchant_logo} size={46} label={merchantName} />
            <TypographyText
              title={merchantName}
              preset="large"
              font={BALOO_SEMIBOLD}
              textColor={c.text}
              numberOfLines={1}
              style={[styles.flex, getTextAlign()]}
            />
            <PillButton
              label={t('Product.share')}
              icon={<Ionicons name="share-social-outline" size={14} color={colors.grey} />}
              onPress={() => void share()}
              testID="product-share"
            />
          </View>
          <Carousel
            data={[picture]}
            width={width - 32}
            height={210}
            showDots={false}
            keyExtractor={(uri, i) => `${i}-${uri}`}
            renderItem={(uri) => (
              <Pressable accessibilityRole="button" accessibilityLabel={`${t('MainScreen.openPicture')}: ${String(product.name ?? '')}`} onPress={() => setZoom(true)} testID="product-picture">
                <Picture source={uri ? { uri } : null} style={[styles.picture, { width: width - 32 }]} contentFit="fill" testID="product-image" />
              </Pressable>
            )}
          />
          <View style={styles.details}>
            {showsPrice(product) ? (
              <TypographyText
                title={`${t('ProductPage.price')}: ${product.lst_price} QAR`}
                preset="large"
                font={BALOO_SEMIBOLD}
                textColor={c.text}
                style={getTextAlign()}
                testID="product-price"
              />
            ) : null}
            {product.discount ? (
              <>
                <TypographyText title={`${t('ProductPage.disReceivable')}:`} preset="regular" textColor={c.muted} style={getTextAlign()} />
                <TypographyText title={`${product.discount}%`} preset="heading" font={BALOO_BOLD} textColor={colors.orange} style={getTextAlign()} testID="product-discount" />
              </>
            ) : null}
            <TypographyText title={`${t('ProductPage.description')}:`} preset="regular" textColor={c.muted} style={getTextAlign()} />
            <TypographyText title={product.name ?? ''} preset="heading" font={BALOO_SEMIBOLD} textColor={c.text} style={getTextAlign()} />
            {description ? (
              <TypographyText title={description} preset="label" textColor={c.text} style={getTextAlign()} testID="product-description" />
            ) : null}
          </View>
        </View>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={saved ? t('ProductPage.isSaved') : t('Product.save')}
          {...pressedState(saved)}
          onPress={() => void dispatch(saveOffer(product.id, t))}
          testID="product-save"
          style={({ pressed }) => [
            styles.save,
            getFlexDirection(),
            saved ? styles.saveOn : { borderColor: c.muted, borderWidth: 1 },
            pressed && styles.pressed,
          ]}
        >
          <Ionicons name={saved ? 'heart' : 'heart-outline'} size={18} color={saved ? colors.white : c.muted} testID={saved ? 'save-on' : 'save-off'} />
          <TypographyText title={saved ? t('ProductPage.isSaved') : t('Product.save')} preset="regular" font={BALOO_SEMIBOLD} textColor={saved ? colors.white : c.muted} />
        </Pressable>

        <View style={styles.buttons}>
          {buttons.b1g1 ? (
            <MainButton
              testID="product-b1g1"
              label="B1G1 Free"
              onPress={() => navigation.navigate('Promocode', codeScreenParams(product))}
            />
          ) : null}
          {buttons.promo ? (
            <MainButton
              testID="product-promocode"
              label={t('ProductPage.getPromocode')}
              onPress={() => navigation.navigate('Voucher', codeScreenParams(product))}
            />
          ) : null}
          {buttons.onlineStore ? (
            <MainButton
              testID="product-online-store"
              label={onlineStoreButtonLabel({ ...product, merchant_name: merchantName }, t)}
              textColor={colors.green}
              style={bordered(colors.green)}
              onPress={() => openTracked(product.x_merchant_online_store)}
            />
          ) : null}
          {buttons.buy ? (
            <MainButton testID="product-buy" label={t('ProductPage.buy')} onPress={() => openTracked(product.x_buy_link)} />
          ) : null}
        </View>
        <View style={styles.endSpace} />
      </ScrollView>
      <ZoomViewer
        visible={zoom}
        images={picture ? [picture] : []}
        onClose={() => setZoom(false)}
        closeLabel={t('MainScreen.closeWindow')}
        pictureLabel={String(product.name ?? '')}
      />
    </SafeAreaView>
  );
}

/**
 * Some numbers here belong with numbers in the markup. The content padding of 16 on both sides is
 * the 32 taken off the window width for the carousel and picture, so a 390 wide window gives a 358
 * wide slide. The picture height of 210 has to match the carousel's height, or the slide is cut or
 * leaves a gap. The region hides its overflow so that the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  errorBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  center: { textAlign: 'center' },
  region: { borderRadius: 20, overflow: 'hidden', paddingBottom: 16 },
  merchantRow: { alignItems: 'center', gap: 10, padding: 12 },
  flex: { flex: 1 },
  picture: { height: 210 },
  details: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  save: { alignSelf: 'center', alignItems: 'center', gap: 6, marginVertical: 16, paddingHorizontal: 20, minHeight: 44, borderRadius: 18 },
  saveOn: { backgroundColor: colors.orange },
  pressed: { opacity: 0.6 },
  buttons: { gap: 12 },
  endSpace: { height: 200 },
});
