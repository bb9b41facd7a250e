/*
 * Draws one notification as a row that can be tapped to open or swiped to uncover a delete button.
 * The row changes no data itself: it passes the message to `onOpen` or `onDelete` and leaves the
 * rest to its parent. A short-lived drag flag links the swipe wrapper to the row's press handler,
 * so the release that ends a swipe does not open the message.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useMerchantName } from '@/catalogue/components/arabicMerchantNames';
import { getFlexDirection } from '@/i18n';
import { formatMessageDate } from '@/lib/dates';
import { useLanguage } from '@/i18n/useLanguage';
import type { NotificationRecord } from '@/store';
import { BALOO_MEDIUM, BALOO_REGULAR, BALOO_SEMIBOLD, TypographyText, colors } from '@/ui';
import { BellIcon } from '@/ui/pictures';
import { useThemeColors } from '@/ui/theme';

import { SwipeToDelete } from './SwipeToDelete';
import { messageTitle } from './messageTitles';

const DELETE_WIDTH = 100;

export type MessageRowProps = {
  message: NotificationRecord;
  onOpen: (message: NotificationRecord) => void;
  onDelete: (message: NotificationRecord) => void;
};

/** One message: swiping it towards the reading start reveals the delete button. */
export function MessageRow({ message, onOpen, onDelete }: MessageRowProps) {
  const { t, language } = useLanguage();
  const palette = useThemeColors();
  // A drag ends with a release over the row: that is not a tap.
  const dragging = useRef(false);
  // Kept in a ref, so setting it causes no redraw. The timer covers a drag whose release never
  // reaches the row as a press; without it the next real tap would be swallowed.
  const dragStarted = () => {
    dragging.current = true;
    setTimeout(() => {
      dragging.current = false;
    }, 600);
  };
  // Only the exact value `unread` counts; a missing or different state gets the grey bell.
  const unread = message.state === 'unread';
  const merchantName = useMerchantName(message.merchant_id, String(message.merchant_name ?? ''));
  // The title is built from a copy holding the looked-up name, so `onOpen` and `onDelete` still
  // receive the record as it came in.
  const title = messageTitle({ ...message, merchant_name: merchantName }, t);
  const id = String(message.notification_id);
  // A message without a date gives empty text, and the fixed width of the date column keeps the
  // rows aligned.
  const date = message.date ? formatMessageDate(message.date, language) : '';

  // Passed as a function because `SwipeToDelete` supplies `close`. A screen reader user need not
  // swipe: the row offers the same deletion as an accessibility action.
  const deleteButton = (close: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Notifications.deleteMessage')}
      onPress={() => {
        // Closing comes first, so the row is told to shut whatever the parent then does with the
        // message.
        close();
        onDelete(message);
      }}
      testID={`message-delete-${id}`}
      style={styles.delete}
    >
      <TypographyText tx="Notifications.delete" preset="label" font={BALOO_SEMIBOLD} textColor={colors.white} style={styles.center} />
    </Pressable>
  );

  return (
    <SwipeToDelete action={deleteButton} onDragStart={dragStarted} testID={`message-swipe-${id}`}>
      <Pressable
        accessibilityRole="button"
        // Named by the title, text and date it shows.
        accessibilityActions={[{ name: 'delete', label: t('Notifications.deleteMessage') }]}
        onAccessibilityAction={(event) => event.nativeEvent.actionName === 'delete' && onDelete(message)}
        onPress={() => {
          // A press that arrives while the flag is set only clears it. For example, a release 200
          // ms after the drag began is ignored, and a tap right after that opens the message.
          if (dragging.current) dragging.current = false;
          else onOpen(message);
        }}
        testID={`message-row-${id}`}
        style={[styles.row, getFlexDirection(), { backgroundColor: palette.screen, borderBottomColor: palette.border }]}
      >
        <View testID={unread ? `message-unread-${id}` : `message-read-${id}`}>
          <BellIcon color={unread ? palette.accent : colors.grey} width={28} height={28} />
        </View>
        <View style={styles.texts}>
          <TypographyText title={title} preset="large" font={BALOO_SEMIBOLD} textColor={palette.text} numberOfLines={2} />
          <TypographyText title={String(message.description ?? '')} preset="regular" font={BALOO_REGULAR} textColor={palette.muted} numberOfLines={2} />
        </View>
        <TypographyText title={date} preset="caption" font={BALOO_MEDIUM} textColor={palette.muted} numberOfLines={2} style={styles.date} />
      </Pressable>
    </SwipeToDelete>
  );
}

/**
 * `texts` takes the width left between the bell and the date, and `delete` stays at least 44 high
 * however short the row is.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  texts: { flex: 1, gap: 2 },
  date: { width: 76, textAlign: 'center' },
  delete: { width: DELETE_WIDTH, minHeight: 44, backgroundColor: colors.red, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
