import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { merchantRequests } from '@/api/requests';
import type { CardParamList } from '@/navigation/routes';
import { useLanguage } from '@/i18n/useLanguage';
import { debugLog } from '@/lib/debugLog';
import { walletPasses } from '@/platform/walletPass';
import { WebPage } from '@/platform/webView';
import type { CardHolder } from '@/store/types';
import { CenteredSpinner, EmptyListText, ScreenHeader, useThemeColors } from '@/ui';

import { transformExpiryDateForRequest } from '../expiry';

/** The pass page address of a card, or null when the card cannot have one. */
export async function requestPassPage(card: CardHolder | undefined): Promise<string | null> {
  const expiry = card?.x_user_expiry;
  if (typeof expiry !== 'string' || expiry === '') {
    debugLog.error('user object do not have create_date field');
    return null;
  }
  const barcode = card?.barcode === undefined || card?.barcode === null || card?.barcode === false ? undefined : String(card.barcode);
  const answer = await merchantRequests.getPasscard(card?.name, transformExpiryDateForRequest(expiry), barcode);
  const first = Array.isArray(answer) ? answer[0] : undefined;
  return typeof first?.page_url === 'string' && first.page_url !== '' ? first.page_url : null;
}

/** The wallet pass of the chosen card, in a web view. */
export function PasscardScreen() {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const { params } = useRoute<RouteProp<CardParamList, 'card-passcard'>>();
  const card = params?.cardData;
  // The answer belongs to the card it was asked for; another card starts with the spinner again.
  const [answer, setAnswer] = useState<{ card: CardHolder | undefined; url: string | null } | null>(null);

  useEffect(() => {
    let current = true;
    requestPassPage(card)
      .then((url) => current && setAnswer({ card, url }))
      .catch((error) => {
        debugLog.error('Wallet pass request failed', error);
        if (current) setAnswer({ card, url: null });
      });
    return () => {
      current = false;
    };
  }, [card]);

  const settled = answer && answer.card === card ? answer : null;
  const address = settled?.url ?? '';
  const failed = settled !== null && !settled.url;

  const onAddressChange = useCallback((url: string) => walletPasses.takePassAddress(url), []);

  return (
    <View style={[styles.screen, { backgroundColor: theme.surface }]} testID="passcard-screen">
      <ScreenHeader label={t('CardPage.kaveloCard')} />
      <View style={styles.fill}>
        {address ? (
          <WebPage url={address} title={t('CardPage.kaveloCard')} onAddressChange={onAddressChange} testID="passcard-page" />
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
