/*
 * Shows a partner's login in a modal window, from which the user can copy it and go on to the
 * partner's page. The parent owns whether the window is visible; the window itself keeps only the
 * revealed and copying flags. Each way out, including the system back button, goes through
 * close(), which resets the first and tells the parent about the second.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { clipboard } from '@/platform/clipboard';
import { BALOO_SEMIBOLD, colors, IconButton, MainButton, showBanner, TypographyText, useThemeColors } from '@/ui';
import { useModalsAllowed } from '@/ui/modalLayer';
import { EyeIcon, EyeOffIcon } from '@/ui/pictures';

export type PartnerLoginModalProps = {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  config: { title: string; url: string; userName: string; password: string };
};

/** The partner's login name and password, to copy before opening its login page. */
export function PartnerLoginModal({ visible, setModalVisible, config }: PartnerLoginModalProps) {
  const { t } = useLanguage();
  const theme = useThemeColors();
  const navigation = useAppNavigation();
  const [revealed, setRevealed] = useState(false);
  // Visibility needs both the parent's flag and this one. While modals are not allowed the window
  // stays hidden, but the parent's flag is untouched, so it appears once they are.
  const allowed = useModalsAllowed();
  // Disables the Copy button until the clipboard has answered.
  const [copying, setCopying] = useState(false);
  const close = () => {
    // Masks the password again, which matters when a parent keeps this component mounted between
    // openings.
    setRevealed(false);
    setModalVisible(false);
  };
  const copy = async () => {
    setCopying(true);
    // Name and password are copied as one text with a space between them, whether or not the
    // password is revealed.
    const ok = await clipboard.copyText(`${config.userName} ${config.password}`);
    setCopying(false);
    // A falsy result from the clipboard gives the failure banner instead of the success one.
    showBanner(ok ? t('General.copied') : t('MainScreen.copyFailed'), ok ? 'success' : 'danger');
  };
  // Draws at least six dots: a password of 4 characters gives 6, one of 9 gives 9.
  const masked = '•'.repeat(Math.max(config.password.length, 6));
  return (
    <Modal accessibilityLabel={config.title} transparent visible={visible && allowed} animationType="fade" onRequestClose={close}>
      <View style={styles.dim}>
        <View style={[styles.box, { backgroundColor: theme.surface }]} accessibilityViewIsModal testID="partner-modal">
          <TypographyText tx="MainScreen.ktsLoginInfo" preset="large" font={BALOO_SEMIBOLD} textColor={theme.text} style={styles.center} />
          <TypographyText title={`${t('MainScreen.ktsLogin')}: ${config.userName}`} textColor={theme.text} testID="partner-login" selectable />
          <View style={[styles.passwordRow, getFlexDirection()]}>
            <TypographyText title={`${t('MainScreen.ktsPassword')}: ${revealed ? config.password : masked}`} textColor={theme.text} testID="partner-password" style={styles.flex} />
            <IconButton label={revealed ? t('MainScreen.hidePassword') : t('MainScreen.showPassword')} onPress={() => setRevealed((v) => !v)} testID="partner-eye">
              {revealed ? <EyeOffIcon width={22} height={22} color={theme.muted} /> : <EyeIcon width={22} height={22} color={theme.muted} />}
            </IconButton>
          </View>
          <MainButton label={t('General.copy')} onPress={copy} disabled={copying} testID="partner-copy" />
          <MainButton
            label={t('MainScreen.ktsLinkBtn')}
            onPress={() => {
              // Closes first because a native modal lies above the screens and would otherwise
              // cover the page being opened.
              close();
              navigation.navigate('Website', { title: config.title, url: config.url });
            }}
            testID="partner-open"
            style={styles.secondary}
          />
          <MainButton label={t('MainScreen.ktsClose')} onPress={close} style={styles.closeButton} textColor={colors.darkBlue} testID="partner-close" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(8,0,59,0.55)', justifyContent: 'center', padding: 24 },
  box: { borderRadius: 20, padding: 20, gap: 12 },
  center: { textAlign: 'center' },
  passwordRow: { alignItems: 'center' },
  flex: { flex: 1 },
  secondary: { backgroundColor: colors.navyBlue },
  closeButton: { backgroundColor: colors.lightGrey },
});
