/*
 * Shows a merchant as a card and loads its offers through a callback each time the card is opened.
 * The card owns only the open state, the loading state and the loaded list; likes, info texts and
 * presses are all delegated to the caller through childrenProps. A counter ties each load to the
 * opening that started it, so late answers are dropped. Heights matter as much as content here:
 * the same constants build the styles and the closed height a list can rely on, and an opened card
 * reports its real height through onHeight.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { debugLog } from '@/lib/debugLog';
import { BALOO_SEMIBOLD, CenteredSpinner, colors, IconButton, KitIcon, themeColors, TypographyText, useTheme, useThemeColors } from '@/ui';
import { HeartFilledIcon, HeartIcon } from '@/ui/pictures';
import { Picture } from '@/ui/components/Picture';
import { PictureFill } from '@/ui/components/PictureFill';

import type { CardOffer } from '../cardRules';
import { rowContainment } from '../lists/rowContainment';
import { RowPressable } from '../lists/RowPressable';

export type NestedItemsCardProps = {
  /**
   * Called again at every opening, since the card does not reuse the earlier list. A result that
   * is not an array counts as an empty list, and a rejection is logged.
   */
  getChildrens: () => Promise<CardOffer[]>;
  /** `eagerLogo`: the logo is fetched once the card is drawn (the browser otherwise waits until it nears the screen). */
  parentProps: { onPress: () => void; uri?: string; name: string; eagerLogo?: boolean };
  /**
   * Without these the card has neither the toggle nor the offers, only the merchant row.
   */
  childrenProps?: {
    onPress: (offer: CardOffer) => void;
    onInfoPress: (offer: CardOffer) => void;
    /**
     * An empty text leaves the info link out of that offer's row.
     */
    getInfoText: (offer: CardOffer) => string;
    /**
     * Asked while drawing, as the card holds no liked state. The card is memoised, so after a like
     * the caller must pass a changed prop for the heart to follow, unless something else redraws
     * the card.
     */
    getIsLiked: (offer: CardOffer) => boolean;
    onLikePress: (offer: CardOffer) => void;
  };
  testID?: string;
  /** For a list that knows its rows' heights: once the card was opened, the room it takes (its gap below included). */
  onHeight?: (height: number) => void;
};

export const LIKED = '#E32251';
export const NOT_LIKED = '#DDDFE4';

/** The price, or the discount, shown under an offer's name. */
export function valueText(offer: CardOffer, discountWord: string): string {
  // Converted only for the tests; the price is printed from the original value, so "25.50" gives
  // "QAR 25.50" and keeps its last zero.
  const value = Number(offer.value);
  // Zero and text that is not a number fall through to the discount instead of showing as a price.
  if (offer.value !== undefined && offer.value !== null && offer.value !== false && value !== 0 && !Number.isNaN(value)) return `QAR ${offer.value}`;
  // With value 0, a discount of 20 and the word "Discount" this gives "Discount 20%". A missing
  // discount converts to NaN, which is not above 0, so the result is then empty.
  if (Number(offer.x_offer_type_discount) > 0) return `${discountWord} ${offer.x_offer_type_discount}%`;
  return '';
}

/** A merchant row that expands into the list of its offers. */
export const NestedItemsCard = memo(function NestedItemsCard({ getChildrens, parentProps, childrenProps, testID, onHeight }: NestedItemsCardProps) {
  const { t } = useLanguage();
  const { isDark } = useTheme();
  const theme = useThemeColors();
  const rtl = isRTL();
  // Shared by the merchant row, the toggle and the lines inside each offer, so they all mirror
  // together.
  const line = rtl ? direction.reverse : direction.row;
  const [expanded, setExpanded] = useState(false);
  const [loading, setLoading] = useState(false);
  const [offers, setOffers] = useState<CardOffer[]>([]);
  // Number of the latest load. It is a ref because changing it must not redraw the card, and
  // because pending promises have to read the current value, not the one from their own draw.
  const run = useRef(0);
  // A closed card has the height its list already knows; one that was opened is measured from then on.
  const [measured, setMeasured] = useState(false);
  // Refreshed on each draw so that the cleanup below, which depends on measured alone, calls the
  // latest onHeight. The cleanup that runs when measured turns true still holds false and reports
  // nothing; the one at unmount holds true and reports the closed height.
  const report = useRef(onHeight);
  report.current = onHeight;
  // Drawn again later (a list lets rows far off screen go), the card starts closed.
  useEffect(() => () => void (measured && report.current?.(CLOSED_CARD_HEIGHT)), [measured]);

  const toggle = useCallback(() => {
    // Set at the first press and not reset while the card is mounted, so closing the card is
    // measured too and the list gets the smaller height back.
    if (onHeight) setMeasured(true);
    // Closing does not cancel a pending load: unless the card is opened again first, its offers
    // are still stored when they arrive.
    if (expanded) {
      setExpanded(false);
      return;
    }
    setExpanded(true);
    // Puts the spinner in place of any offers left from an earlier opening until this load ends.
    setLoading(true);
    // If the card is closed and reopened while load 1 is pending, the counter moves to 2. Load 1
    // then no longer matches, so it can neither replace the offers nor stop the spinner of load 2.
    // After a failure of the latest load the spinner stops and the offers stay as they were, which
    // at a first opening means the empty text.
    const mine = ++run.current;
    getChildrens()
      .then((list) => mine === run.current && setOffers(Array.isArray(list) ? list : []))
      .catch((error) => debugLog.error('Card offers not loaded', error))
      .finally(() => mine === run.current && setLoading(false));
  }, [expanded, getChildrens, onHeight]);

  return (
    <View
      style={[styles.card, isDark ? surface.dark : surface.light, CLOSED_CONTAINMENT]}
      testID={testID}
      onLayout={measured && onHeight ? (event) => onHeight(event.nativeEvent.layout.height + CARD_GAP) : undefined}
    >
      <RowPressable onPress={parentProps.onPress} accessibilityLabel={parentProps.name} style={[styles.row, line]}>
        <View style={styles.logoBox}>{parentProps.uri ? <PictureFill uri={parentProps.uri} contentFit="contain" eager={parentProps.eagerLogo} /> : null}</View>
        <TypographyText title={parentProps.name} numberOfLines={1} font={BALOO_SEMIBOLD} preset="large" textColor={theme.text} style={styles.flex} />
        <KitIcon name="chevron" size={20} color={theme.muted} style={styles.forward} />
      </RowPressable>
      {childrenProps ? (
        <>
          <RowPressable
            onPress={toggle}
            aria-expanded={expanded}
            accessibilityLabel={`${expanded ? t('AllOffers.hideAllOffers') : t('AllOffers.showAllOffers')}, ${parentProps.name}`}
            style={[styles.toggle, line, rtl ? direction.end : direction.start]}
            testID={testID ? `${testID}-toggle` : undefined}
          >
            <TypographyText title={expanded ? t('AllOffers.hideAllOffers') : t('AllOffers.showAllOffers')} preset="small" textColor={theme.accent} font={BALOO_SEMIBOLD} />
            <KitIcon name="chevronDown" size={16} color={theme.accent} style={expanded ? styles.up : undefined} />
          </RowPressable>
          {expanded ? (
            loading ? (
              <CenteredSpinner style={styles.spinner} />
            ) : offers.length === 0 ? (
              <TypographyText tx="AllOffers.noData" textColor={theme.muted} style={styles.noData} testID={testID ? `${testID}-empty` : undefined} />
            ) : (
              offers.map((offer, i) => {
                // Both callbacks run for every offer at each draw of an open card, so they should
                // be quick and free of side effects.
                const info = childrenProps.getInfoText(offer);
                const liked = childrenProps.getIsLiked(offer);
                const value = valueText(offer, t('Merchants.discount'));
                return (
                  <Pressable
                    key={String(offer.id ?? i)}
                    onPress={() => childrenProps.onPress(offer)}
                    accessibilityRole="button"
                    accessibilityLabel={String(offer.name ?? '')}
                    style={[styles.offer, line, { borderColor: theme.border }]}
                    testID={testID ? `${testID}-offer-${offer.id ?? i}` : undefined}
                  >
                    <View style={styles.logoBox}>{offer.uri ? <Picture source={{ uri: String(offer.uri) }} style={styles.logo} contentFit="cover" /> : null}</View>
                    <View style={styles.flex}>
                      <View style={[line, styles.nameLine]}>
                        <TypographyText title={String(offer.name ?? '')} numberOfLines={2} textColor={theme.text} style={styles.flex} />
                        <IconButton
                          label={liked ? t('MainScreen.unlike') : t('MainScreen.like')}
                          onPress={() => childrenProps.onLikePress(offer)}
                          testID={testID ? `${testID}-like-${offer.id ?? i}` : undefined}
                        >
                          {liked ? <HeartFilledIcon width={22} height={22} color={LIKED} /> : <HeartIcon width={22} height={22} color={NOT_LIKED} />}
                        </IconButton>
                      </View>
                      <View style={[line, styles.second]}>
                        <TypographyText title={value} preset="small" font={BALOO_SEMIBOLD} textColor={theme.text} />
                        {info ? (
                          <Pressable onPress={() => childrenProps.onInfoPress(offer)} accessibilityRole="link" accessibilityLabel={info} style={[line, styles.info]}>
                            <TypographyText title={info} preset="small" font={BALOO_SEMIBOLD} textColor={colors.orange} />
                            <KitIcon name="chevron" size={14} color={colors.orange} style={styles.forward} />
                          </Pressable>
                        ) : null}
                      </View>
                    </View>
                  </Pressable>
                );
              })
            )
          ) : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * These numbers feed the styles as well as the two heights below, so change them here and not
 * inside a style. The component above may use them because it reads them only when it draws, after
 * the whole module has run.
 */
const CARD_PADDING = 12;
/**
 * A bottom margin is not part of the height onLayout gives, so the card adds it before reporting:
 * a closed card lays out at 142 and is reported as 154, the same as the sum 24 + 66 + 8 + 44 + 12
 * below.
 */
const CARD_GAP = 12;
const LOGO = 66;
const TOGGLE_TOP = 8;
const TOGGLE_HEIGHT = 44;

/** The height a closed card takes in a list, its gap below included (the logo and the toggle set it). */
export const CLOSED_CARD_HEIGHT = CARD_PADDING * 2 + LOGO + TOGGLE_TOP + TOGGLE_HEIGHT + CARD_GAP;
// Out of sight a card keeps the height of its content, within the padding.
const CLOSED_CONTAINMENT = rowContainment(LOGO + TOGGLE_TOP + TOGGLE_HEIGHT);

// Registered once per theme and reading direction: rows drawn by the dozen share their classes.
const surface = StyleSheet.create({ light: { backgroundColor: themeColors.light.surface }, dark: { backgroundColor: themeColors.dark.surface } });
/**
 * In right-to-left the rows run reversed and the toggle moves to flex-end, so it stays on the side
 * where reading starts.
 */
const direction = StyleSheet.create({
  row: { flexDirection: 'row' },
  reverse: { flexDirection: 'row-reverse' },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
});

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: CARD_PADDING, marginBottom: CARD_GAP },
  row: { alignItems: 'center', gap: 12 },
  logoBox: { width: LOGO, height: LOGO, borderRadius: 12, backgroundColor: colors.bg, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO, height: LOGO },
  flex: { flex: 1 },
  // The kit's chevron points to the start of the line; turned, it points forward.
  forward: { transform: [{ rotate: '180deg' }] },
  toggle: { alignItems: 'center', gap: 4, marginTop: TOGGLE_TOP, minHeight: TOGGLE_HEIGHT, minWidth: 44 },
  up: { transform: [{ rotate: '180deg' }] },
  spinner: { paddingVertical: 16 },
  noData: { textAlign: 'center', paddingVertical: 12 },
  offer: { gap: 12, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, alignItems: 'center' },
  nameLine: { alignItems: 'flex-start' },
  second: { justifyContent: 'space-between', alignItems: 'center' },
  info: { alignItems: 'center', gap: 2, minHeight: 32 },
});
