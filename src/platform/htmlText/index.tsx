import { lazy, Suspense } from 'react';

import type { HtmlTextProps } from './types';

// The sanitiser comes with the first rich text shown, not with the app's start; until it has
// arrived nothing is drawn, so no markup is ever shown unsanitised.
const HtmlBlock = lazy(() => import('./HtmlBlock').then((m) => ({ default: m.HtmlBlock })));

export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <HtmlBlock {...props} />
    </Suspense>
  );
}
