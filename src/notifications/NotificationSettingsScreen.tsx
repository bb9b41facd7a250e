/*
 * Lists the merchants a member can get notifications from, with a switch for each. Mounting loads
 * the subscriptions into the store and unmounting empties them again. A row copies its starting
 * position from the store entry, then runs on its own state: a press shows at once, goes out
 * through subscribeNotification, and settles on the value that operation resolves to.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useMerchantName } from '@/catalogue/components/arabicMerchantNames';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { setNotifications, useAppDispatch, useAppSelector, type SubscriptionRecord } from '@/store';
import { BALOO_MEDIUM, BALOO_SEMIBOLD, EmptyListText, ScreenHeader, TypographyText, Spinner } from '@/ui';
import { useThemeColors } from '@/ui/theme';
import { Picture } from '@/ui/components/Picture';
import { ToggleSwitch } from '@/ui/components/ToggleSwitch';

import { getNotifications, subscribeNotification } from './subscriptions';

const LOGO = 44;
/**
 * Also the size of the blank box drawn when a merchant has no category logo, which keeps the names
 * lined up.
 */
const CATEGORY_LOGO = 28;

/**
 * merchantId is the entry's id as a number. It is the only prop the memo compares, so new entry
 * data under the same id does not redraw the row.
 */
type RowProps = { entry: SubscriptionRecord; merchantId: number };

/** One merchant; the switch keeps its own state so a refetch does not move it under the finger. */
const MerchantRow = memo(
  function MerchantRow({ entry, merchantId }: RowProps) {
    const dispatch = useAppDispatch();
    const { t } = useLanguage();
    const palette = useThemeColors();
    // Read once, when the row mounts. Only an exact true counts as on; a missing or null value
    // starts the switch off.
    const [isOn, setIsOn] = useState(entry.is_subscribe === true);
    const name = useMerchantName(merchantId, String(entry.merchant_name ?? ''));

    // Moves the switch before the backend has answered. Starting from off, next is true and the
    // switch shows on; if the operation then resolves to false, the shown value still equals next
    // and goes back to off. After a second press the shown value is already false, differs from
    // next, and is left alone.
    const press = async () => {
      const next = !isOn;
      setIsOn(next);
      const held = await dispatch(subscribeNotification(next, merchantId, t));
      // A refused change puts the switch back, unless the member has pressed again meanwhile.
      setIsOn((shown) => (shown === next ? held : shown));
    };

    return (
      <View style={[styles.row, getFlexDirection(), { borderBottomColor: palette.border }]} testID={`merchant-row-${merchantId}`}>
        <Picture source={entry.merchant_logo ? { uri: String(entry.merchant_logo) } : null} style={[styles.logo, { backgroundColor: palette.surface }]} contentFit="cover" accessibilityIgnoresInvertColors />
        {entry.merchant_category_logo ? (
          <Picture source={{ uri: String(entry.merchant_category_logo) }} style={styles.categoryLogo} contentFit="contain" />
        ) : (
          <View style={styles.categoryLogo} />
        )}
        <TypographyText title={name} preset="large" font={BALOO_MEDIUM} textColor={palette.text} numberOfLines={1} style={styles.name} />
        <ToggleSwitch isOn={isOn} onPress={() => void press()} label={name} testID={`merchant-switch-${merchantId}`} />
      </View>
    );
  },
  (before, after) => before.merchantId === after.merchantId,
);

export function NotificationSettingsScreen() {
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const palette = useThemeColors();
  const entries = useAppSelector((s) => s.notificationsReducer.notifications);
  const isLoading = useAppSelector((s) => s.loadersReducer.isNotificationsSettingsLoading);
  // Tells "nothing has been asked yet" from "asked, and the list is empty". On the first render
  // the request has not started, so without this the empty text could flash before the spinner.
  const [asked, setAsked] = useState(false);

  // The flag is set on success and on failure alike, so a failed load does not leave the spinner
  // waiting on it. Emptying the list on the way out matters because rows read their entry only at
  // mount: the next visit starts with no rows and builds them from fresh data.
  useEffect(() => {
    void dispatch(getNotifications()).finally(() => setAsked(true));
    return () => {
      dispatch(setNotifications([]));
    };
  }, [dispatch]);

  // Entries whose merchant id is false, null or undefined are dropped, since the id serves as list
  // key and as the number sent with a change; Number(false) would turn into merchant 0.
  const merchants = entries.filter((e) => e.merchant_id !== false && e.merchant_id != null);
  // Tests the unfiltered entries, so an answer holding only dropped entries ends in the empty
  // text, not the spinner. A reload over an existing list keeps the rows on screen.
  const waiting = (isLoading || !asked) && entries.length === 0;

  return (
    <View style={[styles.screen, { backgroundColor: palette.screen }]} testID="notification-settings-screen">
      <ScreenHeader label={t('Notifications.notificationSettings')} />
      <TypographyText tx="Notifications.allMerchants" preset="subtitle" font={BALOO_SEMIBOLD} textColor={palette.text} style={styles.heading} />
      {waiting ? (
        <Spinner size="large" color={palette.accent} style={styles.spinner} testID="notification-settings-loading" />
      ) : (
        <FlatList
          data={merchants}
          keyExtractor={(e) => String(e.merchant_id)}
          renderItem={({ item }) => <MerchantRow entry={item} merchantId={Number(item.merchant_id)} />}
          ListEmptyComponent={<EmptyListText text={t('Notifications.noMerchants')} />}
          ListFooterComponent={<View style={styles.end} />}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

/**
 * The list content grows to fill the screen when there are few rows, and the footer adds 120 of
 * space under the last one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { paddingHorizontal: 20, marginTop: 8, marginBottom: 8 },
  spinner: { marginTop: 48 },
  list: { paddingHorizontal: 20, flexGrow: 1 },
  row: { alignItems: 'center', gap: 12, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  categoryLogo: { width: CATEGORY_LOGO, height: CATEGORY_LOGO },
  name: { flex: 1 },
  end: { height: 120 },
});
