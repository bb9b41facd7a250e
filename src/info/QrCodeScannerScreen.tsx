/*
 * Reads QR codes with the camera and offers to open the address found in one. A single state
 * value, `accepted`, steers the screen: while it is null the camera reads, and once it holds a
 * text reading stops, the frame turns green and the address appears with two buttons. Cancel sets
 * it back to null, which starts reading again; opening goes through `linkOpener` and leaves it as
 * it is.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { getFlexDirection } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';
import { QrReader } from '@/platform/camera';
import { linkOpener } from '@/platform/linking';
import { BALOO_MEDIUM, MainButton, ScreenFrame, ScreenHeader, TypographyText, colors, showBanner, useThemeColors } from '@/ui';

import { isAcceptedQrText } from './qrCode';

type Route = RouteProp<MainStackParamList, 'QrCodeScanner'>;

/**
 * Used for the header and again for the height left under it: a window 800 high leaves 750 for the
 * panel and the camera.
 */
const HEADER = 50;
/**
 * Side of the drawn square only; the reader is not told of it, so it does not limit where a code
 * is looked for.
 */
const FRAME = 240;

export function QrCodeScannerScreen() {
  const route = useRoute<Route>();
  const { t } = useLanguage();
  const { height } = useWindowDimensions();
  const palette = useThemeColors();
  const [accepted, setAccepted] = useState<string | null>(null);

  // A refused text leaves `accepted` at null, so the reader keeps running and each refused read
  // shows the warning.
  const read = (text: string | null) => {
    if (isAcceptedQrText(text)) setAccepted(text);
    else showBanner(t('General.qrCodeWarning'), 'warning');
  };

  const open = async () => {
    // Rules out null and applies the same test as on reading, so only a text that passed it
    // reaches the opener.
    if (!isAcceptedQrText(accepted)) return;
    const opened = await linkOpener.openLink(accepted);
    // The same warning serves a link that could not be opened. The address stays on screen, so the
    // member can try again or cancel.
    if (!opened) showBanner(t('General.qrCodeWarning'), 'warning');
  };

  // The camera fills the panel, and the frame and the result lie over it. The frame's box covers
  // the whole picture, so it lets touches through. The button row is reversed in Arabic, which
  // puts Cancel, the first child, on the right in a left-to-right layout.
  return (
    <ScreenFrame
      headerHeight={HEADER}
      headerChildren={<ScreenHeader label={route.params?.title ?? ''} />}
      outsideScroll
      // The panel's usual height would cut off the picture and the buttons above its lower edge.
      panelStyle={{ height: height - HEADER, paddingBottom: 0 }}
    >
      <View style={[styles.camera, { height: height - HEADER }]} testID="qr-scanner-screen">
        <QrReader reading={accepted === null} onRead={read} unavailableText={t('General.cameraUnavailable')} testID="qr-reader" />
        <View style={styles.frameBox} pointerEvents="none">
          <View style={[styles.frame, accepted !== null && styles.frameDone]} />
        </View>
        {accepted !== null && (
          <View style={styles.result}>
            {/* The member sees where the code leads before opening it. */}
            <View style={[styles.address, { backgroundColor: palette.surface }]}>
              <TypographyText title={accepted} preset="regular" font={BALOO_MEDIUM} textColor={palette.text} numberOfLines={3} style={styles.addressText} testID="qr-address" />
            </View>
            <View style={[styles.buttons, getFlexDirection()]}>
            <MainButton
              testID="qr-cancel"
              // The same "Cancel", with an Arabic entry ("General.cancel" has none).
              label={t('Drawer.cancel')}
              onPress={() => setAccepted(null)}
              style={styles.button}
            />
            <MainButton testID="qr-open" label={t('General.openLink')} onPress={() => void open()} style={styles.button} />
            </View>
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * `overflow: 'hidden'` is what cuts the camera picture to the rounded top corners. `result` is
 * placed from the bottom edge, so a longer address, up to its three lines, grows upwards and the
 * buttons keep their place.
 */
const styles = StyleSheet.create({
  camera: { overflow: 'hidden', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  frameBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME, borderWidth: 3, borderColor: colors.white, borderRadius: 16, opacity: 0.9 },
  frameDone: { borderColor: colors.green },
  result: { position: 'absolute', left: 20, right: 20, bottom: 150, gap: 12 },
  address: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10 },
  addressText: { textAlign: 'center' },
  buttons: { gap: 12 },
  button: { flex: 1 },
});
