/*
 * Shows the stored messages as a list and opens a tapped one in a pop-up. Mounting marks the
 * messages read at the backend, and unmounting reloads them, which brings the new states into the
 * store. Deleting goes through a store operation, so the row disappears only when the reloaded
 * list arrives.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n/useLanguage';
import { useAppDispatch, useAppSelector, type NotificationRecord } from '@/store';
import { EmptyListText, ScreenHeader } from '@/ui';
import { useThemeColors } from '@/ui/theme';

import { MessageRow } from './MessageRow';
import { NotificationModal } from './NotificationModal';
import { deleteNotification } from './deleteNotification';
import { getMessageNotifications } from './messageNotifications';
import { readAllNotifications } from './subscriptions';

export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const palette = useThemeColors();
  const messages = useAppSelector((s) => s.notificationsReducer.messageNotifications);
  // Holds the record itself, not its id, so the pop-up keeps its content even if the list is
  // replaced meanwhile. Setting null unmounts it.
  const [opened, setOpened] = useState<NotificationRecord | null>(null);

  // The read marks change nothing here: rows keep showing what was unread on opening; closing reloads.
  useEffect(() => {
    // Runs once per mount, since the store's dispatch keeps its identity between renders.
    void dispatch(readAllNotifications());
    return () => {
      void dispatch(getMessageNotifications());
    };
  }, [dispatch]);

  return (
    <View style={[styles.screen, { backgroundColor: palette.screen }]} testID="notifications-screen">
      <ScreenHeader label={t('Notifications.notifications')} />
      <FlatList
        data={messages}
        keyExtractor={(m, index) => String(m.notification_id ?? index)}
        renderItem={({ item }) => (
          <MessageRow message={item} onOpen={setOpened} onDelete={(m) => void dispatch(deleteNotification(m, t))} />
        )}
        ListEmptyComponent={<EmptyListText text={t('Notifications.noMessages')} />}
        ListFooterComponent={<View style={styles.end} />}
        contentContainerStyle={styles.list}
      />
      {opened ? <NotificationModal notifications={[opened]} isSingle setPressedNotification={() => setOpened(null)} /> : null}
    </View>
  );
}

/**
 * Growing content lets the empty text use the full height; the footer leaves 120 below the last
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1 },
  end: { height: 120 },
});
