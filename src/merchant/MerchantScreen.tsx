/*
 * Loads one merchant or organisation by the id in the route and draws it. The request puts its
 * record in a single store slot shared by such pages and returns only an outcome, so
 * MerchantScreen first checks that the stored record is its own. Until then it draws MerchantFrame
 * with placeholders or a retry; afterwards OrganizationView or MerchantView. Those two work out
 * their pictures, links and labels from the record on each render, so a change to it in the store
 * shows without local copies. The slot is cleared when the page unmounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation, type PremiumPartnerParamList } from '@/navigation';
import { loadMerchantDetails, saveOffer } from '@/catalogue/operations';
import { getFlexDirection, getTextAlign } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { debugLog } from '@/lib/debugLog';
import { numberOf, type MerchantRecord, type OfferRecord } from '@/lib/records';
import { subscribeNotification } from '@/notifications/subscriptions';
import { viewCapture } from '@/platform/capture';
import { shareSheet } from '@/platform/share';
import { setMerchantDetails, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { BALOO_SEMIBOLD, IconButton, MainButton, ScreenHeader, TypographyText, colors, useThemeColors } from '@/ui';
import { SkeletonBlock } from '@/ui/components/Skeleton';
import { Carousel } from '@/ui/components/Carousel';
import { ZoomViewer } from '@/ui/components/ZoomViewer';
import { Picture } from '@/ui/components/Picture';

import { InfoSheet } from './components/InfoSheet';
import { ContactRows, Description, DirectionsAndChat, MerchantMapBlock, RatingLine } from './components/MerchantAbout';
import { ActionChip, OnlineStoreButton, ProductRow, Ribbon } from './components/MerchantParts';
import { merchantLinks } from './merchantLinks';
import {
  bannerPictures,
  controlRow,
  headerLabel,
  isSaved,
  merchantLogoOf,
  merchantNameOf,
  offerItems,
  productForPage,
  subscriptionIdOf,
} from './merchantRules';

/**
 * The frame's placeholder uses the same height, so the title row keeps its place when the banner
 * replaces it.
 */
const BANNER_HEIGHT = 232;
const SHARE_SIZE = { width: 335, height: 400 };
/**
 * The outcome of loadMerchantDetails carries no data; the record reaches the page only through
 * this selector.
 */
const selectDetails = (s: RootState) => s.merchantReducer.merchantDetails;
const selectFavorites = (s: RootState) => s.merchantReducer.favoriteOffers;

/** The merchant record as the page reads it: an emptied record (content switched off) counts as no fields. */
const asRecord = (value: unknown): MerchantRecord | null =>
  value === null || value === undefined ? null : Array.isArray(value) ? {} : (value as MerchantRecord);

/**
 * Combines two sources: the stored record, which any merchant page may have written, and status,
 * which tells how this page's own request ended. A record that is not this page's is treated as no
 * record at all.
 */
export function MerchantScreen() {
  const { params } = useRoute<RouteProp<PremiumPartnerParamList, 'premiumPartner-main'>>();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const raw = useAppSelector(selectDetails);
  // Describes this page's request, not the store. 'failed' turns the frame into a retry, and
  // 'ready' is what lets an emptied record count as this page's own; a record with fields is
  // matched by id whatever the status.
  const [status, setStatus] = useState<'loading' | 'failed' | 'ready'>('loading');
  // Compared with the stored id as text, so a route id of '7' matches a record id of 7.
  const id = params?.id;
  const { isOrganization, isOnlineStore, isB1G1 } = params ?? {};
  // The one stored record is this page's only when it names this merchant (an emptied record, under
  // the content switch, names none: then only this page's own answer counts).
  const mine = raw !== null && raw !== undefined && (Array.isArray(raw) ? status === 'ready' : String(raw.id) === String(id));

  // Sends the request and turns its outcome into status. The store may receive the record before
  // status changes; for a record with an id that is enough to draw it.
  const ask = useCallback(() => {
    // Without an id nothing can be asked, so the outcome is 'failed' at once and the frame does
    // not stay on its placeholders.
    const asked = id === undefined ? Promise.resolve('failed' as const) : dispatch(loadMerchantDetails(id, { isOrganization, isOnlineStore, isB1G1 }));
    void asked.then((outcome) => {
      // A 'superseded' answer leaves status untouched; otherwise an outdated request could show a
      // failure over a newer one still running.
      if (outcome !== 'superseded') setStatus(outcome === 'loaded' ? 'ready' : 'failed');
    });
  }, [dispatch, id, isOrganization, isOnlineStore, isB1G1]);
  // The button has to call ask itself: after a failure neither focused nor mine has changed, so
  // the effect below would not run again. Setting 'loading' first swaps the message for
  // placeholders during the new attempt.
  const retry = () => {
    setStatus('loading');
    ask();
  };

  // Asked when the page opens, and again when it comes back into view holding another page's record.
  useEffect(() => {
    // Both conditions matter. If another merchant page on top replaces the record, mine turns
    // false here, but nothing is asked while this page is out of view; once focused is true again,
    // the record is loaded anew. When the record arrives, mine turns true and the effect runs
    // without asking.
    if (focused && !mine) ask();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of view or of record asks again
  }, [focused, mine]);

  // The next merchant page must never show this one's record.
  useEffect(() => () => void dispatch(setMerchantDetails(null)), [dispatch]);

  const c = useThemeColors();
  const record = mine ? asRecord(raw) : null;
  // A record with fields decides by its own flag. The route's flag counts in practice only for an
  // emptied record, which has no fields, because a null record is caught by the first branch
  // below.
  const organization = raw && !Array.isArray(raw) && mine ? raw.isOrganization === true : isOrganization === true;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: c.screen }]} edges={['top']}>
      {record === null ? (
        <MerchantFrame title={params?.title} name={params?.name} logo={params?.logo} failed={status === 'failed'} onRetry={retry} />
      ) : organization ? (
        <OrganizationView record={record} />
      ) : (
        <MerchantView record={record} title={params?.title} />
      )}
    </SafeAreaView>
  );
}

/**
 * The page before its record: header with back, the tapped card's name and logo, and placeholders
 * where the pictures, buttons and offers will be; or, when the record could not be had, a retry.
 */
function MerchantFrame({ title, name, logo, failed, onRetry }: { title?: string; name?: string; logo?: string; failed: boolean; onRetry: () => void }) {
  const { t } = useLanguage();
  const c = useThemeColors();
  const row = getFlexDirection();
  // The logo and name row is drawn in both states, so a failed page still shows which card was
  // tapped. failed only drops the banner block and swaps the placeholders for the message and
  // button. The three chip blocks match the info, location and phone chips that MerchantView draws
  // for any record.
  return (
    <View style={styles.flex} testID="merchant-frame">
      <ScreenHeader label={title ?? ''} />
      {failed ? null : <SkeletonBlock height={BANNER_HEIGHT} round={0} />}
      <View style={styles.body}>
        <View style={[styles.titleRow, row]}>
          {logo ? <Picture source={{ uri: logo }} style={styles.logo} contentFit="cover" /> : <SkeletonBlock width={52} height={52} round={26} />}
          {name ? (
            <TypographyText title={name} preset="title" font={BALOO_SEMIBOLD} textColor={c.text} numberOfLines={2} style={[styles.flex, getTextAlign()]} testID="merchant-frame-name" />
          ) : (
            <SkeletonBlock width="55%" height={22} />
          )}
        </View>
        {failed ? (
          <View style={styles.failed} testID="merchant-failed">
            <TypographyText tx="General.error" preset="large" textColor={c.text} style={styles.center} />
            <MainButton label={t('MainScreen.retry')} onPress={onRetry} testID="merchant-retry" />
          </View>
        ) : (
          <View accessible accessibilityRole="progressbar" accessibilityLabel={t('General.loading')} aria-busy style={styles.placeholders} testID="merchant-loading">
            <View style={[styles.chips, row]}>
              {[0, 1, 2].map((i) => (
                <SkeletonBlock key={i} width={96} height={40} round={20} />
              ))}
            </View>
            <SkeletonBlock width="40%" height={20} style={styles.heading} />
            {[0, 1, 2].map((i) => (
              <View key={i} style={[styles.placeholderRow, row]}>
                <SkeletonBlock width={72} height={72} round={12} />
                <View style={styles.lines}>
                  <SkeletonBlock width="75%" height={16} />
                  <SkeletonBlock width="40%" height={12} />
                </View>
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Used in two ways: MerchantView gives each picture its own slide and lets them advance every 5
 * seconds, while OrganizationView passes single for one still picture.
 */
function Banners({ pictures, onPress, single = false }: { pictures: string[]; onPress: () => void; single?: boolean }) {
  const { width } = useWindowDimensions();
  const { t } = useLanguage();
  // Each slide is a list of which only the first entry is drawn. ['a', 'b'] becomes [['a'],
  // ['b']], two slides; with single it becomes [['a', 'b']], one slide showing 'a'.
  const slides = single ? [pictures] : pictures.map((p) => [p]);
  // The index in the key keeps two slides with the same address apart, as '0-a' and '1-a'.
  return (
    <Carousel
      data={slides}
      width={width}
      height={BANNER_HEIGHT}
      autoplayMs={single ? 0 : 5000}
      keyExtractor={(s, i) => `${i}-${s[0]}`}
      testID="merchant-banners"
      renderItem={(s) => (
        <Pressable accessibilityRole="button" accessibilityLabel={t('General.showMore')} onPress={onPress} testID="merchant-banner">
          <Picture source={s[0] ? { uri: s[0] } : null} style={{ width, height: BANNER_HEIGHT }} contentFit="cover" />
        </Pressable>
      )}
    />
  );
}

/**
 * Shared by both views. children takes the buttons at the end of the row; OrganizationView passes
 * none, so it has neither share nor bell.
 */
function TitleRow({ record, children }: { record: MerchantRecord; children?: React.ReactNode }) {
  const c = useThemeColors();
  const { language } = useLanguage();
  // An empty logo must become a null source below, not an object with an empty uri.
  const logo = merchantLogoOf(record);
  return (
    <View style={[styles.titleRow, getFlexDirection()]}>
      <Picture source={logo ? { uri: logo } : null} style={styles.logo} contentFit="cover" />
      <TypographyText
        title={merchantNameOf(record, language === 'ar')}
        preset="title"
        font={BALOO_SEMIBOLD}
        textColor={c.text}
        // A long name takes a second line rather than an ellipsis.
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        style={[styles.flex, getTextAlign()]}
        testID="merchant-name"
      />
      {children}
    </View>
  );
}

/**
 * Draws the offers as a list with everything else about the merchant in its header. Only the open
 * state of the picture viewer and the info sheet is kept locally; saved hearts and the bell follow
 * the store, so pressing them changes nothing here directly.
 */
function MerchantView({ record, title }: { record: MerchantRecord; title?: string }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { t, language } = useLanguage();
  const arabic = language === 'ar';
  const c = useThemeColors();
  const favorites = useAppSelector(selectFavorites);
  // Attached to the outermost View below, so the shared picture is taken of the whole page and not
  // of one part.
  const page = useRef<View>(null);
  const [zoom, setZoom] = useState(false);
  const [info, setInfo] = useState(false);
  // Null and empty differ here: null leaves out the whole banner block, while an empty list drops
  // the carousel but still lets a ribbon show.
  const pictures = bannerPictures(record);
  const rules = controlRow(record);
  const links = merchantLinks(record);
  const items = offerItems(record);

  // Called without waiting for its result, so errors from the capture or the share sheet have to
  // be caught and logged here. A capture that yields no uri ends quietly without opening the
  // sheet.
  const share = async () => {
    try {
      const uri = await viewCapture.capturePng(page, SHARE_SIZE);
      if (uri) await shareSheet.sharePicture(uri, 'merchant.png');
    } catch (error) {
      debugLog.error('Merchant share failed', error);
    }
  };

  const bell = () => {
    const id = subscriptionIdOf(record);
    // Sends the wanted state, not the current one: with is_subscribe false or missing it passes
    // true. The icon is redrawn when the record in the store changes. Without an id the press does
    // nothing.
    if (id !== undefined) void dispatch(subscribeNotification(!record.is_subscribe, id, t));
  };

  // Offers in the record may lack merchant fields, so productForPage completes them from the
  // record before the product page gets them. That is why record is a dependency: an older
  // callback would fill in older values.
  const open = useCallback(
    (product: OfferRecord) => navigation.navigate('ProductPage', { product: productForPage(product, record) }),
    [navigation, record],
  );
  // Passes only the offer's id; whether the heart is filled is worked out again from favorites for
  // each row.
  const heart = useCallback((product: OfferRecord) => void dispatch(saveOffer(product.id, t)), [dispatch, t]);

  // Built as an element, not as a component defined inside this function. Such a component would
  // be a new type on every render, and React would remount the header and restart the carousel.
  // The store button needs x_online_store to be exactly true, and a missing menu address is passed
  // as '', which the menu screen answers with its error text.
  const header = (
    <View>
      {pictures ? (
        <View>
          {pictures.length ? <Banners pictures={pictures} onPress={() => setZoom(true)} /> : null}
          {record.ribbon_text ? <Ribbon text={String(record.ribbon_text)} color={record.ribbon_color} /> : null}
        </View>
      ) : null}
      <View style={styles.body}>
        <TitleRow record={record}>
          <IconButton label={t('Product.share')} onPress={() => void share()} testID="merchant-share">
            <Ionicons name="share-social-outline" size={22} color={c.text} />
          </IconButton>
          {record.isOrganization ? null : (
            <IconButton label={t('Notifications.notifications')} onPress={bell} testID="merchant-bell">
              <Ionicons
                name={record.is_subscribe ? 'notifications' : 'notifications-outline'}
                size={22}
                color={record.is_subscribe ? colors.orange : c.text}
                testID={record.is_subscribe ? 'bell-on' : 'bell-off'}
              />
            </IconButton>
          )}
        </TitleRow>
        <View style={[styles.chips, getFlexDirection()]}>
          <ActionChip label={t('Merchants.info')} icon="information-circle-outline" onPress={() => setInfo(true)} testID="chip-info" />
          <ActionChip label={t('Merchants.location')} icon="navigate-outline" onPress={links.directions} disabled={rules.locationDisabled} testID="chip-location" />
          <ActionChip label={t('Merchants.phone')} icon="call-outline" onPress={links.phone} disabled={rules.phoneDisabled} testID="chip-phone" />
          {rules.showMenu ? (
            <ActionChip
              label={t('Merchants.menu')}
              icon="document-text-outline"
              onPress={() => navigation.navigate('premiumPartner-menu', { company_contract_url: record.company_contract_url || '' })}
              testID="chip-menu"
            />
          ) : null}
        </View>
        {record.x_online_store === true ? <OnlineStoreButton record={record} onPress={links.website} /> : null}
        <TypographyText tx="PremiumPartner.availableOffers" preset="subtitle" font={BALOO_SEMIBOLD} textColor={c.text} style={[styles.heading, getTextAlign()]} />
      </View>
    </View>
  );

  // collapsable={false} keeps this View in the native tree on Android, where a plain layout
  // wrapper may be flattened away and leave the capture without a target. List keys join id and
  // position, as '41-0', so repeated ids stay distinct, and an offer without an id becomes 'x-1'.
  return (
    <View ref={page} collapsable={false} style={styles.flex}>
      {/* Outside the list: the header and its back arrow stay in view while the page scrolls. */}
      <ScreenHeader label={headerLabel(title, record, arabic)} />
      <FlatList
        data={items}
        keyExtractor={(item, i) => `${item.id ?? 'x'}-${i}`}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <TypographyText tx="MainScreen.productsNotFound" preset="label" textColor={c.muted} style={styles.empty} testID="merchant-no-products" />
        }
        renderItem={({ item }) => <ProductRow product={item} saved={isSaved(item.id, favorites)} onOpen={open} onHeart={heart} />}
        contentContainerStyle={styles.list}
      />
      <ZoomViewer visible={zoom} images={pictures ?? []} onClose={() => setZoom(false)} closeLabel={t('MainScreen.closeWindow')} pictureLabel={merchantNameOf(record, arabic)} />
      <InfoSheet
        record={record}
        visible={info}
        onClose={() => setInfo(false)}
        onBookNow={() => {
          // The sheet's visibility is this screen's state and navigating does not change it, so it
          // is closed before booking opens.
          setInfo(false);
          navigation.navigate('BookHotel', { merchant_id: numberOf(record.id), name: merchantNameOf(record) });
        }}
      />
    </View>
  );
}

/**
 * Puts the details in the page itself, where MerchantView keeps them in a sheet, and has no offer
 * list or chips. Its header scrolls with the content, and a ribbon appears only when there is at
 * least one picture.
 */
function OrganizationView({ record }: { record: MerchantRecord }) {
  const { t, language } = useLanguage();
  const arabic = language === 'ar';
  const [zoom, setZoom] = useState(false);
  const pictures = bannerPictures(record);
  // The banner shows only the first picture, so the viewer opens with that one alone; without
  // pictures it gets an empty list.
  const first = pictures?.[0];
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <ScreenHeader label={t('PremiumPartner.organization')} />
      <View style={styles.body}>
        <TitleRow record={record} />
      </View>
      {pictures && pictures.length ? (
        <View>
          <Banners pictures={pictures} single onPress={() => setZoom(true)} />
          {record.ribbon_text ? <Ribbon text={String(record.ribbon_text)} color={record.ribbon_color} /> : null}
        </View>
      ) : null}
      <View style={styles.body}>
        {record.x_online_store === true ? <OnlineStoreButton record={record} onPress={merchantLinks(record).website} /> : null}
        <View style={styles.gap} />
        <RatingLine rating={record.rating} oneDecimal />
        <Description record={record} />
        <DirectionsAndChat record={record} whatsappLabel="WhatsApp" />
        <MerchantMapBlock record={record} name={merchantNameOf(record, arabic)} />
        <ContactRows record={record} />
      </View>
      <ZoomViewer visible={zoom} images={first ? [first] : []} onClose={() => setZoom(false)} closeLabel={t('MainScreen.closeWindow')} pictureLabel={merchantNameOf(record, arabic)} />
    </ScrollView>
  );
}

/**
 * Shared by the frame and both views. The logo's radius of 26 is half its 52 side, which makes it
 * a circle, and the frame's logo placeholder repeats both numbers, so they have to change
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  list: { paddingBottom: 48 },
  body: { paddingHorizontal: 16 },
  titleRow: { alignItems: 'center', gap: 10, paddingVertical: 12 },
  logo: { width: 52, height: 52, borderRadius: 26, backgroundColor: colors.white },
  chips: { flexWrap: 'wrap', gap: 8 },
  heading: { marginTop: 20, marginBottom: 10 },
  empty: { textAlign: 'center', paddingVertical: 24 },
  gap: { height: 12 },
  placeholders: { gap: 14 },
  placeholderRow: { alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 8 },
  failed: { gap: 16, paddingVertical: 24 },
  center: { textAlign: 'center' },
});
