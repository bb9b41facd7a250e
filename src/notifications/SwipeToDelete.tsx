import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { SwipeRowProps } from '@/ui/components/SwipeRow';

export type SwipeToDeleteProps = SwipeRowProps;

// The swipe code (in the browser, with the gesture library) arrives with the list's first rows; until then a row shows without its swipe.
const SwipeRow = lazy(() => import('@/ui/components/gestureViews').then((m) => ({ default: m.SwipeRow })));

/** A row that slides towards the reading start to show its delete button. */
export function SwipeToDelete(props: SwipeToDeleteProps) {
  return (
    <Suspense fallback={<View testID={props.testID}>{props.children}</View>}>
      <SwipeRow {...props} />
    </Suspense>
  );
}
