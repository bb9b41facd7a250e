/*
 * Passes html through sanitizeHtml once per new value, sets the result as a div's content and
 * handles link clicks with one listener on that div.
 */
import { createElement, useCallback, useMemo, type MouseEvent } from 'react';

import { linkOpener } from '../linking';
import { safeHref } from './sanitize';
import { sanitizeHtml } from './sanitizeHtml';
import type { HtmlTextProps } from './types';

// The browser draws the sanitised markup itself; taps on links go through the link opener.
export function HtmlBlock({ html, width, color, fontSize = 14, textAlign, testID }: HtmlTextProps) {
  const clean = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  const onClick = useCallback((event: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element inside the link, such as bold text.
    const anchor = (event.target as HTMLElement | null)?.closest?.('a');
    if (!anchor) return;
    // Comes before the address check, so a link that safeHref turns down does nothing.
    event.preventDefault();
    const href = safeHref(anchor.getAttribute('href'));
    if (href) void linkOpener.openLink(href);
  }, []);
  return createElement('div', {
    'data-testid': testID,
    onClick,
    dangerouslySetInnerHTML: { __html: clean },
    style: { maxWidth: width, color, fontSize, textAlign, fontFamily: 'Montserrat, sans-serif', overflowWrap: 'anywhere', lineHeight: 1.4 },
  });
}
