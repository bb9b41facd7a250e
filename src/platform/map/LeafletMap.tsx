import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { CircleMarker, MapContainer, Marker, Popup, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { MAP_TILE_URL } from '@/lib/mapTiles';

import { LEAFLET_CSS } from './leafletStyles';
import type { MapPin, MapViewHandle, MapViewProps, Region } from './types';
import { zoomFor } from './zoom';

// Leaflet's styles come with the map's chunk, added to the page once, so a start never fetches them.
const STYLES_ID = 'leaflet-styles';
if (typeof document !== 'undefined' && !document.getElementById(STYLES_ID)) {
  const style = document.createElement('style');
  style.id = STYLES_ID;
  style.textContent = LEAFLET_CSS;
  document.head.appendChild(style);
}

function pinIcon(pin: MapPin) {
  // 44 square: a pin is a button, and a thumb must hit it.
  const options = { iconSize: [44, 44] as [number, number], iconAnchor: [22, 22] as [number, number], popupAnchor: [0, -22] as [number, number] };
  if (pin.count !== undefined) {
    const badge = document.createElement('span');
    badge.textContent = String(pin.count);
    Object.assign(badge.style, {
      display: 'flex', alignItems: 'center', justifyContent: 'center', width: '44px', height: '44px', borderRadius: '22px',
      background: '#08003B', color: '#ffffff', border: '3px solid #ffffff', boxSizing: 'border-box',
      font: '700 15px sans-serif', boxShadow: '0 2px 6px rgba(0,0,0,0.35)',
    });
    return L.divIcon({ ...options, className: 'map-pin map-cluster', html: badge, popupAnchor: [0, -22] });
  }
  return pin.image
    ? L.icon({ ...options, iconUrl: pin.image, className: 'map-pin' })
    : L.divIcon({ ...options, className: 'map-pin map-pin-dot' });
}

function Pin({ pin }: { pin: MapPin }) {
  const icon = useMemo(() => pinIcon(pin), [pin]);
  return (
    <Marker
      position={[pin.latitude, pin.longitude]}
      icon={icon}
      alt={pin.label}
      title={pin.label}
      keyboard
      eventHandlers={pin.onPress ? { click: pin.onPress } : undefined}
    >
      {pin.bubble ? (
        <Popup closeButton={false} className="map-bubble">
          <div role="button" tabIndex={0} aria-label={pin.label} onClick={pin.onBubblePress} onKeyDown={(e) => e.key === 'Enter' && pin.onBubblePress?.()}>
            {pin.bubble}
          </div>
        </Popup>
      ) : null}
    </Marker>
  );
}

/** Leaflet's zoom buttons, named in the member's language and enlarged from 30 square to full touch targets. */
function TouchZoomControl({ labels }: { labels?: MapViewProps['zoomLabels'] }) {
  const m = useMap();
  const zoomIn = labels?.zoomIn;
  const zoomOut = labels?.zoomOut;
  useEffect(() => {
    const control = L.control.zoom({ ...(zoomIn ? { zoomInTitle: zoomIn } : null), ...(zoomOut ? { zoomOutTitle: zoomOut } : null) }).addTo(m);
    control
      .getContainer()
      ?.querySelectorAll<HTMLElement>('a')
      .forEach((button) => Object.assign(button.style, { width: '44px', height: '44px', lineHeight: '44px' }));
    return () => {
      control.remove();
    };
  }, [m, zoomIn, zoomOut]);
  return null;
}

/** Reports the shown region once a pan or zoom has settled. */
function RegionWatch({ onRegionChange }: { onRegionChange: (region: Region) => void }) {
  const report = (m: L.Map) => {
    const bounds = m.getBounds();
    const centre = m.getCenter();
    onRegionChange({
      latitude: centre.lat,
      longitude: centre.lng,
      latitudeDelta: Math.abs(bounds.getNorth() - bounds.getSouth()),
      longitudeDelta: Math.abs(bounds.getEast() - bounds.getWest()),
    });
  };
  const m = useMapEvents({ moveend: (e) => report(e.target), zoomend: (e) => report(e.target) });
  useEffect(() => report(m), [m]); // eslint-disable-line react-hooks/exhaustive-deps
  return null;
}

// Leaflet draws the map over tiles from the configured tile service.
export const LeafletMap = forwardRef<MapViewHandle, MapViewProps>(function LeafletMap(
  { initialRegion, pins, userPosition, showsUserLocation, still, accessibilityLabel, zoomLabels, onRegionChange, style, testID },
  ref,
) {
  const map = useRef<L.Map | null>(null);
  // Leaflet's map exists only after the container mounted: a move asked for earlier waits for it.
  const pending = useRef<{ region: Region; durationMs: number } | null>(null);
  const fly = (m: L.Map, region: Region, durationMs: number) => {
    const centre: L.LatLngTuple = [region.latitude, region.longitude];
    const size = m.getSize();
    // A map not laid out yet (or on a screen kept hidden under another) has no size, and a flight's
    // path over no size is NaN: it is set straight on the region instead.
    if (size.x > 0 && size.y > 0) m.flyTo(centre, zoomFor(region.latitudeDelta), { duration: durationMs / 1000 });
    else m.setView(centre, zoomFor(region.latitudeDelta), { animate: false });
  };
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = 1000) => {
      if (map.current) fly(map.current, region, durationMs);
      else pending.current = { region, durationMs };
    },
  }));
  const attach = (m: L.Map | null) => {
    map.current = m;
    if (m && pending.current) {
      const { region, durationMs } = pending.current;
      pending.current = null;
      fly(m, region, durationMs);
    }
  };

  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} role="region">
      <MapContainer
        ref={attach}
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoomFor(initialRegion.latitudeDelta)}
        style={{ width: '100%', height: '100%' }}
        zoomControl={false}
        maxZoom={18}
        dragging={!still}
        scrollWheelZoom={!still}
        doubleClickZoom={!still}
        touchZoom={!still}
        keyboard={!still}
        attributionControl={false}
      >
        <TileLayer url={MAP_TILE_URL} />
        {still ? null : <TouchZoomControl labels={zoomLabels} />}
        {onRegionChange ? <RegionWatch onRegionChange={onRegionChange} /> : null}
        {pins.map((pin) => (
          <Pin key={pin.key} pin={pin} />
        ))}
        {showsUserLocation && userPosition ? (
          <CircleMarker
            center={[userPosition.latitude, userPosition.longitude]}
            radius={7}
            pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#4FA7F8', fillOpacity: 1 }}
          />
        ) : null}
      </MapContainer>
    </View>
  );
});
