/*
 * Checks the clustering on five made-up shops: first what a city-wide region shows, then that a
 * group comes apart at the span it reports. Both tests build their own index from the same list
 * and position function.
 */
import { buildClusters } from './mapClusters';

const at = (latitude: number, longitude: number, id: number) => ({ id, latitude, longitude });
// Three shops in one Souq Waqif block, one in Al Wakrah about 15 km away, one without a position.
const shops = [at(25.2867, 51.5333, 1), at(25.2869, 51.5336, 2), at(25.2865, 51.5331, 3), at(25.1659, 51.6035, 4), { id: 5, latitude: NaN, longitude: NaN }];
/**
 * Answering null for the NaN position keeps shop 5 out of the index altogether.
 */
const position = (s: (typeof shops)[number]) => (Number.isFinite(s.latitude) ? { latitude: s.latitude, longitude: s.longitude } : null);
/**
 * At the default width of 390 points, a span of 0.3 degrees works out at zoom 10.
 */
const city = { latitude: 25.25, longitude: 51.55, latitudeDelta: 0.3, longitudeDelta: 0.3 };

describe('map clusters', () => {
  it('groups the nearby shops into one counted pin, keeps the far one apart and leaves out shops without a position', () => {
    const shown = buildClusters(shops, position).at(city);
    expect(shown.filter((e) => e.kind === 'group').map((e) => e.kind === 'group' && e.count)).toEqual([3]);
    expect(shown.filter((e) => e.kind === 'single').map((e) => e.kind === 'single' && e.item.id)).toEqual([4]);
  });

  it('splits a group when zoomed in to the span it tells', () => {
    const clusters = buildClusters(shops, position);
    const group = clusters.at(city).find((e) => e.kind === 'group');
    if (group?.kind !== 'group') throw new Error('no group');
    const closer = clusters.at({ latitude: group.latitude, longitude: group.longitude, latitudeDelta: group.expansionDelta, longitudeDelta: group.expansionDelta });
    // The result covers the whole world, so this keeps only pins within 0.01 degrees of latitude
    // of the block; Al Wakrah is about 0.12 away.
    const near = closer.filter((e) => Math.abs(e.latitude - 25.2867) < 0.01);
    expect(near.length).toBeGreaterThan(1);
    // Groups add their count and single pins add one, so no shop may be lost or counted twice by
    // the split.
    expect(near.reduce((n, e) => n + (e.kind === 'group' ? e.count : 1), 0)).toBe(3);
  });
});
