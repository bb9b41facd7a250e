import { lazy, Suspense, useState } from 'react';

import type { ZoomViewerSheetProps } from './ZoomViewerSheet';

export type ZoomViewerProps = ZoomViewerSheetProps;

// The viewer brings the gesture library along: the web fetches both with the first picture opened.
const Sheet = lazy(() => import('./gestureViews').then((m) => ({ default: m.ZoomViewerSheet })));

/** Full-screen pictures: page sideways, pinch or double-tap to zoom, swipe down or close to leave. */
export function ZoomViewer(props: ZoomViewerProps) {
  // Once opened it stays mounted, so closing can fade out.
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
