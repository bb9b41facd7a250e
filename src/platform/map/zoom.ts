/** The web map's zoom level that shows about `delta` degrees of latitude. */
export function zoomFor(delta: number): number {
  return Math.max(1, Math.min(18, Math.round(Math.log2(360 / Math.max(delta, 1e-6)))));
}
