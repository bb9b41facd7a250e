/*
 * Fetches the address of a card's wallet pass and opens it in a web view. The card comes from the
 * route params, and the answer is stored together with the card it was asked for. From that pair
 * the render picks the page, an error with a retry, a plain error text, or a spinner while nothing
 * has settled.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardParamList } from '@/navigation/routes';
import { useLanguage } from '@/i18n/useLanguage';
import { walletPasses } from '@/platform/walletPass';
import { WebPage } from '@/platform/webView';
import type { CardHolder } from '@/store/types';
import { RetryBlock } from '@/catalogue/lists/ListStatusViews';
import { useAppDispatch } from '@/store';
import { CenteredSpinner, EmptyListText, ScreenHeader, useThemeColors } from '@/ui';

import { getPassPage, mayHavePass } from '../passcard';

/** The wallet pass of the chosen card, in a web view. */
export function PasscardScreen() {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const { params } = useRoute<RouteProp<CardParamList, 'card-passcard'>>();
  const card = params?.cardData;
  const dispatch = useAppDispatch();
  // The count is not shown anywhere; raising it is what makes the effect below run again for the
  // same card.
  const [attempt, setAttempt] = useState(0);
  // The answer belongs to the card it was asked for; another card starts with the spinner again.
  const [answer, setAnswer] = useState<{ card: CardHolder | undefined; url: string | null } | null>(null);

  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after a retry, a change of card or
    // unmounting is dropped.
    let current = true;
    void dispatch(getPassPage(card)).then((url) => current && setAnswer({ card, url }));
    return () => {
      current = false;
    };
  }, [attempt, card, dispatch]);
  const retry = useCallback(() => {
    // Clearing the answer brings the spinner back at once; otherwise the old error would stay
    // until the new answer came.
    setAnswer(null);
    setAttempt((n) => n + 1);
  }, []);

  // Cards are compared by identity. On the first render with a new card the old answer is still in
  // state, and this check keeps its page off the screen.
  const settled = answer && answer.card === card ? answer : null;
  const address = settled?.url ?? '';
  // A null answer means still waiting, while an answer with a null or empty url means failure.
  const failed = settled !== null && !settled.url;

  // The result of takePassAddress is handed back to WebPage, so the arrow must keep returning it.
  const onAddressChange = useCallback((url: string) => walletPasses.takePassAddress(url), []);

  return (
    <View style={[styles.screen, { backgroundColor: theme.surface }]} testID="passcard-screen">
      <ScreenHeader label={t('CardPage.kaveloCard')} />
      <View style={styles.fill}>
        {address ? (
          <WebPage url={address} title={t('CardPage.kaveloCard')} onAddressChange={onAddressChange} testID="passcard-page" />
        ) : failed && mayHavePass(card) ? (
          <RetryBlock text={t('General.error')} onRetry={retry} testID="passcard-error" />
        ) : failed ? (
          <EmptyListText text={t('General.error')} />
        ) : (
          <CenteredSpinner />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
});
