import { forwardRef, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewHandle, MapViewProps } from './types';

export type { MapPin, MapViewHandle, MapViewProps, Region } from './types';

// Leaflet is fetched with the first map shown, not with the app's start.
const LeafletMap = lazy(() => import('./LeafletMap').then((m) => ({ default: m.LeafletMap })));

// react-native-maps has no browser side: Leaflet draws the map instead.
export const MapArea = forwardRef<MapViewHandle, MapViewProps>(function MapArea(props, ref) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} accessibilityLabel={props.accessibilityLabel} role="region" />}>
      <LeafletMap {...props} ref={ref} />
    </Suspense>
  );
});
