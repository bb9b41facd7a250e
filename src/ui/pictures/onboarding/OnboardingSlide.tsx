import React from 'react';

import { Svg, Circle, G, Text as SvgText } from '../svg';
import { colors } from '../../colors';
import { BALOO_BOLD, BALOO_MEDIUM } from '../../fontNames';
import { pictureSize, type PictureProps } from '../types';

export type SlideText = { title: string[]; subtitle: string[] };

type Props = PictureProps & { lang: 'en' | 'ar'; text: SlideText; children: React.ReactNode };

const W = 320;
// A trailing right-to-left mark keeps final punctuation at the left end of an
// Arabic line: svg text runs in a left-to-right paragraph.
const RLM = '\u200F';
const MARGIN = 24;

/**
 * One onboarding slide, 320 × 360: the illustration above, its text below.
 * English text starts at the left; Arabic is anchored at the right edge and
 * set in the system font, since Baloo has no Arabic letters. `color` is the
 * title's, so the dark theme can pass white.
 */
export function OnboardingSlide({ lang, text, children, color = colors.darkBlue, style, ...size }: Props) {
  const { width, height } = pictureSize(size, W, 360);
  const ar = lang === 'ar';
  const x = ar ? W - MARGIN : MARGIN;
  const anchor = ar ? 'end' : 'start';
  const titleTop = 284 - (text.title.length - 1) * 13;
  const subtitleTop = titleTop + text.title.length * 26;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${W} 360`} style={style}>
      <Circle cx={160} cy={128} r={112} fill={colors.blue} fillOpacity={0.1} />
      <Circle cx={160} cy={128} r={84} fill={colors.blue} fillOpacity={0.08} />
      <G>{children}</G>
      {text.title.map((line, i) => (
        <SvgText
          key={`t${i}`}
          x={x}
          y={titleTop + i * 26}
          textAnchor={anchor}
          fontFamily={ar ? undefined : BALOO_BOLD}
          fontWeight={ar ? 'bold' : undefined}
          fontSize={ar ? 21 : 24}
          fill={color}
        >
          {ar ? line + RLM : line}
        </SvgText>
      ))}
      {text.subtitle.map((line, i) => (
        <SvgText
          key={`s${i}`}
          x={x}
          y={subtitleTop + i * 20}
          textAnchor={anchor}
          fontFamily={ar ? undefined : BALOO_MEDIUM}
          fontSize={ar ? 14 : 15}
          fill={colors.grey}
        >
          {ar ? line + RLM : line}
        </SvgText>
      ))}
    </Svg>
  );
}
