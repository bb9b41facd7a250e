/*
 * Draws a modal saying that the app is outdated, with a button that opens the platform's store
 * page. The caller decides when it appears: once mounted it is visible, and it keeps no state that
 * could close it. Android's back button reaches an empty onRequestClose, so it leaves the prompt
 * open. The version is only displayed here, not compared.
 */
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '@/api/config';
import { t } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { linkOpener } from '@/platform/linking';
import { TypographyText } from '@/ui/components/TypographyText';
import { colors } from '@/ui/colors';
import { BALOO_MEDIUM, BALOO_SEMIBOLD } from '@/ui/fontNames';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/layout';
import { UpdatePicture } from '@/ui/pictures/UpdatePicture';

/**
 * 'hard' is the only mode the type admits. A null version is allowed and leaves a bare "v" in the
 * text.
 */
type Props = { mode: 'hard'; version: string | number | null };

/**
 * Only 'ios' gets the App Store page; every other value, 'web' included, gets the Play Store one.
 */
export function storePageUrl(os: string = Platform.OS): string {
  return os === 'ios' ? APP_STORE_URL : PLAY_STORE_URL;
}

/** Blocks the app until it is updated: there is no way to close it. */
export function UpdatePrompt({ version }: Props) {
  useLanguage();
  // A modal layer of its own: a plain view cannot lie over the app's dialogs and choosers, which are modals.
  return (
    <Modal accessibilityLabel={t('Profile.outdatedApp')} visible transparent animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.veil} testID="update-prompt" accessibilityViewIsModal>
        <View style={styles.box}>
          <UpdatePicture width={120} height={160} />
          <TypographyText tx="Profile.outdatedApp" preset="title" font={BALOO_SEMIBOLD} textColor={colors.darkBlue} style={styles.center} />
          <TypographyText tx="Profile.updateAppDescription" preset="label" style={styles.center} />
          <TypographyText title={`v${version ?? ''}`} preset="regular" font={BALOO_MEDIUM} style={styles.center} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Update"
            onPress={() => void linkOpener.openLink(storePageUrl())}
            style={({ pressed }) => [styles.button, pressed && { opacity: 0.6 }]}
          >
            <TypographyText title="Update" preset="subtitle" font={BALOO_SEMIBOLD} textColor={colors.white} style={styles.center} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box sizes are computed once, when the module loads. On a screen 800 high the box is at least
 * 800 / 1.9, about 421, and grows if its texts need more.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.65)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 900,
    elevation: 900,
  },
  box: {
    width: SCREEN_WIDTH * 0.9,
    minHeight: SCREEN_HEIGHT / 1.9,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  center: { textAlign: 'center', width: '100%' },
  button: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 8,
    backgroundColor: colors.darkBlue,
    justifyContent: 'center',
  },
});
