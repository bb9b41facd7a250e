import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type MapPin = {
  key: string;
  latitude: number;
  longitude: number;
  /** Picture drawn as the pin, 25 × 25. */
  image?: string;
  /** Accessible name of the pin. */
  label: string;
  /** Bubble shown when the pin is tapped. */
  bubble?: ReactNode;
  onBubblePress?: () => void;
  /** A group of nearby pins: drawn as a round badge with this count. */
  count?: number;
  /** Pressing the pin itself (a group zooms in). */
  onPress?: () => void;
};

export type MapViewHandle = { animateToRegion(region: Region, durationMs?: number): void };

export type MapViewProps = {
  initialRegion: Region;
  pins: MapPin[];
  /** The member's position for the location dot (phones draw their own dot when shown). */
  userPosition?: { latitude: number; longitude: number } | null;
  showsUserLocation?: boolean;
  /** A small picture-like map: no panning or zooming. */
  still?: boolean;
  accessibilityLabel: string;
  /** Names of the zoom buttons, where the platform draws its own. */
  zoomLabels?: { zoomIn: string; zoomOut: string };
  /** The shown region after each pan or zoom has settled. */
  onRegionChange?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
