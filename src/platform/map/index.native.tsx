/*
 * Draws the phone map with react-native-maps: pins come in as data and become markers, while
 * presses and settled regions go back through the caller's callbacks. The region prop only sets
 * the first view, so later moves go through the ref handle.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import MapView, { Callout, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewHandle, MapViewProps } from './types';

export type { MapPin, MapViewHandle, MapViewProps, Region } from './types';

export const MapArea = forwardRef<MapViewHandle, MapViewProps>(function MapArea(
  { initialRegion, pins, showsUserLocation, still, accessibilityLabel, onRegionChange, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  // Callers get this one method, not the MapView itself. While no map is mounted the ref is null
  // and a call does nothing.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = 1000) => map.current?.animateToRegion(region, durationMs),
  }));

  // A still map turns off all four gestures, but its pins can still be pressed. The count is
  // compared with undefined, so a count of 0 would still draw a badge, and a count wins over an
  // image.
  return (
    <View style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
      <MapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        showsUserLocation={showsUserLocation}
        scrollEnabled={!still}
        zoomEnabled={!still}
        rotateEnabled={!still}
        pitchEnabled={!still}
        onRegionChangeComplete={onRegionChange}
      >
        {pins.map((pin) => (
          <Marker
            key={pin.key}
            identifier={pin.key}
            coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
            tracksViewChanges={false}
            accessibilityLabel={pin.label}
            onPress={pin.onPress}
          >
            {pin.count !== undefined ? (
              <View style={styles.cluster}>
                <Text style={styles.clusterText}>{pin.count}</Text>
              </View>
            ) : pin.image ? (
              <Image source={{ uri: pin.image }} style={styles.pin} />
            ) : null}
            {pin.bubble ? (
              <Callout tooltip onPress={pin.onBubblePress}>
                {pin.bubble}
              </Callout>
            ) : null}
          </Marker>
        ))}
      </MapView>
    </View>
  );
});

/**
 * Each radius is half the height, so the picture is a circle. The badge is one too at its least
 * width of 36, and stretches sideways into a pill for longer counts.
 */
const styles = StyleSheet.create({
  pin: { width: 25, height: 25, borderRadius: 12.5 },
  cluster: { minWidth: 36, height: 36, borderRadius: 18, paddingHorizontal: 6, backgroundColor: '#08003B', borderWidth: 2, borderColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  clusterText: { color: '#ffffff', fontWeight: '700', fontSize: 14 },
});
