/*
 * Shows the member's card and the family's cards in one carousel, with a second carousel of four
 * pages below. The two are tied through CardContext: a swipe above sets the selected card, and the
 * pass page below reads it. On mount the screen dispatches the loads for transactions and family
 * members, and takes the family back from the store. The lower carousel waits for a measured
 * height and shares its page index with the dots, so a tap and a swipe change the same state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { CardParamList, MainStackParamList } from '@/navigation/routes';
import { useLanguage } from '@/i18n/useLanguage';
import { selectUser, useAppDispatch, useAppSelector } from '@/store';
import type { CardHolder } from '@/store/types';
import { ScreenFrame, ScreenHeader } from '@/ui';
import { Carousel } from '@/ui/components/Carousel';
import { PageDots } from '@/ui/components/PageDots';

import { CardContext } from './CardContext';
import { CardFace } from './CardFace';
import { CashOutPage, RedeemPage, TransactionsPage, WalletPassPage } from './CardPages';
import { getFamilyMembers, getTransactions } from '../operations';

const CAROUSEL_HEIGHT = 250;
/**
 * The order here is the order of the pages and gives the numbers a route may ask for: 2 opens
 * cashOut.
 */
const PAGES = ['pass', 'transactions', 'cashOut', 'redeem'] as const;

/**
 * The route value may be anything, so only whole numbers from 0 to 3 pass. 3 opens redeem, while
 * 4, -1, 1.5 and the string "2" fall back to page 0.
 */
function startPage(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < PAGES.length ? value : 0;
}

/** The membership card: the member's and the family's cards in a carousel, four pages under them. */
export function CardMainScreen() {
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const route = useRoute<RouteProp<CardParamList, 'card-main'>>();
  const { width } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  const family = useAppSelector((s) => s.transactionsReducer.familyMembers);
  const [selectedCard, setSelectedCard] = useState<CardHolder | null>(null);
  // The initialiser runs on the first render only, so a later change of the route param does not
  // move the page.
  const [page, setPage] = useState(() => startPage(route.params?.screen));
  const [pagesHeight, setPagesHeight] = useState(0);

  useEffect(() => {
    // The empty catch keeps a failed load from becoming an unhandled rejection; the cards do not
    // depend on it.
    dispatch(getTransactions()).catch(() => {});
    void dispatch(getFamilyMembers());
  }, [dispatch]);

  // The member goes first because the default selection is cards[0], the card the carousel starts
  // on. Without a user the list holds the family alone, and it may be empty, which makes the
  // selection null.
  const cards = useMemo(() => (user ? [user, ...family] : [...family]), [user, family]);
  // The member's own card is selected until a swipe picks another.
  const shown = selectedCard ?? cards[0] ?? null;
  // The memo keeps the same context value until the shown card changes, so turning a page or
  // measuring the area does not re-render the context's readers. The state setter is stable and
  // needs no place in the dependencies.
  const selection = useMemo(() => ({ selectedCard: shown, setSelectedCard }), [shown]);

  // Rounding makes tiny layout differences harmless: 479.8 and 480.3 both store 480, and setting
  // an equal state changes nothing.
  const onPagesLayout = (event: LayoutChangeEvent) => setPagesHeight(Math.round(event.nativeEvent.layout.height));

  // The provider encloses both carousels, since one writes the selection and the other reads it.
  // Card keys add the position to the id, so a missing or repeated id still gives distinct keys.
  return (
    <CardContext.Provider value={selection}>
      <ScreenFrame
        headerHeight={56 + CAROUSEL_HEIGHT}
        outsideScroll
        headerChildren={
          <>
            <ScreenHeader
              label={t('CardPage.card')}
              isScan
              onScanPress={() => navigation.navigate('QrCodeScanner', { title: 'Scan card' })}
            />
            <Carousel
              testID="card-carousel"
              data={cards}
              width={width}
              height={CAROUSEL_HEIGHT}
              showDots={false}
              keyExtractor={(card, i) => `${card?.id ?? 'card'}-${i}`}
              onIndexChange={(i) => setSelectedCard(cards[i] ?? null)}
              renderItem={(card, i) => (
                <View style={styles.cardPage}>
                  <CardFace card={card} points={user?.available_points} width={width * 0.76} index={i} />
                </View>
              )}
            />
          </>
        }
      >
        <PageDots count={PAGES.length} index={page} onSelect={setPage} labelOf={(i) => `${i + 1} / ${PAGES.length}`} testID="card-page-dots" />
        <View style={styles.fill} onLayout={onPagesLayout} testID="card-pages-area">
          {pagesHeight > 0 ? (
            <Carousel
              keepPages
              showDots={false}
              testID="card-pages"
              data={[...PAGES]}
              width={width}
              height={pagesHeight}
              index={page}
              onIndexChange={setPage}
              keyExtractor={(name) => name}
              renderItem={(name) =>
                name === 'pass' ? (
                  <WalletPassPage width={width} />
                ) : name === 'transactions' ? (
                  <TransactionsPage />
                ) : name === 'cashOut' ? (
                  <CashOutPage />
                ) : (
                  <RedeemPage />
                )
              }
            />
          ) : null}
        </View>
      </ScreenFrame>
    </CardContext.Provider>
  );
}

/**
 * The flex on fill gives the pages area a height while it is still empty. Without it the area
 * would measure 0 and the lower carousel would never be mounted.
 */
const styles = StyleSheet.create({
  cardPage: { flex: 1, alignItems: 'center', paddingTop: 8 },
  fill: { flex: 1 },
});
