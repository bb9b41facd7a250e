/*
 * Covers the app with the splash picture in a modal for as long as the store's flag is set.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { useAppSelector, selectIsSplashScreenVisible } from '@/store/hooks';
import { SplashPicture } from '@/ui/pictures/SplashPicture';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/ui/layout';

/** Opaque full-screen splash, shown on iOS until the first screen has settled. */
export function SplashOverlay() {
  const visible = useAppSelector(selectIsSplashScreenVisible);
  // Returning null unmounts the modal, and with no animation set the layer goes as soon as the
  // flag clears.
  if (!visible) return null;
  return (
    <Modal visible transparent={false} animationType="none" statusBarTranslucent>
      <View style={styles.fill} testID="splash-overlay">
        <SplashPicture width={SCREEN_WIDTH} height={SCREEN_HEIGHT} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
