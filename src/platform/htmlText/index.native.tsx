import RenderHTML from '@native-html/render';
import { memo, useMemo } from 'react';

import { linkOpener } from '../linking';
import { DROPPED_TAGS, safeHref } from './sanitize';
import type { HtmlTextProps } from './types';

// Drawn as native views: no script runs; dropped tags never render and links go through the allow-list.
export const HtmlText = memo(function HtmlText({ html, width, color, fontSize = 14, textAlign, testID }: HtmlTextProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const baseStyle = useMemo(() => ({ color, fontSize, textAlign, fontFamily: 'Montserrat' }), [color, fontSize, textAlign]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          const safe = safeHref(href);
          if (safe) void linkOpener.openLink(safe);
        },
      },
    }),
    [],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      ignoredDomTags={DROPPED_TAGS}
      renderersProps={renderersProps}
      defaultTextProps={{ testID }}
    />
  );
});
