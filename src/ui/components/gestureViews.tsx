// The views that need the gesture library, fetched together in one chunk on first use, so the library
// is neither in the web's start bundle nor shared into its common part.
export { SwipeRow } from './SwipeRow';
export { ZoomViewerSheet } from './ZoomViewerSheet';
