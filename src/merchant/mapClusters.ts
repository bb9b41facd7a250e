import Supercluster from 'supercluster';

import type { Region } from '@/platform/map';

export type Point = { latitude: number; longitude: number };
export type Grouped<T> =
  | { kind: 'single'; item: T; index: number; latitude: number; longitude: number }
  | { kind: 'group'; id: number; count: number; latitude: number; longitude: number; expansionDelta: number };

// Zoom of a shown region as web maps count it: 360 degrees of longitude over one 256-point tile at level 0,
// halved each level; the region spans the map's width.
const zoomOf = (region: Region, widthPt: number) =>
  Math.max(0, Math.min(20, Math.floor(Math.log2((360 * widthPt) / (256 * Math.max(region.longitudeDelta, 1e-6))))));
const deltaOf = (zoom: number) => 360 / 2 ** zoom;

export type Clusters<T> = { at: (region: Region, widthPt?: number) => Grouped<T>[] };

/** Groups nearby points into counted clusters for a region; a cluster tells the span at which it splits. */
// The index measures in tiles 512 wide while maps draw 256-wide ones, so its radius is twice the
// screen distance: 96 keeps pins at least 48 points apart, clear of the 44-point pins' overlap.
export function buildClusters<T>(items: readonly T[], position: (item: T) => Point | null, radius = 96): Clusters<T> {
  const index = new Supercluster<{ i: number }>({ radius, maxZoom: 17 });
  const placed = items.map((item, i) => ({ item, i, p: position(item) })).filter((e): e is { item: T; i: number; p: Point } => e.p !== null);
  index.load(placed.map(({ i, p }) => ({ type: 'Feature', properties: { i }, geometry: { type: 'Point', coordinates: [p.longitude, p.latitude] } })));
  return {
    at: (region, widthPt = 390) => {
      const features = index.getClusters([-180, -85, 180, 85], zoomOf(region, widthPt));
      return features.map((f) => {
        const [longitude, latitude] = f.geometry.coordinates;
        const props = f.properties as { cluster?: boolean; cluster_id?: number; point_count?: number; i?: number };
        if (props.cluster && props.cluster_id !== undefined) {
          const expansion = index.getClusterExpansionZoom(props.cluster_id);
          return { kind: 'group', id: props.cluster_id, count: props.point_count ?? 0, latitude, longitude, expansionDelta: deltaOf(expansion) };
        }
        return { kind: 'single', item: items[props.i as number], index: props.i as number, latitude, longitude };
      });
    },
  };
}
