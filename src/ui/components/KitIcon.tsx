import Ionicons from '@expo/vector-icons/Ionicons';
import { isLoaded } from 'expo-font';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { isRTL } from '@/i18n';
import { useLanguage } from '@/i18n/useLanguage';

import { KIT_GLYPHS as GLYPHS } from '../kitGlyphs';
import { sharedStyle } from '../sharedStyle';

// Arrows point towards the start of the line, so they turn with the reading direction.
const DIRECTIONAL = new Set<KitIconName>(['back', 'chevron']);

export type KitIconName = keyof typeof GLYPHS;

export type KitIconProps = {
  name: KitIconName;
  size?: number;
  color: string;
  style?: StyleProp<TextStyle>;
};

const FAMILY = Ionicons.getFontFamily();

function glyphOf(name: KitIconName): string {
  const glyph = Ionicons.glyphMap[GLYPHS[name]];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
}

// A face once there stays: asking the browser again on every icon walks its font rules.
let faceThere = false;
const faceLoaded = () => faceThere || (faceThere = isLoaded(FAMILY));

// Shared by every icon of that size and colour (a list draws them by the dozen).
const glyphLook = (size: number, color: string): TextStyle => sharedStyle(`icon|${size}|${color}`, () => ({ fontSize: size, color }));

/** The small glyphs of the kit's own controls. */
export function KitIcon({ name, size = 22, color, style }: KitIconProps) {
  useLanguage();
  const turned = DIRECTIONAL.has(name) && isRTL();
  const turn = turned ? styles.turned : null;
  // In the browser, once the face is there, the glyph is drawn as the icon set draws it without its
  // two wrapping components: lists draw these by the dozen. Before that the icon set waits for the face.
  if (Platform.OS === 'web' && faceLoaded()) {
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        style={[glyphLook(size, color), turn, style, styles.face]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        {glyphOf(name)}
      </Text>
    );
  }
  return (
    <Ionicons
      name={GLYPHS[name]}
      size={size}
      color={color}
      style={[turn, style]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '180deg' }] },
  face: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
