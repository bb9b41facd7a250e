import L from 'leaflet';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { CircleMarker, MapContainer, Marker, Popup, TileLayer, useMap, useMapEvent } from 'react-leaflet';

import { MAP_TILE_URL } from '@/lib/mapTiles';

import { groupPins } from './groupPins';
import type { MapPin, MapViewHandle, MapViewProps, Region } from './types';
import { zoomFor } from './zoom';

// 44 square: a pin is a button, and a thumb must hit it.
const PIN = 44;

function pinIcon(pin: MapPin) {
  const options = { iconSize: [PIN, PIN] as [number, number], iconAnchor: [PIN / 2, PIN / 2] as [number, number], popupAnchor: [0, -PIN / 2] as [number, number] };
  return pin.image
    ? L.icon({ ...options, iconUrl: pin.image, className: 'map-pin' })
    : L.divIcon({ ...options, className: 'map-pin map-pin-dot' });
}

function Pin({ pin }: { pin: MapPin }) {
  const icon = useMemo(() => pinIcon(pin), [pin]);
  return (
    <Marker position={[pin.latitude, pin.longitude]} icon={icon} alt={pin.label} title={pin.label} keyboard>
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

function groupIcon(count: number) {
  const face = `display:flex;align-items:center;justify-content:center;width:${PIN}px;height:${PIN}px;border-radius:50%;background:#08003B;border:2px solid #fff;box-sizing:border-box;color:#fff;font:600 15px sans-serif`;
  return L.divIcon({ html: `<span style="${face}">${count}</span>`, className: 'map-pin map-pin-group', iconSize: [PIN, PIN], iconAnchor: [PIN / 2, PIN / 2] });
}

/** A marker for pins too close to tell apart: it says how many, and a press zooms in until they part. */
function PinGroupMarker({ pins, label }: { pins: MapPin[]; label: string }) {
  const m = useMap();
  const icon = useMemo(() => groupIcon(pins.length), [pins.length]);
  const zoomIn = () => {
    const bounds = L.latLngBounds(pins.map((p) => [p.latitude, p.longitude] as [number, number]));
    const zoom = Math.min(Math.max(m.getBoundsZoom(bounds, false, L.point(PIN * 2, PIN * 2)), m.getZoom() + 1), m.getMaxZoom());
    m.setView(bounds.getCenter(), zoom);
  };
  return (
    <Marker
      position={[pins[0].latitude, pins[0].longitude]}
      icon={icon}
      title={label}
      keyboard
      eventHandlers={{ click: zoomIn, add: (e) => (e.target as L.Marker).getElement()?.setAttribute('aria-label', label) }}
    />
  );
}

/**
 * The pins as drawn at the current zoom: pins whose squares would overlap share one marker,
 * so every marker on screen is a whole target (overlapping pins hide each other from a tap).
 */
function PinLayer({ pins, groupLabel }: { pins: MapPin[]; groupLabel?: (count: number) => string }) {
  const m = useMap();
  const [zoom, setZoom] = useState(() => m.getZoom());
  useMapEvent('zoomend', () => setZoom(m.getZoom()));
  const groups = useMemo(() => {
    // At the closest zoom, pins on one spot would never part: each is drawn.
    if (zoom >= m.getMaxZoom()) return pins.map((pin) => [pin]);
    const placed = pins.map((pin) => {
      const at = m.project([pin.latitude, pin.longitude], zoom);
      return { item: pin, x: at.x, y: at.y };
    });
    return groupPins(placed, PIN).map((g) => g.items);
  }, [m, pins, zoom]);
  return (
    <>
      {groups.map((group) =>
        group.length === 1 ? (
          <Pin key={group[0].key} pin={group[0]} />
        ) : (
          <PinGroupMarker key={`group-${group.map((p) => p.key).join('-')}`} pins={group} label={groupLabel?.(group.length) ?? String(group.length)} />
        ),
      )}
    </>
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

// Leaflet draws the map over tiles from the configured tile service.
export const LeafletMap = forwardRef<MapViewHandle, MapViewProps>(function LeafletMap(
  { initialRegion, pins, userPosition, showsUserLocation, still, accessibilityLabel, zoomLabels, groupLabel, style, testID },
  ref,
) {
  const map = useRef<L.Map | null>(null);
  // Leaflet's map exists only after the container mounted: a move asked for earlier waits for it.
  const pending = useRef<{ region: Region; durationMs: number } | null>(null);
  const fly = (m: L.Map, region: Region, durationMs: number) =>
    m.flyTo([region.latitude, region.longitude], zoomFor(region.latitudeDelta), { duration: durationMs / 1000 });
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
        <PinLayer pins={pins} groupLabel={groupLabel} />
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
