/*
 * Draws formatted text from React Native views. parseMarkup turns the HTML string into rules,
 * images and text blocks, and HtmlText maps them in order to a hairline, a Picture or a Text with
 * one nested Text per run. Parsing is memoised on html alone, so a new colour or width draws the
 * same blocks again without parsing.
 */
import { memo, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { linkOpener } from '../linking';
import { parseMarkup, type Block, type Run } from './markup';
import type { HtmlTextProps } from './types';

// A browser's heading sizes, in the text's own size.
const HEADING_SCALE = [2, 1.5, 1.17, 1, 0.83, 0.67];
const LINK_COLOR = '#245dc1';
const INDENT = 16;

function runStyle(run: Run): TextStyle | null {
  if (!run.bold && !run.italic && !run.underline && !run.strike && !run.href) return null;
  // Both lines share one style property, so they are joined: a struck-out link gives "underline
  // line-through".
  const lines = [run.underline || run.href ? 'underline' : '', run.strike ? 'line-through' : ''].filter(Boolean).join(' ');
  return {
    ...(run.bold ? { fontWeight: 'bold' as const } : {}),
    ...(run.italic ? { fontStyle: 'italic' as const } : {}),
    ...(lines ? { textDecorationLine: lines as TextStyle['textDecorationLine'] } : {}),
    ...(run.href ? { color: LINK_COLOR } : {}),
  };
}

function Picture({ block, width }: { block: Extract<Block, { kind: 'image' }>; width: number }) {
  // A markup size of 200 by 100 gives 0.5. If either side is missing or 0 this is null, and 9 / 16
  // holds the place until the picture loads.
  const given = block.width && block.height ? block.height / block.width : null;
  const [ratio, setRatio] = useState<number | null>(given);
  // An image 600 wide in a column of 300 shows at 300, and with ratio 0.5 at height 150. Without
  // its own width it fills the column.
  const shown = Math.min(block.width ?? width, width);
  return (
    <Image
      source={{ uri: block.src }}
      accessibilityLabel={block.alt}
      accessibilityIgnoresInvertColors
      resizeMode="contain"
      onLoad={(e) => {
        const { width: w, height: h } = e.nativeEvent.source;
        // A ratio from the markup wins, so the height does not jump on loading; zero sizes are
        // ignored, as they give no usable ratio.
        if (!given && w > 0 && h > 0) setRatio(h / w);
      }}
      style={[styles.picture, { width: shown, height: shown * (ratio ?? 9 / 16) }]}
    />
  );
}

// Drawn as native views: no script runs; dropped tags never render and links go through the allow-list.
export const HtmlText = memo(function HtmlText({ html, width, color, fontSize = 14, textAlign, testID }: HtmlTextProps) {
  const blocks = useMemo(() => parseMarkup(html ?? ''), [html]);
  const base = useMemo<TextStyle>(() => ({ color, fontSize, textAlign, fontFamily: 'Montserrat' }), [color, fontSize, textAlign]);
  const gap = fontSize * 0.75;
  return (
    <View style={{ width }}>
      {blocks.map((block, i) => {
        const spacing = { marginTop: i === 0 ? 0 : gap };
        if (block.kind === 'rule') return <View key={i} style={[styles.rule, spacing, { borderColor: color ?? '#999' }]} />;
        if (block.kind === 'image') {
          return (
            <View key={i} style={spacing}>
              <Picture block={block} width={width} />
            </View>
          );
        }
        // Heading levels start at 1 and the array at 0: level 1 takes scale 2, so size 14 becomes
        // 28.
        const scale = block.heading ? HEADING_SCALE[block.heading - 1] : 1;
        // A quote counts as one more level: depth 1 inside a quote gives (1 + 1) * 16 = 32 points.
        const indent = (block.depth + (block.quote ? 1 : 0)) * INDENT;
        // Right-aligned text starts at the right, so its indent goes there.
        const side = textAlign === 'right' ? { marginRight: indent } : { marginLeft: indent };
        return (
          <Text
            key={i}
            testID={testID}
            style={[base, spacing, side, block.heading ? { fontSize: fontSize * scale, fontWeight: 'bold' } : null, block.pre ? styles.pre : null]}
          >
            {block.marker ? `${block.marker} ` : null}
            {block.runs.map((run, j) => (
              <Text
                key={j}
                style={runStyle(run)}
                {...(run.href
                  ? { accessibilityRole: 'link' as const, onPress: () => void linkOpener.openLink(run.href as string) }
                  : {})}
              >
                {run.text}
              </Text>
            ))}
          </Text>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  rule: { borderBottomWidth: StyleSheet.hairlineWidth },
  picture: { alignSelf: 'center' },
  pre: { fontFamily: 'monospace' },
});
