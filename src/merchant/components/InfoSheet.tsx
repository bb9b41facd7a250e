/*
 * Shows a merchant's details in a bottom sheet built from the shared blocks of MerchantAbout and
 * MerchantParts. Rating and description come first for every record; after that the record's flags
 * choose between a lone store button and the full set of directions, map, booking and contacts.
 * The sheet keeps no state: the parent owns visibility and handles closing and booking.
 */
import { StyleSheet } from 'react-native';

import { useLanguage } from '@/i18n/useLanguage';
import type { MerchantRecord } from '@/lib/records';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { MainButton } from '@/ui';

import { merchantLinks } from '../merchantLinks';
import { merchantNameOf } from '../merchantRules';
import { ContactRows, Description, DirectionsAndChat, MerchantMapBlock, RatingLine } from './MerchantAbout';
import { OnlineStoreButton } from './MerchantParts';

type Props = { record: MerchantRecord; visible: boolean; onClose: () => void; onBookNow: () => void };

/** The merchant's details in a bottom sheet: rating, description, links, small map, booking and contacts. */
export function InfoSheet({ record, visible, onClose, onBookNow }: Props) {
  const { t, language } = useLanguage();
  // These flags must be exactly true, so a missing or false field leaves the full layout. A
  // limited record shows the store button just when x_online_store is true as well; otherwise the
  // sheet ends after the description.
  const limited = record.isB1G1 === true || record.isOnlineStore === true;
  const name = merchantNameOf(record, language === 'ar');
  return (
    <BottomSheet visible={visible} onClose={onClose} closeLabel={t('MainScreen.closeWindow')} title={t('Merchants.info')} testID="info-sheet">
      <RatingLine rating={record.rating} />
      <Description record={record} />
      {limited ? (
        record.x_online_store === true ? <OnlineStoreButton record={record} onPress={merchantLinks(record).website} /> : null
      ) : (
        <>
          <DirectionsAndChat record={record} whatsappLabel={typeof record.whatsapp_title === 'string' ? record.whatsapp_title : ''} />
          <MerchantMapBlock record={record} name={name} />
          {record.is_hotel === true ? (
            <MainButton testID="info-book-now" label={t('PremiumPartner.bookNow')} onPress={onBookNow} style={styles.book} />
          ) : null}
          <ContactRows record={record} />
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ book: { marginVertical: 8 } });
