// The few members of supercluster this app uses (the package ships no types).
declare module 'supercluster' {
  type PointFeature<P> = { type: 'Feature'; properties: P; geometry: { type: 'Point'; coordinates: [number, number] } };
  type ClusterProperties = { cluster: true; cluster_id: number; point_count: number };
  export default class Supercluster<P = Record<string, unknown>> {
    constructor(options?: { radius?: number; maxZoom?: number; minZoom?: number });
    load(points: PointFeature<P>[]): this;
    getClusters(bbox: [number, number, number, number], zoom: number): PointFeature<P | ClusterProperties>[];
    getClusterExpansionZoom(clusterId: number): number;
  }
}
