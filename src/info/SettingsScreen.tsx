/*
 * Draws the theme choice, two pause switches and a button that leads to the merchant list. The
 * theme lives in the theme context, while the switches hold local state that is set from what the
 * dispatched actions resolve to. The general pause flips at once and then takes the result; the
 * merchant pause asks in a dialog first and changes only when a list has come back. A busy flag
 * keeps that dialog from opening again while a change is running.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { ToggleSwitch } from '@/ui/components/ToggleSwitch';
import {
  areAllMerchantsPaused,
  getNotifications,
  pauseNotifications,
  setAllMerchantSubscriptions,
} from '@/notifications/subscriptions';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { selectUser, useAppDispatch, useAppSelector } from '@/store';
import {
  BALOO_MEDIUM,
  BALOO_SEMIBOLD,
  ConfirmDialog,
  MainButton,
  ScreenFrame,
  ScreenHeader,
  TwoOptionSwitch,
  TypographyText,
} from '@/ui';
import { useTheme, useThemeColors } from '@/ui/theme';

import { chooseScheme } from './appearance';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'Settings'>;

export function SettingsScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { t } = useLanguage();
  const { isDark, setScheme } = useTheme();
  const palette = useThemeColors();
  const user = useAppSelector(selectUser);
  // The stored user only seeds this state on the first render; later the switch follows the
  // presses and their results. Comparing with true makes a missing user or field count as not
  // paused.
  const [allPaused, setAllPaused] = useState(user?.paused_notification === true);
  // Off until the first list arrives, then derived from the list each time.
  const [merchantsPaused, setMerchantsPaused] = useState(false);
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);

  // The merchant switch mirrors the backend's list; read it again whenever the screen comes back.
  const loadMerchants = useCallback(async () => {
    // A falsy result carries no list, so the switch keeps its last value instead of jumping to a
    // guess.
    const list = await dispatch(getNotifications());
    if (list) setMerchantsPaused(areAllMerchantsPaused(list));
  }, [dispatch]);
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped, not returned, because an effect's return value is taken as its
      // cleanup function. The surrounding useCallback keeps the effect from running again on each
      // render while the screen has focus.
      void loadMerchants();
    }, [loadMerchants]),
  );

  // The promise can be ignored here: chooseScheme sets the colours before it writes and catches a
  // failed write itself.
  const pickScheme = (dark: boolean) => void chooseScheme(dark, setScheme);

  const pressPauseAll = () => {
    // Keeps the value from before the press, which is what pauseNotifications receives. From off,
    // the switch shows on at once, the action gets false, and the boolean it resolves to becomes
    // the final position.
    const shown = allPaused;
    setAllPaused(!shown);
    // A refused pause puts the switch back.
    void dispatch(pauseNotifications(shown, t)).then(setAllPaused);
  };

  // Runs once the dialog is confirmed. merchantsPaused still holds the state before the change, so
  // the action is told where it starts from. The switch is then computed from the returned list,
  // not simply flipped, and stays as it was when no list comes back.
  const changeMerchants = async () => {
    setAsking(false);
    setBusy(true);
    const list = await dispatch(setAllMerchantSubscriptions(merchantsPaused, t));
    if (list) setMerchantsPaused(areAllMerchantsPaused(list));
    setBusy(false);
  };

  // A plain function called inside the render, not a component. A component type declared here
  // would be new on each render and would remount the switch inside it.
  const row = (label: string, control: ReactNode) => (
    <View style={[styles.row, getFlexDirection(), { borderBottomColor: palette.border }]}>
      <TypographyText title={label} preset="large" font={BALOO_MEDIUM} textColor={palette.text} style={styles.rowLabel} />
      {control}
    </View>
  );

  const iconColor = (selected: boolean) => (selected ? palette.onAccent : palette.text);

  // Option 0 is light and option 1 is dark, so the selected index, the icon colours and the two
  // press handlers must keep that order. The dialog's question also depends on state: it asks
  // about resuming when the merchants are paused, otherwise about pausing.
  return (
    <ScreenFrame
      headerHeight={140}
      headerChildren={
        <View testID="settings-screen">
          <ScreenHeader label={t('Settings.settings')} />
          <TypographyText tx="Settings.theme" preset="large" font={BALOO_SEMIBOLD} textColor={palette.text} style={styles.padded} />
          <TwoOptionSwitch
            testID="settings-theme"
            label1={t('Settings.light')}
            label2={t('Settings.dark')}
            icon1={<Ionicons name="sunny-outline" size={18} color={iconColor(!isDark)} />}
            icon2={<Ionicons name="moon-outline" size={18} color={iconColor(isDark)} />}
            onPress1={() => pickScheme(false)}
            onPress2={() => pickScheme(true)}
            selectedButton={isDark ? 1 : 0}
            isLight={isDark}
            style={styles.padded}
          />
        </View>
      }
    >
      <View style={styles.content}>
        <TypographyText tx="Notifications.notificationSettings" preset="subtitle" font={BALOO_SEMIBOLD} textColor={palette.text} />
        {row(t('Settings.pauseAll'), <ToggleSwitch isOn={allPaused} onPress={pressPauseAll} label={t('Settings.pauseAll')} testID="settings-pause-all" />)}
        {row(
          t('Settings.pauseMerchants'),
          <ToggleSwitch
            isOn={merchantsPaused}
            onPress={() => (busy ? undefined : setAsking(true))}
            label={t('Settings.pauseMerchants')}
            testID="settings-pause-merchants"
          />,
        )}
        <MainButton
          testID="settings-view-merchants"
          label={t('Settings.viewMerchants')}
          onPress={() => navigation.navigate('NotificationSettings')}
          style={styles.button}
        />
      </View>
      <ConfirmDialog
        visible={asking}
        title={t('Settings.pauseMerchants')}
        description={t(merchantsPaused ? 'Settings.resumeMerchantsQuestion' : 'Settings.pauseMerchantsQuestion')}
        onSubmit={() => void changeMerchants()}
        onCancel={() => setAsking(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  padded: { marginHorizontal: 20, marginTop: 8 },
  content: { paddingHorizontal: 20, paddingTop: 24 },
  row: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  rowLabel: { flex: 1 },
  button: { marginTop: 32 },
});
