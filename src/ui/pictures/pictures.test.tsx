/*
 * Renders the exported pictures and searches the resulting JSON tree for native svg nodes by type
 * name, then checks their props. The sizing rule is tested directly, without rendering. The node
 * names and prop shapes are those react-native-svg produces on the native side, so these checks
 * depend on that library's output.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import * as pictures from './index';
import * as onboarding from './onboarding/OnboardingPictures';
import { pictureSize } from './types';

type Node = { type: string; props: Record<string, any>; children: (Node | string)[] | null };

/**
 * Collects matches depth first into one shared array, so they come in drawing order and a match
 * inside another match is found too. A null tree gives an empty list.
 */
function findAll(node: Node | Node[] | null, type: string, out: Node[] = []): Node[] {
  if (!node) return out;
  if (Array.isArray(node)) {
    node.forEach((n) => findAll(n, type, out));
    return out;
  }
  if (node.type === type) out.push(node);
  (node.children ?? []).forEach((c) => typeof c !== 'string' && findAll(c, type, out));
  return out;
}

/**
 * A text child's `content` prop wins over its own children; only a null or undefined one leads
 * further down the tree.
 */
const textOf = (node: Node): string =>
  (node.children ?? []).map((c) => (typeof c === 'string' ? c : c.props.content ?? textOf(c))).join('');

/**
 * Each function exported by either module is rendered as a component, so a new picture is covered
 * once exported, but a plain helper function would be rendered as well. Objects such as
 * `onboardingPictures` are filtered out.
 */
const components = Object.entries({ ...pictures, ...onboarding }).filter(([, value]) => typeof value === 'function') as [
  string,
  React.ComponentType<pictures.PictureProps>,
][];

describe('every picture', () => {
  test.each(components)('%s draws with its defaults and at the size it is given', (_name, Picture) => {
    const plain = render(<Picture />);
    expect(plain.toJSON()).not.toBeNull();
    plain.unmount();

    const sized = render(<Picture width={40} height={30} color="#123456" style={{ margin: 2 }} />);
    const [svg] = findAll(sized.toJSON() as Node, 'RNSVGSvgView');
    expect(svg.props.width).toBe(40);
    expect(svg.props.height).toBe(30);
  });
});

describe('pictureSize', () => {
  // With only a width of 60, the height is 60 × 160 / 120 = 80. The last row shows that two given
  // sides are kept even when they break the proportions.
  test.each([
    [{}, { width: 120, height: 160 }],
    [{ width: 60 }, { width: 60, height: 80 }],
    [{ height: 80 }, { width: 60, height: 80 }],
    [{ width: 10, height: 10 }, { width: 10, height: 10 }],
  ])('%j of a 120 × 160 drawing gives %j', (given, expected) => {
    expect(pictureSize(given, 120, 160)).toEqual(expected);
  });
});

test('two copies of a drawing on one screen keep their own gradient ids', () => {
  const screen = render(
    <View>
      <pictures.SuccessMark />
      <pictures.SuccessMark />
    </View>,
  );
  const ids = findAll(screen.toJSON() as Node, 'RNSVGLinearGradient').map((g) => g.props.name);
  expect(ids).toHaveLength(2);
  expect(new Set(ids).size).toBe(2);
});

describe('onboarding slides', () => {
  const { en, ar } = onboarding.onboardingPictures;

  test('each language has its own four slides', () => {
    expect(en).toEqual([onboarding.OnboardingEn1, onboarding.OnboardingEn2, onboarding.OnboardingEn3, onboarding.OnboardingEn4]);
    expect(ar).toEqual([onboarding.OnboardingAr1, onboarding.OnboardingAr2, onboarding.OnboardingAr3, onboarding.OnboardingAr4]);
    // Fails if a component is used for two slides or for both languages.
    expect(new Set([...en, ...ar]).size).toBe(8);
  });

  test.each([0, 1, 2, 3])('slide %i: English starts at the left, Arabic ends at the right', (i) => {
    const English = en[i];
    const Arabic = ar[i];
    // The native node holds x as an array. 24 and 296 lie equally far from the edges of a 320-wide
    // drawing; text placed elsewhere is left out.
    const enTexts = findAll(render(<English />).toJSON() as Node, 'RNSVGText').filter((t) => t.props.x[0] === 24);
    const arTexts = findAll(render(<Arabic />).toJSON() as Node, 'RNSVGText').filter((t) => t.props.x[0] === 296);

    // Without this minimum, an empty list would pass the loop below unchecked.
    expect(enTexts.length).toBeGreaterThanOrEqual(2);
    enTexts.forEach((t) => expect(t.props.font.textAnchor).toBe('start'));
    expect(arTexts.length).toBeGreaterThanOrEqual(2);
    arTexts.forEach((t) => {
      expect(t.props.font.textAnchor).toBe('end');
      expect(textOf(t)).toMatch(/[\u0600-\u06FF]/);
      // Without the closing mark the full stop would jump to the right end.
      expect(textOf(t).endsWith('\u200F')).toBe(true);
    });
  });
});
