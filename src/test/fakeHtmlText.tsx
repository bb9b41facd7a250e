import { Text } from 'react-native';

import type { HtmlTextProps } from '@/platform/htmlText/types';

/** Draws the markup's text only, so tests can find what a member would read. */
export function HtmlText({ html, testID }: HtmlTextProps) {
  return <Text testID={testID}>{String(html ?? '').replace(/<[^>]*>/g, '')}</Text>;
}
