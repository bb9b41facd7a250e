import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';


import { AppModal } from './AppModal';
import { colors } from '../colors';
import { BALOO_SEMIBOLD } from '../fontNames';
import { Carousel } from './Carousel';
import { IconButton } from './IconButton';
import { KitIcon } from './KitIcon';
import { TypographyText } from './TypographyText';
import { Spinner } from './Spinner';

export type ZoomViewerSheetProps = {
  visible: boolean;
  /** Picture addresses, one page each. */
  images: readonly string[];
  initialIndex?: number;
  onClose: () => void;
  /** Read out on the close button. */
  closeLabel: string;
  pictureLabel?: string;
};

const SWIPE_CLOSE_DISTANCE = 120;

/** Pinch and double-tap zoom; a downward swipe at normal size closes. The zoom level lives with the gesture. */
function zoomGesture(scale: Animated.Value, drop: Animated.Value, onSwipeDown: () => void) {
  let base = 1;
  const clamp = (v: number) => Math.min(4, Math.max(1, v));
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((e) => scale.setValue(clamp(base * e.scale)))
    .onEnd((e) => {
      base = clamp(base * e.scale);
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY([-15, 15])
    .onUpdate((e) => {
      if (base === 1 && e.translationY > 0) drop.setValue(e.translationY);
    })
    .onEnd((e) => {
      if (base === 1 && e.translationY > SWIPE_CLOSE_DISTANCE) onSwipeDown();
      Animated.spring(drop, { toValue: 0, useNativeDriver: false }).start();
    });
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => {
      base = base > 1 ? 1 : 2;
      Animated.spring(scale, { toValue: base, useNativeDriver: false }).start();
    });
  return Gesture.Simultaneous(pinch, pan, doubleTap);
}

function ZoomablePicture({ uri, width, height, onSwipeDown, label }: { uri: string; width: number; height: number; onSwipeDown: () => void; label?: string }) {
  const [loading, setLoading] = useState(true);
  const [scale] = useState(() => new Animated.Value(1));
  const [drop] = useState(() => new Animated.Value(0));

  const gesture = useMemo(() => zoomGesture(scale, drop, onSwipeDown), [drop, onSwipeDown, scale]);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={{ width, height, transform: [{ translateY: drop }, { scale }] }}>
        <Image
          source={{ uri }}
          style={{ width, height }}
          contentFit="contain"
          onLoadEnd={() => setLoading(false)}
          accessibilityLabel={label}
        />
        {loading ? <Spinner style={StyleSheet.absoluteFill} size="large" color={colors.green} /> : null}
      </Animated.View>
    </GestureDetector>
  );
}

/** Full-screen pictures: page sideways, pinch or double-tap to zoom, swipe down or close to leave. */
export function ZoomViewerSheet({ visible, images, initialIndex = 0, onClose, closeLabel, pictureLabel }: ZoomViewerSheetProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pages = useMemo(() => images.slice(initialIndex).concat(images.slice(0, initialIndex)), [images, initialIndex]);
  return (
    <AppModal accessibilityLabel={pictureLabel} visible={visible} transparent animationType="fade" onRequestClose={onClose} supportedOrientations={['portrait', 'landscape']}>
      <GestureHandlerRootView style={styles.fill}>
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
      </GestureHandlerRootView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
