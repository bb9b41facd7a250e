/*
 * Draws the full-screen viewer: a modal with a carousel of zoomable pictures, and over it a bar
 * with the position and the close button. Each page owns its zoom and drop values and hands them
 * to ZoomFrame, whose gestures write to them. A swipe down, the button and the modal's own close
 * request all end in the same onClose, and the caller then has to turn visible off.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppModal } from './AppModal';
import { colors } from '../colors';
import { BALOO_SEMIBOLD } from '../fontNames';
import { Carousel } from './Carousel';
import { IconButton } from './IconButton';
import { KitIcon } from './KitIcon';
import { TypographyText } from './TypographyText';
import { Spinner } from './Spinner';
import { ZoomFrame, ZoomRoot } from './ZoomViewerSheetGestures';

export type ZoomViewerSheetProps = {
  visible: boolean;
  /** Picture addresses, one page each. */
  images: readonly string[];
  /**
   * Must lie within images, since both the page order and the position label count from it.
   */
  initialIndex?: number;
  onClose: () => void;
  /** Read out on the close button. */
  closeLabel: string;
  pictureLabel?: string;
};

/**
 * The spinner lies inside the moving frame with the image, so both follow a zoom or a drop.
 */
function ZoomablePicture({ uri, width, height, onSwipeDown, label }: { uri: string; width: number; height: number; onSwipeDown: () => void; label?: string }) {
  // Cleared when loading ends, which expo-image reports after a failure as well, so a broken
  // picture does not spin forever.
  const [loading, setLoading] = useState(true);
  // Created once and kept while the page is mounted: the gestures hold on to this very object, and
  // a new one on each draw would lose the zoom.
  const [scale] = useState(() => new Animated.Value(1));
  const [drop] = useState(() => new Animated.Value(0));

  return (
    <ZoomFrame scale={scale} drop={drop} onSwipeDown={onSwipeDown} width={width} height={height}>
      <Image source={{ uri }} style={{ width, height }} contentFit="contain" onLoadEnd={() => setLoading(false)} accessibilityLabel={label} testID="zoom-picture" />
      {loading ? <Spinner style={StyleSheet.absoluteFill} size="large" color={colors.green} /> : null}
    </ZoomFrame>
  );
}

/** Full-screen pictures: page sideways, pinch or double-tap to zoom, swipe down or close to leave. */
export function ZoomViewerSheet({ visible, images, initialIndex = 0, onClose, closeLabel, pictureLabel }: ZoomViewerSheetProps) {
  const { width, height } = useWindowDimensions();
  // Counts within the rotated pages, so 0 is the picture at initialIndex, not the first of images.
  const [index, setIndex] = useState(0);
  // Rotated so that the carousel can begin at its first page: a, b, c, d opened at 2 become c, d,
  // a, b. The label turns this back: page 2 shows a, and (2 + 2) % 4 + 1 gives 1/4.
  const pages = useMemo(() => images.slice(initialIndex).concat(images.slice(0, initialIndex)), [images, initialIndex]);
  return (
    <AppModal accessibilityLabel={pictureLabel} visible={visible} transparent animationType="fade" onRequestClose={onClose} supportedOrientations={['portrait', 'landscape']}>
      <ZoomRoot>
        <View style={styles.backdrop} testID="zoom-viewer">
          <Carousel
            data={pages}
            width={width}
            height={height}
            showDots={false}
            keyExtractor={(uri, i) => `${i}-${uri}`}
            onIndexChange={setIndex}
            renderItem={(uri) => <ZoomablePicture uri={uri} width={width} height={height} onSwipeDown={onClose} label={pictureLabel} />}
          />
          <View style={styles.top} pointerEvents="box-none">
            {pages.length > 1 ? (
              <TypographyText
                title={`${((index + initialIndex) % pages.length) + 1}/${pages.length}`}
                textColor={colors.white}
                font={BALOO_SEMIBOLD}
                preset="large"
                testID="zoom-position"
              />
            ) : (
              <View />
            )}
            <IconButton label={closeLabel} onPress={onClose} testID="zoom-close">
              <KitIcon name="close" size={28} color={colors.white} />
            </IconButton>
          </View>
        </View>
      </ZoomRoot>
    </AppModal>
  );
}

/**
 * The bar spreads its two children to opposite ends, which is why a lone picture gets an empty
 * view in place of the position: it keeps the close button on the right.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)' },
  top: {
    position: 'absolute',
    top: 20,
    left: 16,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
