/*
 * Shows messages in a modal carousel, with a button on each page that leads on to a link or a
 * merchant. In single mode the list comes from the caller; otherwise it is the unread part of the
 * stored messages. Closing goes to the caller's callback when there is one, else to a flag in the
 * store, so the component never hides itself. Pressing a picture puts its address in local state,
 * which mounts the zoom viewer inside the same modal.
 */
import { useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { getMerchantDetails } from '@/catalogue/operations';
import { getTextAlign } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { HtmlText } from '@/platform/htmlText';
import { linkOpener } from '@/platform/linking';
import { setIsNotificationModal, useAppDispatch, useAppSelector, type NotificationRecord, type RootState } from '@/store';
import { BALOO_SEMIBOLD, colors, IconButton, KitIcon, MainButton, TypographyText, useThemeColors } from '@/ui';
import { Carousel } from '@/ui/components/Carousel';
import { useModalsAllowed } from '@/ui/modalLayer';
import { ZoomViewer } from '@/ui/components/ZoomViewer';
import { Picture } from '@/ui/components/Picture';

import { isUnread } from './messageNotifications';

export type NotificationModalProps = {
  /**
   * Read only when isSingle is true; without it this list is ignored and the stored messages are
   * used. Leaving it out in single mode gives an empty carousel.
   */
  notifications?: NotificationRecord[];
  /**
   * Picks the source of the messages and hides the link to the full list. It has no say in how
   * closing works, which depends on setPressedNotification alone.
   */
  isSingle?: boolean;
  /** Given by a caller that shows one message itself; closing then calls it with null. */
  setPressedNotification?: (value: null) => void;
};

/**
 * Returns the stored array untouched and leaves filtering to the memo in the component: a filter
 * here would build a new array on each call, which a selector hook takes for a change.
 */
const selectMessages = (s: RootState) => s.notificationsReducer.messageNotifications;
/**
 * One shared array stands in for a missing list, so the fallback keeps its identity from render to
 * render.
 */
const EMPTY: NotificationRecord[] = [];

/** A pop-up that pages through messages every 8 seconds. */
export function NotificationModal({ notifications, isSingle = false, setPressedNotification }: NotificationModalProps) {
  const { t } = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const theme = useThemeColors();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const stored = useAppSelector(selectMessages);
  // Address of the enlarged picture; null, undefined or an empty string keeps the viewer
  // unmounted.
  const [zoomed, setZoomed] = useState<string | null | undefined>(null);
  // Feeds only the modal's visible prop: while it is false the component stays mounted and keeps
  // its state, but nothing shows.
  const allowed = useModalsAllowed();
  // Sizes follow the window, so they change on rotation. A 390 by 844 window gives a box of 351 by
  // 496.
  const width = Math.round(screenWidth * 0.9);
  const height = Math.round(screenHeight / 1.7);
  // In the stored case a message leaves the carousel as soon as the store holds it as read, since
  // the filter runs again on each new list. In single mode the read state is not looked at, so a
  // message already read can be opened.
  const shown = useMemo(
    () => (isSingle ? (notifications ?? EMPTY) : (stored ?? EMPTY).filter(isUnread)),
    [isSingle, notifications, stored],
  );

  // With a callback the store flag is left alone, because the caller then decides whether the
  // pop-up is mounted.
  const close = useCallback(() => {
    if (setPressedNotification) setPressedNotification(null);
    else dispatch(setIsNotificationModal(null));
  }, [dispatch, setPressedNotification]);

  // A link in the message wins over its merchant; the merchant page is loaded only when no usable
  // link is left.
  const readMore = useCallback(
    (message: NotificationRecord) => {
      // A value that is not a string counts as no link instead of failing on trim, and so does one
      // made of spaces: "  " becomes "" and the merchant is opened.
      const url = typeof message.url_notification === 'string' ? message.url_notification.trim() : '';
      if (url) void linkOpener.openLink(url);
      else void dispatch(getMerchantDetails(message.merchant_id, navigation, t));
    },
    [dispatch, navigation, t],
  );

  // Clears the store flag directly instead of calling close. That suffices because the link using
  // it is rendered only outside single mode.
  const seeAll = useCallback(() => {
    dispatch(setIsNotificationModal(null));
    navigation.navigate('Notifications');
  }, [dispatch, navigation]);

  // Pages are 120 shorter than the box, which also has to hold the close row and, outside single
  // mode, the link to the full list. A box of 496 leaves pages of 376.
  const pageHeight = height - 120;
  return (
    <Modal accessibilityLabel={t('Notifications.notifications')} transparent visible={allowed} animationType="fade" onRequestClose={close}>
      <View style={styles.dim} testID="notification-modal">
        <View
          style={[styles.box, { width, height, backgroundColor: theme.surface }]}
          accessibilityViewIsModal
          accessibilityLabel={t('Notifications.notifications')}
        >
          <View style={styles.closeRow}>
            <IconButton label={t('MainScreen.closeWindow')} onPress={close} testID="notification-modal-close">
              <KitIcon name="close" size={26} color={theme.text} />
            </IconButton>
          </View>
          <Carousel
            data={shown}
            width={width}
            height={pageHeight}
            autoplayMs={8000}
            activeDotColor={theme.accent}
            keyExtractor={(m, i) => String(m.id ?? m.notification_id ?? i)}
            renderItem={(message) => (
              <View style={[styles.page, { height: pageHeight }]}>
                {/* A press anywhere on the page opens the picture; screen readers get the picture as the button and the text as text. */}
                <Pressable style={styles.pageBody} onPress={() => message.offer_image && setZoomed(message.offer_image)} accessible={false} tabIndex={-1}>
                  {message.offer_image ? (
                    <Pressable
                      onPress={() => setZoomed(message.offer_image)}
                      accessibilityRole="button"
                      accessibilityLabel={t('MainScreen.openPicture')}
                      testID="notification-modal-picture"
                    >
                      <Picture source={{ uri: message.offer_image }} style={styles.picture} contentFit="contain" />
                    </Pressable>
                  ) : null}
                  {message.html_description ? (
                    <HtmlText html={String(message.html_description)} width={width - 32} color={theme.text} textAlign={getTextAlign().textAlign} />
                  ) : (
                    <TypographyText title={message.description ?? ''} textColor={theme.text} />
                  )}
                </Pressable>
                <MainButton label={t('MainScreen.readMore')} onPress={() => readMore(message)} style={styles.button} />
              </View>
            )}
          />
          {!isSingle ? (
            <Pressable onPress={seeAll} accessibilityRole="button" accessibilityLabel={t('MainScreen.seeNotifications')} style={styles.seeAll}>
              <TypographyText tx="MainScreen.seeNotifications" textColor={theme.accent} font={BALOO_SEMIBOLD} style={styles.center} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {zoomed ? (
        <ZoomViewer visible images={[zoomed]} onClose={() => setZoomed(null)} closeLabel={t('MainScreen.closeWindow')} />
      ) : null}
    </Modal>
  );
}

/**
 * The page body takes the free height and clips what does not fit, so a long text is cut off and
 * the button below it stays within the page.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(8,0,59,0.55)', justifyContent: 'center', alignItems: 'center' },
  box: { borderRadius: 20, overflow: 'hidden', paddingBottom: 8 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 6, paddingTop: 4 },
  page: { paddingHorizontal: 16, justifyContent: 'space-between' },
  pageBody: { flex: 1, gap: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 150, borderRadius: 12, backgroundColor: colors.bg },
  button: { marginTop: 8 },
  seeAll: { paddingVertical: 6, minHeight: 44, justifyContent: 'center' },
  center: { textAlign: 'center' },
});
